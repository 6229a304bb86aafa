/*
 * Holds the two editions of variant 1 to tables of counts, positions and wording, then compares
 * one edition with the other. checkList gets a list with its table, and checkDerivation gets both
 * lists with the differences allowed between them. Both results must equal an empty array, so a
 * failure shows what came back. The tables depend on each other through the one sips card that has
 * no points twin: adding, dropping or moving a card usually means changing numbers in both.
 */
import { describe, expect, it } from "vitest";
import { checkDerivation, checkList, type ListTable, textOf } from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import { points1 } from "./points1";
import { sips1 } from "./sips1";
import { addressed, pointsCondition, pointsSideCall, sipsCondition, sipsSideCall } from "./test_tables";

/**
 * Several fields count the same 51 cards and must change together: kinds 44 + 2 + 5, slots 26 + 9
 * + 5 + 4 + 7, and the sum of forms. Block ends are inclusive, so 8 to 12 holds five categories.
 * The give-out patterns overlap: the card giving 4 sips to a person also counts towards the two
 * wider ones.
 */
const sipsTable: ListTable = {
  size: 51,
  kinds: [44, 2, 5],
  slots: { none: 26, random: 9, first: 5, firstSecond: 4, three: 7 },
  draws: 9,
  challengeAt: [6, 7],
  gameAt: [8, 9, 10, 11, 12],
  forms: { opening: 1, condition: 21, groupVote: 2, forfeit: 11, pair: 2, vote: 7, rule: 2, category: 5, alphabet: 0 },
  formSlots: {
    forfeit: { none: 2, random: 4, first: 5 },
    pair: { firstSecond: 2 },
    rule: { firstSecond: 2 },
    category: { random: 5 },
  },
  blocks: [
    { at: [8, 12], holds: { category: 5 } },
    { at: [13, 19], holds: { vote: 7 } },
  ],
  fixed: { 0: "Everyone drink 4 sips on the fly" },
  quoted: [
    "Back of the house, drink 3 sips",
    "{randomPlayer} what does A la carte mean? If you are right give out 6 sips, otherwise, drink 4 sips",
    "{firstPlayer}, who is more likely to break a glass, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 3 sips",
    "If you have ever dropped a tray, drink 5 sips",
  ],
  frames: {
    vote: voteFrame("Whoever is chosen drink 3 sips"),
    category: categoryFrame("drinks 3 sips"),
    rule: /^\{firstPlayer\} from now on [^{}]*\{secondPlayer\}/,
    condition: sipsCondition,
    groupVote: /^Everyone vote for [^{}]+, they drink [46] sips$/,
    pair: /, or finish your drink$/,
  },
  frameCounts: {
    condition: [
      [/, drink$/, 2],
      [/^Drink 4 sips, if /, 1],
    ],
    forfeit: [
      [sipsSideCall, 2],
      [addressed, 4],
      [/ give out \d+ sips/, 4],
      [/ give out \d+ sips to /, 2],
      [/give out 4 sips to the person /, 1],
    ],
  },
  amountRange: [2, 10],
  amountWording: { 10: /give out 10 sips$/ },
  slotTwiceAt: [],
  distinctPieces: true,
};

/**
 * The rule missing here stood at 6 in the sips list, ahead of the games, so later positions move
 * down by one: games from 8-12 to 7-11, votes from 13-19 to 12-18. Size, rule and firstSecond drop
 * by one too.
 */
const pointsTable: ListTable = {
  size: 50,
  kinds: [44, 1, 5],
  slots: { none: 26, random: 9, first: 5, firstSecond: 3, three: 7 },
  draws: 9,
  challengeAt: [6],
  gameAt: [7, 8, 9, 10, 11],
  forms: { opening: 1, condition: 21, groupVote: 2, forfeit: 11, pair: 2, vote: 7, rule: 1, category: 5, alphabet: 0 },
  formSlots: {
    forfeit: { none: 2, random: 4, first: 5 },
    pair: { firstSecond: 2 },
    rule: { firstSecond: 1 },
    category: { random: 5 },
  },
  blocks: [
    { at: [7, 11], holds: { category: 5 } },
    { at: [12, 18], holds: { vote: 7 } },
  ],
  fixed: {
    0: "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
  },
  frames: {
    vote: voteFrame("Whoever is chosen loses 3 points"),
    category: categoryFrame("loses 3 points"),
    rule: /^\{firstPlayer\} from now on [^{}]*\{secondPlayer\}[^{}]*, you lose a point$/,
    condition: pointsCondition,
    groupVote: /^Everyone vote for [^{}]+, they lose [46] points$/,
    pair: /, or lose 15 points$/,
  },
  frameCounts: {
    condition: [
      [/, you lose a point$/, 1],
      [/^You lose 4 points, if /, 1],
    ],
    forfeit: [
      [pointsSideCall, 2],
      [addressed, 4],
      [/ steal \d+ points/, 4],
      [/ steal \d+ points from /, 2],
      [/steal 4 points from the person /, 1],
    ],
  },
  amountRange: [1, 15],
  amountWording: { 10: /steal 10 points$/, 15: /lose 15 points$/ },
  slotTwiceAt: [],
  distinctPieces: true,
};

describe("86'd, variant 1", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  // Left out: the rule to open and pour another's drinks. Worded apart: the everyone card at 27
  // costs 3 points, and the two dares at 24 and 41 cost 15 points for a finished drink.
  it("words the sips list in points, card for card", () => {
    // leftOut names a card by its sips position alone, so the text check below confirms that the
    // pouring rule still stands at 6. After a reorder the number would point at a different card.
    expect(checkDerivation(points1, sips1, { leftOut: [6], exceptions: [24, 27, 41], pointForNone: true })).toEqual([]);
    expect(textOf(sips1[6])).toMatch(
      /^\{firstPlayer\} from now on [^{}]*\{secondPlayer\}[^{}]*open and pour every drink/,
    );
  });
});
