/*
 * Pins down the make-up of two card lists, the sips and points editions of one variant, so that an
 * edit to a card or its position shows up as a failing test. Each edition has a hand-written table
 * of sizes, positions and wordings, and checkList compares list and table, with an empty result
 * meaning a full match. A second check holds the points list against the sips list it follows,
 * card by card. The tables and the derivation arguments describe the same cards, so adding, moving
 * or dropping one means changing them together.
 */
import { describe, expect, it } from "vitest";
import {
  AMERICAN_SPELLING,
  checkDerivation,
  checkList,
  GROUP_LOSES,
  type ListTable,
  textOf,
} from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import { points1 } from "./points1";
import { sips1 } from "./sips1";

/**
 * The counts describe the same 51 cards in several ways and have to agree: kinds is 44 + 2 + 5,
 * and slots is 27 + 10 + 3 + 5 + 6. The 10 random slots are 5 forfeits, 4 categories and 1
 * alphabet card. The blocks run from 0 to 50 without a gap, and the last four entries pin single
 * positions inside the mixed block 19 to 50, so moving a card there can break two entries.
 */
const sipsTable: ListTable = {
  size: 51,
  kinds: [44, 2, 5],
  slots: { none: 27, random: 10, first: 3, firstSecond: 5, three: 6 },
  draws: 10,
  challengeAt: [6, 7],
  gameAt: [8, 9, 10, 11, 12],
  forms: {
    opening: 1,
    condition: 24,
    groupVote: 1,
    race: 1,
    forfeit: 8,
    vote: 6,
    trio: 0,
    pair: 3,
    rule: 2,
    category: 4,
    alphabet: 1,
  },
  formSlots: {
    forfeit: { random: 5, first: 3 },
    vote: { three: 6 },
    pair: { firstSecond: 3 },
    rule: { firstSecond: 2 },
    category: { random: 4 },
    alphabet: { random: 1 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 4], holds: { "forfeit:random": 3 } },
    // the age card
    { at: [5, 5], holds: { condition: 1 } },
    { at: [6, 7], holds: { "rule:firstSecond": 2 } },
    { at: [8, 11], holds: { category: 4 } },
    { at: [12, 12], holds: { alphabet: 1 } },
    { at: [13, 18], holds: { vote: 6 } },
    { at: [19, 50], holds: { condition: 22, groupVote: 1, race: 1, forfeit: 5, pair: 3 } },
    // the couples card, and the cards the points edition leaves out
    { at: [20, 20], holds: { condition: 1 } },
    { at: [21, 21], holds: { pair: 1 } },
    { at: [42, 42], holds: { condition: 1 } },
    { at: [49, 49], holds: { "forfeit:first": 1 } },
  ],
  fixed: {
    0: "Get ready all, drink 6 sips",
    7: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you must drink 3 sips",
    12: "Go around the room saying the alphabet backwords, first person to mess up drink 5 sips. {randomPlayer} starts",
    21: "{firstPlayer} wedding chug 5 sips with {secondPlayer}",
  },
  quoted: [
    "{randomPlayer} give out 12 sips",
    "If you have coins in your pocket, drink 8 sips",
    '"NFL Teams", the first one to run out or repeat, drink 5 sips. {randomPlayer} starts',
  ],
  misreadings: AMERICAN_SPELLING,
  frames: {
    vote: voteFrame("Whoever is chosen drink 6 sips"),
    category: categoryFrame("drink 5 sips"),
    rule: /from now on/,
  },
  amountRange: [1, 16],
  slotTwiceAt: [],
};

/**
 * Follows from the sips table by taking out four cards: a rule, a pair, a condition and a forfeit
 * to the first player. That gives 51 - 4 = 47 cards, and the slots drop to 26 without a name, 2
 * with the first player and 3 with the first two. Later positions move up as well, so the alphabet
 * card at 12 in sips stands at 11 here.
 */
const pointsTable: ListTable = {
  size: 47,
  kinds: [41, 1, 5],
  slots: { none: 26, random: 10, first: 2, firstSecond: 3, three: 6 },
  draws: 10,
  challengeAt: [6],
  gameAt: [7, 8, 9, 10, 11],
  forms: {
    opening: 1,
    condition: 23,
    groupVote: 1,
    race: 1,
    forfeit: 7,
    vote: 6,
    trio: 0,
    pair: 2,
    rule: 1,
    category: 4,
    alphabet: 1,
  },
  formSlots: {
    forfeit: { random: 5, first: 2 },
    vote: { three: 6 },
    pair: { firstSecond: 2 },
    rule: { firstSecond: 1 },
    category: { random: 4 },
    alphabet: { random: 1 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 4], holds: { "forfeit:random": 3 } },
    { at: [5, 5], holds: { condition: 1 } },
    { at: [6, 6], holds: { "rule:firstSecond": 1 } },
    { at: [7, 10], holds: { category: 4 } },
    { at: [11, 11], holds: { alphabet: 1 } },
    { at: [12, 17], holds: { vote: 6 } },
    { at: [18, 46], holds: { condition: 21, groupVote: 1, race: 1, forfeit: 4, pair: 2 } },
    { at: [19, 19], holds: { condition: 1 } },
  ],
  fixed: {
    0: "Everyone starts out with 200 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
    6: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you lose 3 points",
    11: "Go around the room saying the alphabet backwords, first person to mess up loses 5 points {randomPlayer} starts",
  },
  quoted: [
    "{randomPlayer} steal 12 points from any player/players",
    "If you have coins in your pocket, you lose 8 points",
    '"NFL Teams", the first one to run out or repeat, loses 5 points. {randomPlayer} starts',
  ],
  misreadings: [...AMERICAN_SPELLING, GROUP_LOSES],
  frames: {
    vote: voteFrame("Whoever is chosen loses 6 points"),
    category: categoryFrame("loses 5 points"),
    rule: /from now on/,
  },
  // a single point counts as 1; the prices of 20, 30 and 50 points stand in the other variant
  amountRange: [1, 16],
  slotTwiceAt: [],
};

describe("Ramping It Up, variant 1", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    // An empty result is the pass, and comparing with an empty array lets a failing run print what
    // the helper returned.
    expect(checkList(list, table)).toEqual([]);
  });

  it("derives the points list from the sips list", () => {
    // The leftOut numbers are positions in the sips list. Card 7 there becomes card 6 here because
    // only card 6 is dropped before it, while a card after 49 moves up by four.
    expect(
      checkDerivation(points1, sips1, { leftOut: [6, 21, 42, 49], exceptions: [1, 23, 24, 27, 28, 34], bare: 0 }),
    ).toEqual([]);
  });

  it("names no sips in the points list", () => {
    // The word boundaries catch both "sip" and "sips" but pass a word such as "gossip". Mapping to
    // texts first makes a failure show the wording of the card.
    expect(points1.map(textOf).filter((text) => /\bsips?\b/.test(text))).toEqual([]);
  });
});
