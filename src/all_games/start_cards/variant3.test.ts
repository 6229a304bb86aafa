/*
 * Holds the variant 3 lists to a table each, then checks that the points list is the sips list
 * with one card left out and the amounts recounted. A last case covers three cards that are
 * expected to read the same in both editions. The tables, the derivation settings and sameWords
 * all refer to cards by position, so they have to move together when a card is inserted or
 * removed.
 */
import { describe, expect, it } from "vitest";
import {
  BRITISH_SPELLING,
  checkDerivation,
  checkList,
  GROUP_LOSES,
  type ListTable,
  textOf,
} from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import type { CardList } from "../card_list";
import { points3 } from "./points3";
import { sips3 } from "./sips3";

/**
 * Counts and positions follow the order of the list: opening at 0, rules at 6, 7 and 54,
 * categories at 8 to 11, 55 and 56, votes at 12 to 18 and 57 to 60. The mixed block [19, 53] is 35
 * cards, 23 + 1 + 2 + 6 + 3. The 29 slot-free cards are the opening, 25 conditions, 1 group vote
 * and 2 races. The laugh rule stands word for word at 6 and 54, hence the repeats pair.
 */
const sipsTable: ListTable = {
  size: 61,
  kinds: [52, 3, 6],
  slots: { none: 29, random: 14, first: 4, firstSecond: 3, three: 11 },
  draws: 14,
  challengeAt: [6, 7, 54],
  gameAt: [8, 9, 10, 11, 55, 56],
  forms: {
    opening: 1,
    condition: 25,
    groupVote: 1,
    race: 2,
    forfeit: 9,
    pair: 3,
    trio: 0,
    vote: 11,
    rule: 3,
    category: 6,
    alphabet: 0,
  },
  formSlots: {
    condition: { none: 25 },
    forfeit: { random: 6, first: 3 },
    rule: { random: 2, first: 1 },
    category: { random: 6 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 4], holds: { "forfeit:random": 3 } },
    { at: [5, 5], holds: { condition: 1 } },
    { at: [6, 7], holds: { "rule:random": 1, "rule:first": 1 } },
    { at: [8, 11], holds: { category: 4 } },
    { at: [12, 18], holds: { vote: 7 } },
    { at: [19, 53], holds: { condition: 23, groupVote: 1, race: 2, forfeit: 6, pair: 3 } },
    { at: [54, 54], holds: { "rule:random": 1 } },
    { at: [55, 56], holds: { category: 2 } },
    { at: [57, 60], holds: { vote: 4 } },
  ],
  fixed: {
    0: "Everyone cheers and drink 2 sips",
    6: "{randomPlayer} from now on anytime you laugh you drink",
    7: "{firstPlayer} from now on if your name appears, drink",
    21: "{firstPlayer} finish your drink or let {secondPlayer} slap you",
    24: "First one to do 10 push ups gives out 10 sips",
    31: "{firstPlayer} and {secondPlayer} play rock, paper, scissors, best two out of three, the loser has 2 sips",
  },
  quoted: ["{firstPlayer} pick two people to have a thumb war, loser has to drink 3 sips"],
  misreadings: BRITISH_SPELLING,
  frames: {
    vote: voteFrame("Whoever is chosen drink 3 sips"),
    category: categoryFrame("drink 2 sips"),
    rule: /^\{(randomPlayer|firstPlayer)\} from now on /,
    groupVote: /^Everyone vote who [^{}]+, they will drink [345] sips$/,
    race: /^First one to [^{}]+ gives out (8|10) sips$/,
  },
  amountRange: [1, 16],
  repeats: [[6, 54]],
  slotTwiceAt: [],
};

/**
 * Only sips 4, a forfeit with a random player, is left out, so positions up to 3 are unchanged and
 * later ones are one lower: the slap card goes from 21 to 20. Random slots, draws and forfeits
 * each drop by one. There is no repeats pair because the laugh rule says "anytime" at 5 but "every
 * time" at 53.
 */
const pointsTable: ListTable = {
  size: 60,
  kinds: [51, 3, 6],
  slots: { none: 29, random: 13, first: 4, firstSecond: 3, three: 11 },
  draws: 13,
  challengeAt: [5, 6, 53],
  gameAt: [7, 8, 9, 10, 54, 55],
  forms: {
    opening: 1,
    condition: 25,
    groupVote: 1,
    race: 2,
    forfeit: 8,
    pair: 3,
    trio: 0,
    vote: 11,
    rule: 3,
    category: 6,
    alphabet: 0,
  },
  formSlots: {
    condition: { none: 25 },
    forfeit: { random: 5, first: 3 },
    rule: { random: 2, first: 1 },
    category: { random: 6 },
  },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { condition: 1 } },
    { at: [2, 3], holds: { "forfeit:random": 2 } },
    { at: [4, 4], holds: { condition: 1 } },
    { at: [5, 6], holds: { "rule:random": 1, "rule:first": 1 } },
    { at: [7, 10], holds: { category: 4 } },
    { at: [11, 17], holds: { vote: 7 } },
    { at: [18, 52], holds: { condition: 23, groupVote: 1, race: 2, forfeit: 6, pair: 3 } },
    { at: [53, 53], holds: { "rule:random": 1 } },
    { at: [54, 55], holds: { category: 2 } },
    { at: [56, 59], holds: { vote: 4 } },
  ],
  fixed: {
    0: "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
    5: "{randomPlayer} from now on anytime you laugh you lose a point",
    6: "{firstPlayer} from now on if your name appears, you lose a point",
    20: "{firstPlayer} lose 13 points or let {secondPlayer} slap you",
    23: "First one to do 10 push ups gets to take away 10 points",
    30: "{firstPlayer} and {secondPlayer} play rock, paper, scissors, best two out of three, loser loses 3 points",
    53: "{randomPlayer} from now on every time you laugh you lose a point",
  },
  misreadings: [...BRITISH_SPELLING, GROUP_LOSES],
  frames: {
    vote: voteFrame("Whoever is chosen loses 3 points"),
    category: categoryFrame("loses 2 points"),
    rule: /^\{(randomPlayer|firstPlayer)\} from now on .*lose a point$/,
    groupVote: /^Everyone vote who [^{}]+, they lose [2-5] points$/,
    race: /^First one to [^{}]+ gets to take away (6|8|10) points$/,
  },
  amountRange: [1, 25],
  slotTwiceAt: [],
};

// Points positions whose cards keep the sips wording: the pillow, standing and colour cards.
const sameWords = { points: [2, 43, 52], sips: [2, 44, 53] };

describe("Starting Out, variant 3", () => {
  it.each<[string, CardList, ListTable]>([
    ["sips", sips3, sipsTable],
    ["points", points3, pointsTable],
  ])("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("counts the sips list in points, leaving out the reading card", () => {
    // Position 4 is the sips card about reading more books. The exceptions are points positions
    // and include 2, 43 and 52, the cards that keep their sips wording. Clause 44 belongs to the
    // star sign card, sips 45, whose ending ", if it is nobody, drink" is matched from the comma
    // on.
    expect(
      checkDerivation(points3, sips3, {
        leftOut: [4],
        exceptions: [2, 20, 30, 35, 43, 44, 52],
        bare: 6,
        clauses: { 44: /, if it is nobody.*$/ },
      }),
    ).toEqual([]);
  });

  it("keeps the cards that still hand out sips, or name nothing, word for word", () => {
    // The two position lists pair up by index: points 43 with sips 44 and points 52 with sips 53,
    // one apart because of the left-out card, while 2 comes before it and is the same in both.
    expect(sameWords.points.map((p) => textOf(points3[p]))).toEqual(sameWords.sips.map((s) => textOf(sips3[s])));
    // Equal texts alone would also pass if both lists spoke of points, so this makes sure that
    // none of the three does. The pattern takes the singular and the plural.
    expect(sameWords.points.map((p) => /\bpoints?\b/.test(textOf(points3[p])))).toEqual([false, false, false]);
  });
});
