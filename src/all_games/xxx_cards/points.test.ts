/*
 * Checks the three points lists of the XXX deck against tables of counts, fixed positions and
 * wording patterns, and then against one another. The variants are compared with their sips
 * counterparts, the nameless list with the nameless cards of both variants, and the amounts with
 * one tally over all three. The checkers have to return an empty array, so a card added, moved or
 * reworded can call for several changes here at once.
 */
import { describe, expect, it } from "vitest";
import {
  checkAmountTally,
  checkDerivation,
  checkList,
  checkMerge,
  commonTexts,
  type ListTable,
  slotFreeTable,
  textOf,
} from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import type { CardList } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";

/**
 * Pinned at index 0 of all three lists, and the one text the two variants may share.
 */
const scoringCard =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";
const straightFace = "Keep a straight face, next person to laugh or smile loses 10 points";

// What every list asks of its cards' wording, as in the sips edition with points lost for sips
// drunk; 10 points are stolen or lost for laughing, 20 lost for a refused dare.
const wording = {
  frames: {
    condition:
      /^(?:If you .+, lose [2-6] points|You lose [2-6] points, if .+|Everyone who .+, lose [2-6] points)(?:\. .+)?$/,
    groupVote: /^Everyone vote for the .+, they lose [2-6] points$/,
    vote: voteFrame("Whoever is chosen loses 3 points"),
  },
  amountWording: { 10: /\bsteals? 10 points\b|^Keep a straight face, /, 20: / or lose 20 points$/ },
  amountRange: [1, 20],
  distinctPieces: true,
  slotTwiceAt: [],
} as const;

/**
 * The counts have to agree: kinds (41 + 2 + 2), slots (27 + 6 + 3 + 2 + 7) and forms each add up
 * to the size, 45. In points1, 23 of the 45 cards name 3 points, about half, which is what the
 * share of 0.45 to 0.6 allows for.
 */
const variant1: ListTable = {
  ...wording,
  size: 45,
  kinds: [41, 2, 2],
  slots: { none: 27, random: 6, first: 3, firstSecond: 2, three: 7 },
  draws: 6,
  challengeAt: [6, 7],
  gameAt: [8, 9],
  forms: { opening: 1, condition: 22, groupVote: 2, forfeit: 8, rule: 2, category: 2, vote: 7, pair: 1 },
  fixed: {
    0: scoringCard,
    7: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you lose 2 points",
  },
  quoted: [
    "Everyone who is single, lose 3 points",
    '"Words That Sound Dirty but Are Not", the first one to run out or repeat, loses 3 points. {randomPlayer} starts',
  ],
  frames: { ...wording.frames, rule: /^\{firstPlayer\} from now on /, category: categoryFrame("loses 3 points") },
  usualAmounts: { amounts: [3], share: [0.45, 0.6] },
};

/**
 * The straight face is a rule that does not begin with "from now on", so the rule pattern has a
 * branch for it. It sits at 39, one place earlier than in the sips list, which holds the wedding
 * chug as well. The category pattern makes "or" optional because card 7 goes without it.
 */
const variant2: ListTable = {
  ...wording,
  size: 48,
  kinds: [42, 3, 3],
  slots: { none: 24, random: 11, first: 5, firstSecond: 1, three: 7 },
  draws: 11,
  challengeAt: [5, 6, 39],
  gameAt: [7, 8, 9],
  forms: { opening: 1, condition: 18, groupVote: 2, race: 1, forfeit: 12, rule: 3, category: 3, vote: 7, pair: 1 },
  fixed: {
    0: scoringCard,
    7: '"Sex Toys", the first one to run out repeat, loses 3 points. {randomPlayer} starts',
    39: straightFace,
  },
  quoted: ["{firstPlayer}, who is more prude, {secondPlayer} or {thirdPlayer}? Whoever is chosen loses 3 points"],
  frames: {
    ...wording.frames,
    rule: /^(?:\{(?:first|random)Player\} from now on |Keep a straight face, )/,
    category: /^"[^"]+", the first one to run out (?:or )?repeat, loses 3 points\. \{randomPlayer\} starts$/,
  },
  usualAmounts: { amounts: [3], share: [0.4, 0.55] },
};

/**
 * The size follows from the variants: 27 nameless cards in the first and 24 in the second, with
 * the shared scoring card counted once, make 50. The conditions add up the same way, 22 + 18 = 40.
 */
const noNames: ListTable = {
  ...wording,
  ...slotFreeTable(50, { opening: 1, condition: 40, groupVote: 4, race: 1, forfeit: 3, rule: 1 }),
  challengeAt: [44],
  fixed: { 0: scoringCard, 44: straightFace },
};

// A whole drink is 20 points; the four cards whose points follow no rule are the bathroom rule
// and the smokers' cheers (2 points for a drink), the straight face (10 for 8 sips) and the
// porn stars dare (6 points whichever way it goes).
const wholeDrink = [[/\bfinish your drink\b/, 20]] as const;
/**
 * Gives the first card containing the words, or -1 if there is none, so the words must occur in
 * one card of the list.
 */
const at = (list: CardList, words: string) => list.findIndex((card) => textOf(card).includes(words));

describe("XXX, points edition", () => {
  it.each([
    ["variant 1", points1, variant1],
    ["variant 2", points2, variant2],
    ["without names", pointsNoNames, noNames],
  ] as const)("the list of %s fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it.each([
    ["variant 1", points1, sips1, ["a foot massage", "is cute"], ["goes to the bathroom"]],
    ["variant 2", points2, sips2, ["wedding chug"], ["porn stars", "If nobody smokes", "straight face"]],
  ] as const)("words %s as its sips list, less the cards about drinking itself", (_, list, sips, leftOut, odd) => {
    // Left-out cards are looked up in the sips list and exceptions in the points list, since the
    // former have no points card to find. For variant 1 that drops cards 27 and 36 of 47, leaving
    // 45, and exempts card 7.
    expect(
      checkDerivation(list, sips, {
        leftOut: leftOut.map((words) => at(sips, words)),
        exceptions: odd.map((words) => at(list, words)),
        worded: wholeDrink,
        pointForNone: true,
      }),
    ).toEqual([]);
  });

  it("plays the first variant's nameless cards, then the second's, without names", () => {
    // The bounds are the first and last index of each list, so they change with its size.
    expect(
      checkMerge(
        pointsNoNames,
        [
          { name: "variant 1", list: points1, from: 0, to: 44 },
          { name: "variant 2", list: points2, from: 0, to: 47 },
        ],
        { oneAfterAnother: true },
      ),
    ).toEqual([]);
  });

  it("the two variants share only the scoring card", () => {
    expect(commonTexts(points1, points2)).toEqual([scoringCard]);
  });

  it("names no sips", () => {
    expect([points1, points2, pointsNoNames].flat().filter((card) => /\bsips?\b/.test(textOf(card)))).toEqual([]);
  });

  // 3 points the usual, 8 once; a point for each drink without an amount; the scoring card's 100
  // counts in every list
  it("names each amount as often as the deck asks", () => {
    expect(
      checkAmountTally([points1, points2, pointsNoNames], {
        3: 71,
        4: 32,
        2: 15,
        5: 9,
        6: 5,
        1: 5,
        8: 1,
        10: 5,
        20: 2,
        100: 3,
      }),
    ).toEqual([]);
  });
});
