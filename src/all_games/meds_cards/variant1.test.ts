/*
 * Holds the Medical lists with names to their make-up in both editions, and the points list to the
 * sips list it restates. shared turns one edition's wordings into the common part of a table;
 * sipsTable and pointsTable add sizes, positions and sample cards, and checkList compares them
 * with the cards. pointsTable takes its form counts from sipsTable, so a change to the sips counts
 * reaches both. Positions count from 0 and are tied to each other: the two sips cards missing from
 * points shift the cards behind them.
 */
import { describe, expect, it } from "vitest";
import {
  AMERICAN_SPELLING,
  checkAmountTally,
  checkDerivation,
  checkList,
  GROUP_LOSES,
  type ListTable,
  textOf,
} from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import type { CardList } from "../card_list";
import { points1 } from "./points1";
import { sips1 } from "./sips1";
import { anyOf, points, sips, type Wording } from "./test_tables";

const SIPS_OPENING = "Cheers to prolonging life, everyone drink 3 sips";
const POINTS_OPENING =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

// What both editions hold: the forfeits of the forms that share a tag, counted by their wordings.
const shared = (w: Wording) => ({
  frames: {
    forfeit: anyOf(w.term, w.define, w.question, w.groupCall, w.toast),
    groupVote: w.groupVote,
    rule: /^\{firstPlayer\} from now on [^{}]*\{secondPlayer\}/,
  },
  forfeitCounts: [
    [w.term, 8],
    [w.define, 1],
    [w.question, 4],
    [/, if not /, 2],
    [w.groupCall, 3],
    [w.toast, 1],
  ] as const,
  formAmounts: {
    condition: [2, 5],
    "forfeit:first": [2, 4],
    "forfeit:random": [3, 5],
    "forfeit:none": [3, 5],
    vote: [2, 2],
    category: [3, 3],
    alphabet: [6, 6],
    groupVote: [3, 3],
  } as const,
  distinctPieces: true,
});

/**
 * Kept under its own name because the table replaces frames and formAmounts, and has to spread the
 * shared ones back in; without that the common entries would be lost.
 */
const sipsShared = shared(sips);
/**
 * Several breakdowns of the same 57 cards, which must change together: kinds 50 + 2 + 5, slots 27
 * + 9 + 9 + 5 + 7, and the forms likewise. The 17 forfeits are 8 terms, 1 definition, 4 questions,
 * 3 group calls and 1 toast; the count for ", if not " covers some of these again. The condition
 * frame is stricter than the one in test_tables: it wants a capital letter and the comma before
 * the forfeit.
 */
const sipsTable: ListTable = {
  ...sipsShared,
  size: 57,
  kinds: [50, 2, 5],
  slots: { none: 27, random: 9, first: 9, firstSecond: 5, three: 7 },
  draws: 9,
  challengeAt: [8, 9],
  gameAt: [10, 11, 12, 13, 14],
  forms: { opening: 1, condition: 21, groupVote: 1, forfeit: 17, vote: 7, pair: 3, rule: 2, category: 4, alphabet: 1 },
  formSlots: { forfeit: { first: 9, random: 4, none: 4 }, pair: { firstSecond: 3 }, rule: { firstSecond: 2 } },
  blocks: [
    { at: [8, 9], holds: { rule: 2 } },
    { at: [10, 14], holds: { category: 4, alphabet: 1 } },
    { at: [24, 24], holds: { "pair:firstSecond": 1 } },
  ],
  fixed: {
    0: SIPS_OPENING,
    9: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you must drink",
    24: "{firstPlayer} and {secondPlayer} just got married in the hospital chapel, link arms and drink a wedding chug of 3 sips together",
  },
  quoted: [
    "{firstPlayer}, who has better bedside manner, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 2 sips",
    '"Medical Tools", the first one to run out or repeat, drinks 3 sips. {randomPlayer} starts',
    "Go around the room saying the alphabet backwords, first person to mess up drinks 6 sips. {randomPlayer} starts",
    "{firstPlayer} describe vasovagal syncope, if you can everyone else drinks 4 sips. Othwerwise, you drink 2 sips",
    "{firstPlayer} describe obdormition, if you can everyone else drinks 4 sips. Othwerwise, you drink 2 sips",
    "{firstPlayer} describe sternutate, if you can everyone else drinks 4 sips. Othwerwise, you drink 2 sips",
    "{firstPlayer} give {secondPlayer} a foot massage or finish your drink",
    "{firstPlayer} if you think {secondPlayer} is cute drink and wink at {secondPlayer}",
    "If you have worked the night shift, drink 3 sips",
    "If you own a stethoscope, drink 3 sips",
  ],
  frames: {
    ...sipsShared.frames,
    vote: voteFrame("Whoever is chosen drink 2 sips"),
    category: categoryFrame("drinks 3 sips"),
    condition: /^(?:If you [^{}]+, drink(?: [2-5] sips)?|Drink(?: [2-5] sips)?, if you [^{}]+)$/,
  },
  frameCounts: {
    condition: [
      [/^Drink, if you /, 1],
      [/^Drink \d sips, if you /, 2],
    ],
    forfeit: sipsShared.forfeitCounts,
    rule: [[/open and pour all of their drinks$/, 1]],
  },
  amountRange: [2, 6],
  formAmounts: { ...sipsShared.formAmounts, pair: [3, 3] },
  misreadings: AMERICAN_SPELLING,
  slotTwiceAt: [34],
};

const pointsShared = shared(points);
/**
 * Two cards fewer than sips, one rule and one pair, so 55. Positions after sips 8 drop by one and
 * those after 24 by two: the games move from 10-14 to 9-13, and the card at 34 to 32. Three
 * conditions start with "Lose", from two "Drink" cards with a number and one without. The range
 * reaches 15 for the unfinished drink alone, which amountWording ties to that phrase, and pairs go
 * down to 1 for the wink.
 */
const pointsTable: ListTable = {
  ...pointsShared,
  size: 55,
  kinds: [49, 1, 5],
  slots: { none: 27, random: 9, first: 9, firstSecond: 3, three: 7 },
  draws: 9,
  challengeAt: [8],
  gameAt: [9, 10, 11, 12, 13],
  forms: { ...sipsTable.forms, pair: 2, rule: 1 },
  formSlots: { ...sipsTable.formSlots, pair: { firstSecond: 2 }, rule: { firstSecond: 1 } },
  fixed: {
    0: POINTS_OPENING,
    8: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you lose a points",
  },
  quoted: [
    "{firstPlayer}, who has better bedside manner, {secondPlayer} or {thirdPlayer}? Whoever is chosen loses 2 points",
    '"Medical Tools", the first one to run out or repeat, loses 3 points. {randomPlayer} starts',
    "Go around the room saying the alphabet backwords, first person to mess up loses 6 points. {randomPlayer} starts",
    "{firstPlayer} describe vasovagal syncope, if you can everyone else loses 4 points. Othwerwise, you lose 2 points",
    "{firstPlayer} give {secondPlayer} a foot massage or lose 15 points",
    "{firstPlayer} if you think {secondPlayer} is cute lose a point and wink at {secondPlayer}",
  ],
  frames: {
    ...pointsShared.frames,
    vote: voteFrame("Whoever is chosen loses 2 points"),
    category: categoryFrame("loses 3 points"),
    condition: /^(?:If you [^{}]+, you lose [2-5] points|Lose [2-5] points, if you [^{}]+)$/,
  },
  frameCounts: { condition: [[/^Lose \d points, if you /, 3]], forfeit: pointsShared.forfeitCounts },
  amountRange: [1, 15],
  amountWording: { 15: / or lose 15 points$/ },
  formAmounts: { ...pointsShared.formAmounts, pair: [1, 15] },
  misreadings: [...AMERICAN_SPELLING, GROUP_LOSES],
  slotTwiceAt: [32],
};

/**
 * Picks by the form tag, not by wording, so cards that put the forfeit first are included.
 */
const conditions = (list: CardList): CardList => list.filter((card) => card.form === "condition");

describe("Medical, with names", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  // Left out: the rule to pour another's drinks, and the wedding chug. Of the forfeits without a
  // number the wink costs a point, the bare drink at 7 three, the unfinished drink 15, and the
  // bathroom rule keeps its "a points".
  it("words the sips list in points, card for card", () => {
    // Amounts for forfeits that name no number in sips, found by how the sips card reads and not
    // by its position. "Drink, if you …" thus has to become 3 points, and "or finish your drink"
    // 15.
    const worded = [
      [/^Drink, /, 3],
      [/ or finish your drink$/, 15],
    ] as const;
    expect(checkDerivation(points1, sips1, { leftOut: [8, 24], exceptions: [], worded, bare: 1 })).toEqual([]);
    // leftOut is given as bare positions; this pins them to the two cards meant, so a shift in the
    // sips list cannot excuse the loss of a different card.
    expect([8, 24].map((at) => textOf(sips1[at]))).toEqual([
      expect.stringMatching(/open and pour all of their drinks$/),
      expect.stringMatching(/wedding chug of 3 sips/),
    ]);
  });

  it("names mostly 3 sips for everyone a condition applies to", () => {
    // 3 + 13 + 3 + 1 makes 20 amounts for 21 conditions; the card starting "Drink, if you" names
    // none.
    expect(checkAmountTally([conditions(sips1)], { 2: 3, 3: 13, 4: 3, 5: 1 })).toEqual([]);
  });
});
