/*
 * Holds the variant 2 lists to their expected make-up. One table per edition feeds checkList, and
 * checkDerivation then ties the points list to the sips list card by card. The last cases count
 * the slot-free cards that the lists for fewer than three players draw on. Unlike a plain
 * snapshot, the tables pin exact wording only for chosen cards and describe the others by form,
 * slots, position and frame, so most cards can be reworded as long as their shape stays.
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
import { points2 } from "./points2";
import { sips2 } from "./sips2";

/**
 * Expected at both 6 and 56 of the sips list; the repeats pair in its table names the same two
 * positions, so the three entries change together.
 */
const laughSips = "{randomPlayer} from now on anytime you laugh you drink";
/**
 * The points wording of the same rule, expected at 4 and 51, which are sips 6 and 56 less the two
 * and five cards left out before them.
 */
const laughPoints = "{randomPlayer} from now on anytime you laugh you lose a point";

// School is one theme of this variant among others, not the whole of it.
const school: Theme = {
  about: /\b(?:school|class|classroom|teachers?|homework|principal|studying)\b|on a test/,
  atMost: 9,
};

/**
 * The seven games are six categories and the alphabet card at 12, which is why gameAt runs on from
 * 8 to 12 and then holds 57 and 58. The three rules at 6, 7 and 56 make up challengeAt. The 15
 * random cards are 6 forfeits, 2 rules, 6 categories and the alphabet card, and draws has the same
 * value. A new card early in the list shifts every later position in challengeAt, gameAt, blocks,
 * fixed, repeats and slotTwiceAt.
 */
const sipsTable: ListTable = {
  size: 79,
  kinds: [69, 3, 7],
  slots: { none: 44, random: 15, first: 6, firstSecond: 3, three: 11 },
  draws: 15,
  challengeAt: [6, 7, 56],
  gameAt: [8, 9, 10, 11, 12, 57, 58],
  forms: {
    opening: 1,
    condition: 39,
    groupVote: 2,
    race: 2,
    forfeit: 11,
    pair: 3,
    trio: 0,
    vote: 11,
    rule: 3,
    category: 6,
    alphabet: 1,
  },
  formSlots: {
    condition: { none: 39 },
    forfeit: { random: 6, first: 5 },
    pair: { firstSecond: 3 },
    vote: { three: 11 },
    rule: { random: 2, first: 1 },
    category: { random: 6 },
    alphabet: { random: 1 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 4], holds: { "forfeit:random": 3 } },
    { at: [5, 5], holds: { condition: 1 } },
    { at: [6, 6], holds: { "rule:random": 1 } },
    { at: [7, 7], holds: { "rule:first": 1 } },
    { at: [8, 11], holds: { category: 4 } },
    { at: [12, 12], holds: { alphabet: 1 } },
    { at: [13, 19], holds: { vote: 7 } },
    { at: [20, 55], holds: { condition: 24, groupVote: 1, race: 2, forfeit: 6, pair: 3 } },
    { at: [56, 56], holds: { "rule:random": 1 } },
    { at: [57, 58], holds: { category: 2 } },
    { at: [59, 62], holds: { vote: 4 } },
    { at: [63, 78], holds: { condition: 13, groupVote: 1, forfeit: 2 } },
  ],
  fixed: {
    0: "Everyone cheers and drink 2 sips",
    6: laughSips,
    7: "{firstPlayer} from now on if your name appears, drink",
    12: "Take turns saying the alphabet backwards, the first one to get it wrong, drink 2 sips. {randomPlayer} starts",
    22: "{firstPlayer} finish your drink or let {secondPlayer} slap you",
    37: "First one to take their footwear off gives out 8 sips",
    56: laughSips,
  },
  quoted: [
    "{randomPlayer} give out 1 sip for each drink you have had",
    "Everyone vote who is most likely to throw up, they will drink 5 sips",
    "{firstPlayer}, who is more likely to oversleep, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 3 sips",
    '"Plants", the first one to run out or repeat, drink 2 sips. {randomPlayer} starts',
  ],
  misreadings: BRITISH_SPELLING,
  themes: [school],
  frames: {
    vote: voteFrame("Whoever is chosen drink 3 sips"),
    category: categoryFrame("drink 2 sips"),
  },
  amountRange: [1, 16],
  repeats: [[6, 56]],
  slotTwiceAt: [38],
};

/**
 * Five cards fewer than the sips table: three forfeits, one condition and one race. Positions
 * shift by the left-out cards before them, so the card at sips 38 in slotTwiceAt, which follows
 * four of them, is 34 here, and the alphabet card moves from 12 to 10.
 */
const pointsTable: ListTable = {
  size: 74,
  kinds: [64, 3, 7],
  slots: { none: 42, random: 13, first: 5, firstSecond: 3, three: 11 },
  draws: 13,
  challengeAt: [4, 5, 51],
  gameAt: [6, 7, 8, 9, 10, 52, 53],
  forms: {
    opening: 1,
    condition: 38,
    groupVote: 2,
    race: 1,
    forfeit: 8,
    pair: 3,
    trio: 0,
    vote: 11,
    rule: 3,
    category: 6,
    alphabet: 1,
  },
  formSlots: {
    condition: { none: 38 },
    forfeit: { random: 4, first: 4 },
    pair: { firstSecond: 3 },
    vote: { three: 11 },
    rule: { random: 2, first: 1 },
    category: { random: 6 },
    alphabet: { random: 1 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 2], holds: { "forfeit:random": 1 } },
    { at: [3, 3], holds: { condition: 1 } },
    { at: [4, 4], holds: { "rule:random": 1 } },
    { at: [5, 5], holds: { "rule:first": 1 } },
    { at: [6, 9], holds: { category: 4 } },
    { at: [10, 10], holds: { alphabet: 1 } },
    { at: [11, 17], holds: { vote: 7 } },
    { at: [18, 50], holds: { condition: 23, groupVote: 1, race: 1, forfeit: 5, pair: 3 } },
    { at: [51, 51], holds: { "rule:random": 1 } },
    { at: [52, 53], holds: { category: 2 } },
    { at: [54, 57], holds: { vote: 4 } },
    { at: [58, 73], holds: { condition: 13, groupVote: 1, forfeit: 2 } },
  ],
  fixed: {
    0: "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
    4: laughPoints,
    5: "{firstPlayer} from now on if your name appears, you lose a point",
    10: "Take turns saying the alphabet backwards, the first one to get it wrong, loses 2 points. {randomPlayer} starts",
    19: "{firstPlayer} lose 15 points or let {secondPlayer} slap you",
    51: laughPoints,
  },
  quoted: [
    "Everyone vote who is most likely to throw up, they lose 5 points",
    "{firstPlayer}, who is more likely to oversleep, {secondPlayer} or {thirdPlayer}? Whoever is chosen loses 3 points",
    '"Plants", the first one to run out or repeat, loses 2 points. {randomPlayer} starts',
  ],
  misreadings: [...BRITISH_SPELLING, GROUP_LOSES],
  themes: [school],
  frames: {
    vote: voteFrame("Whoever is chosen loses 3 points"),
    category: categoryFrame("loses 2 points"),
  },
  amountRange: [1, 25],
  repeats: [[4, 51]],
  slotTwiceAt: [34],
};

describe("Starting Out, variant 2", () => {
  it.each([
    ["sips", sips2, sipsTable],
    ["points", points2, pointsTable],
  ] as const)("the %s list has its make-up", (_, list, table) => {
    // An empty result is the pass condition; anything checkList returns shows up in the failure
    // output.
    expect(checkList(list, table)).toEqual([]);
  });

  it("the points list is the sips list restated", () => {
    // Here leftOut counts in sips positions and the other positions in points positions. The
    // left-out 37 is the footwear race fixed in the sips table. Exception 19 is the slap card,
    // sips 22 less three: its sips text says to finish the drink and names no amount, while the
    // points text costs 15 points. Each clause pattern runs from its comma to the end of the card.
    expect(
      checkDerivation(points2, sips2, {
        leftOut: [2, 3, 21, 37, 45],
        exceptions: [2, 19, 32, 42, 50, 60],
        bare: 5,
        clauses: { 2: /, if no player.*$/, 42: /, if it is nobody.*$/ },
      }),
    ).toEqual([]);
  });

  // the slot-free cards the lists for fewer than three players are made of
  it.each([
    ["sips", sips2, 53, 29],
    ["points", points2, 48, 27],
  ] as [string, CardList, number, number][])(
    "the %s list holds its slot-free cards for play without names",
    (_, list, to, count) => {
      // Starting at 1 skips the opening card, which is slot-free but would add one to the count.
      // The position in to is included. The points count is 27 and not 29 because two of the five
      // left-out cards, a condition and a race, have no slot.
      expect(list.slice(1, to + 1).filter((card) => slotPattern(card) === "none")).toHaveLength(count);
    },
  );
});
