/*
 * Checks variant 2 in both editions: each list against its own table, then the points list against
 * the sips list. Three sips cards have no points twin, and drinkingOnly records them by position
 * and wording for the comparison. Their removal also explains the differences in size and position
 * between the two tables, so a change to one of them reaches the tables as well.
 */
import { describe, expect, it } from "vitest";
import { checkDerivation, checkList, type ListTable, textOf } from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import { points2 } from "./points2";
import { sips2 } from "./sips2";
import { addressed, pointsCondition, sipsCondition } from "./test_tables";

/**
 * The counts have to agree with each other: kinds, slots and forms each add up to 50, and the
 * twelve random cards are five forfeits, one rule, five categories and the alphabet card. The zero
 * for a bare drink narrows sipsCondition, which would let such a card through. Card 41 is listed
 * in slotTwiceAt because it names the second player twice.
 */
const sipsTable: ListTable = {
  size: 50,
  kinds: [42, 2, 6],
  slots: { none: 24, random: 12, first: 3, firstSecond: 4, three: 7 },
  draws: 12,
  challengeAt: [5, 6],
  gameAt: [7, 8, 9, 10, 11, 12],
  forms: { opening: 1, condition: 22, forfeit: 8, pair: 4, vote: 7, rule: 2, category: 5, alphabet: 1 },
  formSlots: {
    forfeit: { none: 1, random: 5, first: 2 },
    pair: { firstSecond: 4 },
    rule: { random: 1, first: 1 },
    category: { random: 5 },
    alphabet: { random: 1 },
  },
  blocks: [
    { at: [7, 11], holds: { category: 5 } },
    { at: [12, 12], holds: { alphabet: 1 } },
    { at: [13, 19], holds: { vote: 7 } },
  ],
  fixed: { 0: "Everyone drink 4 sips on the fly" },
  quoted: ["Drink 3 sips, if you always forget a pen"],
  frames: {
    vote: voteFrame("Whoever is chosen drink 3 sips"),
    category: categoryFrame("drinks 3 sips"),
    alphabet: /^Say the alphabet backwards, [^{}]+, the first to fail must drink 3 sips\. \{randomPlayer\} starts$/,
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on [^{}]+, (?:or )?drink$/,
    condition: sipsCondition,
  },
  frameCounts: {
    condition: [[/, drink$/, 0]],
    forfeit: [
      [addressed, 2],
      [/ give out \d+ sips to /, 2],
      [/^\{randomPlayer\} pick someone [^{}]+, they drink 4 sips$/, 1],
      [/^Drink a sip for every pair of work shoes /, 1],
    ],
    pair: [
      [/ drink 4 sips together$/, 1],
      [/best two out of three\. Loser drinks 4 sips$/, 1],
    ],
  },
  amountRange: [2, 6],
  slotTwiceAt: [41],
  distinctPieces: true,
};

/**
 * Sips cards 2, 26 and 41 are gone, which leaves 50 - 3 = 47. Only card 2 comes before the games
 * and votes, so those blocks move down by one, from 7-11 to 6-10 and from 13-19 to 12-18. Card 2
 * takes one from the random slots, and the other two take two from firstSecond. With 41 gone,
 * slotTwiceAt is empty.
 */
const pointsTable: ListTable = {
  size: 47,
  kinds: [39, 2, 6],
  slots: { none: 24, random: 11, first: 3, firstSecond: 2, three: 7 },
  draws: 11,
  challengeAt: [4, 5],
  gameAt: [6, 7, 8, 9, 10, 11],
  forms: { opening: 1, condition: 22, forfeit: 7, pair: 2, vote: 7, rule: 2, category: 5, alphabet: 1 },
  formSlots: {
    forfeit: { none: 1, random: 4, first: 2 },
    pair: { firstSecond: 2 },
    rule: { random: 1, first: 1 },
    category: { random: 5 },
    alphabet: { random: 1 },
  },
  blocks: [
    { at: [6, 10], holds: { category: 5 } },
    { at: [11, 11], holds: { alphabet: 1 } },
    { at: [12, 18], holds: { vote: 7 } },
  ],
  fixed: {
    0: "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
  },
  frames: {
    vote: voteFrame("Whoever is chosen loses 3 points"),
    category: categoryFrame("loses 3 points"),
    alphabet: /^Say the alphabet backwards, [^{}]+, the first to fail must lose 3 points\. \{randomPlayer\} starts$/,
    rule: /^\{(?:randomPlayer|firstPlayer)\} from now on [^{}]+, (?:or |you )lose a point$/,
    condition: pointsCondition,
  },
  frameCounts: {
    forfeit: [
      [addressed, 2],
      [/^\{firstPlayer\} steal 6 points and give them to /, 1],
      [/ steal \d+ points from /, 1],
      [/^Lose a point for every pair of work shoes /, 1],
    ],
    pair: [[/best two out of three\. Loser loses 4 points$/, 1]],
  },
  amountRange: [1, 6],
  slotTwiceAt: [],
  distinctPieces: true,
};

// The cards about drinking itself, which have no points twin.
const drinkingOnly = [
  [2, /^\{randomPlayer\} [^{}]*drink once for every empty glass or container /],
  [26, /^\{firstPlayer\} and \{secondPlayer\} [^{}]*drink 4 sips together$/],
  [41, /^\{firstPlayer\} wink at \{secondPlayer\} [^{}]*\{secondPlayer\}/],
] as const;

describe("86'd, variant 2", () => {
  it.each([
    ["sips", sips2, sipsTable],
    ["points", points2, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("words the sips list in points, card for card, leaving out the cards about drinking itself", () => {
    // Taking the positions from drinkingOnly keeps the cards left out here and the cards checked
    // by wording below the same.
    const leftOut = drinkingOnly.map(([at]) => at);
    expect(checkDerivation(points2, sips2, { leftOut, exceptions: [], pointForNone: true })).toEqual([]);
    // Keeps the entries whose pattern does not match, so a failure prints the position and pattern
    // of a card that was moved or reworded.
    expect(drinkingOnly.filter(([at, card]) => !card.test(textOf(sips2[at])))).toEqual([]);
  });
});
