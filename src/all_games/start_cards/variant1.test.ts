/*
 * Checks the sips and points lists of variant 1 against hand-written tables and against each
 * other. Each table states the expected make-up of one list: its size, how many cards of each form
 * and slot pattern it has, where they sit, and some exact texts. checkList compares a list with
 * its table, checkDerivation compares the points list with the sips list, and both must return an
 * empty array. Positions count from 0. Many numbers restate one another, so adding, removing or
 * moving a card means changing several fields together.
 */
import { describe, expect, it } from "vitest";
import {
  BRITISH_SPELLING,
  checkDerivation,
  checkList,
  GROUP_LOSES,
  type ListTable,
  slotPattern,
  type Theme,
} from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import type { CardList } from "../card_list";
import { points1 } from "./points1";
import { sips1 } from "./sips1";

// The deck's first variant is about food and travel; the cards about eating are kept to a few.
const eating: Theme = { about: /\beat(?:en|ing)?\b/, atMost: 5 };

/**
 * The totals must agree among themselves. The kinds add up to the size (70 + 3 + 6 = 79), and so
 * do the slots and the forms. The slot totals also follow from formSlots: the 15 random cards are
 * 1 condition, 8 forfeits and 6 categories. A block names its first and last position, both
 * included, so [20, 56] covers 37 cards, which is 24 + 3 + 6 + 3 + 1. The blocks run from 0 to 78
 * without a gap.
 */
const sipsTable: ListTable = {
  size: 79,
  kinds: [70, 3, 6],
  slots: { none: 41, random: 15, first: 5, firstSecond: 7, three: 11 },
  draws: 15,
  challengeAt: [6, 7, 57],
  gameAt: [9, 10, 11, 12, 58, 59],
  forms: {
    opening: 1,
    condition: 37,
    groupVote: 3,
    race: 1,
    forfeit: 12,
    pair: 5,
    trio: 1,
    vote: 10,
    rule: 3,
    category: 6,
    alphabet: 0,
  },
  formSlots: {
    condition: { none: 36, random: 1 },
    forfeit: { random: 8, first: 4 },
    pair: { firstSecond: 5 },
    trio: { three: 1 },
    vote: { three: 10 },
    rule: { firstSecond: 2, first: 1 },
    category: { random: 6 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 4], holds: { "forfeit:random": 3 } },
    { at: [5, 5], holds: { condition: 1 } },
    { at: [6, 7], holds: { "rule:firstSecond": 2 } },
    { at: [8, 8], holds: { "forfeit:random": 1 } },
    { at: [9, 12], holds: { category: 4 } },
    { at: [13, 19], holds: { vote: 7 } },
    { at: [20, 56], holds: { condition: 24, groupVote: 3, forfeit: 6, pair: 3, trio: 1 } },
    { at: [57, 57], holds: { "rule:first": 1 } },
    { at: [58, 59], holds: { category: 2 } },
    { at: [60, 62], holds: { vote: 3 } },
    { at: [63, 78], holds: { condition: 11, race: 1, forfeit: 2, pair: 2 } },
  ],
  fixed: {
    0: "Everyone cheers and drink 2 sips",
    57: "{firstPlayer} from now on if your name appears, drink",
    64: "{firstPlayer} finish your drink or let {secondPlayer} slap you",
    69: "{firstPlayer} and {secondPlayer} play rock, paper, scissors, best two out of three, the loser has 2 sips",
  },
  quoted: ["If you think water is wet, drink 3 sips"],
  misreadings: BRITISH_SPELLING,
  themes: [eating],
  frames: {
    vote: voteFrame("Whoever is chosen drink 3 sips"),
    category: categoryFrame("drink 2 sips", true),
    groupVote: /^Everyone vote .*, they drink [3-5] sips$/,
    race: /gives out (8|10) sips$/,
  },
  amountRange: [1, 16],
};

/**
 * A position here is the sips position less the number of left-out sips cards before it. The rule
 * at sips 57 follows all five of them and stands at 52, while the category at sips 9 follows only
 * two, 3 and 6, and stands at 7. The size drops the same way, 79 - 5 = 74.
 */
const pointsTable: ListTable = {
  size: 74,
  kinds: [66, 2, 6],
  slots: { none: 39, random: 14, first: 5, firstSecond: 5, three: 11 },
  draws: 14,
  challengeAt: [5, 52],
  gameAt: [7, 8, 9, 10, 53, 54],
  forms: {
    opening: 1,
    condition: 35,
    groupVote: 3,
    race: 1,
    forfeit: 11,
    pair: 4,
    trio: 1,
    vote: 10,
    rule: 2,
    category: 6,
    alphabet: 0,
  },
  formSlots: {
    condition: { none: 34, random: 1 },
    forfeit: { random: 7, first: 4 },
    pair: { firstSecond: 4 },
    trio: { three: 1 },
    vote: { three: 10 },
    rule: { firstSecond: 1, first: 1 },
    category: { random: 6 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 3], holds: { "forfeit:random": 2 } },
    { at: [4, 4], holds: { condition: 1 } },
    { at: [5, 5], holds: { "rule:firstSecond": 1 } },
    { at: [6, 6], holds: { "forfeit:random": 1 } },
    { at: [7, 10], holds: { category: 4 } },
    { at: [11, 17], holds: { vote: 7 } },
    { at: [18, 51], holds: { condition: 22, groupVote: 3, forfeit: 6, pair: 2, trio: 1 } },
    { at: [52, 52], holds: { "rule:first": 1 } },
    { at: [53, 54], holds: { category: 2 } },
    { at: [55, 57], holds: { vote: 3 } },
    { at: [58, 73], holds: { condition: 11, race: 1, forfeit: 2, pair: 2 } },
  ],
  fixed: {
    0: "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
    52: "{firstPlayer} from now on if your name appears, you lose a point",
    59: "{firstPlayer} lose 20 points or let {secondPlayer} slap you",
    64: "{firstPlayer} and {secondPlayer} play rock, paper, scissors, best two out of three, the loser loses 3 points",
  },
  quoted: [
    "If you have ever been in a fist fight, you lose 3 points",
    "First one to define Collywobbles, gets to take away 8 points",
    "{randomPlayer} if you don't like cats everyone else loses 4 points, otherwise you lose 5 points",
  ],
  misreadings: [...BRITISH_SPELLING, GROUP_LOSES],
  themes: [eating],
  frames: {
    vote: voteFrame("Whoever is chosen loses 3 points"),
    category: categoryFrame("loses 2 points", true),
    groupVote: /^Everyone vote .*, they lose [2-5] points$/,
    race: /takes? away (6|8|10) points$/,
    rule: /from now on .*lose a point$/,
  },
  amountRange: [1, 25],
};

// The sips cards with no points counterpart, and the points cards whose amounts follow no rule.
const derivation = {
  leftOut: [3, 6, 22, 40, 41],
  exceptions: [20, 21, 22, 24, 29, 34, 40, 42, 45, 59, 64],
  bare: 4,
  // the cruise card restates only what it costs when no one has been on one
  clauses: { 40: /, if no one has.*$/ },
};

// The slot-free cards up to a position are what the lists for play without names are made of.
const slotFree: [string, number, number, CardList][] = [
  ["sips", 53, 27, sips1],
  ["points", 48, 25, points1],
];

describe("Starting Out, variant 1", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    // Comparing with an empty array, not a boolean, makes a failing run print whatever checkList
    // returned.
    expect(checkList(list, table)).toEqual([]);
  });

  it("the points list follows from the sips list", () => {
    // leftOut holds sips positions, but exceptions and the keys of clauses are points positions.
    // That is why 40 can be left out and still have a clause, and why the exceptions 59 and 64 are
    // the slap and rock, paper, scissors cards of the points table.
    expect(checkDerivation(points1, sips1, derivation)).toEqual([]);
  });

  it.each(slotFree)("the %s list holds, through position %i, %i slot-free cards", (_, upTo, count, list) => {
    // The end of slice is exclusive, so the + 1 keeps the card at upTo itself. Both limits mark
    // the same place in the deck: sips 53 less the five left-out cards before it is points 48.
    expect(list.slice(0, upTo + 1).filter((card) => slotPattern(card) === "none")).toHaveLength(count);
  });
});
