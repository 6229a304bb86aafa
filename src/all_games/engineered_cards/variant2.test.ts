/*
 * Checks a sips list and the points list worded from it, as counts and positions first and card
 * against card afterwards. What both lists have in common sits in one shared object, spread into
 * each table after the wide base and before the table's own fields, so a later field replaces an
 * earlier one of the same name.
 */
import { describe, expect, it } from "vitest";
import { amountsOf, checkDerivation, checkList, type ListTable, textOf } from "../../test_support/composition";
import { points2 } from "./points2";
import { sips2 } from "./sips2";
import {
  addressed,
  bareCondition,
  categories,
  dare,
  discipline,
  eating,
  givesOut,
  knowledge,
  likeIt,
  pick,
  pointsWide,
  quiz,
  sipsWide,
  weddingChug,
} from "./test_tables";

/**
 * These add up to the 12 forfeits in both tables, so a card moved from one form to another changes
 * two counts here but leaves the total alone.
 */
const onePlayerForms: [RegExp, number][] = [
  [addressed, 3],
  [quiz, 4],
  [knowledge, 1],
  [likeIt, 2],
  [pick, 1],
  [givesOut, 1],
];
/**
 * The zero for dare is deliberate: it states that no pair card here has that form. The other three
 * make up the 3 pairs.
 */
const pairs: [RegExp, number][] = [
  [dare, 0],
  [weddingChug, 1],
  [/ rock, paper, scissors, /, 1],
  [/ favourite movie, /, 1],
];

/**
 * The positions can be shared because the one sips card left out stands at 35, behind the games
 * and the vote block. The kinds given here are replaced in both tables, since the first of the
 * three counts differs.
 */
const shared = {
  kinds: [0, 2, 6],
  draws: 12,
  challengeAt: [5, 6],
  gameAt: [7, 8, 9, 10, 11, 12],
  formSlots: {
    forfeit: { random: 5, first: 7 },
    pair: { firstSecond: 3 },
    rule: { random: 1, first: 1 },
    category: { random: 5 },
    alphabet: { random: 1 },
  },
  blocks: [{ at: [13, 19], holds: { vote: 7 } }],
  captures: { category: categories[1], race: ["Momentum", "Ampere"] },
  slotTwiceAt: [],
} as const;

/**
 * The 12 cards with a random player are 5 forfeits, 1 rule, 5 categories and 1 alphabet game. The
 * six places in gameAt are likewise the 5 categories and the alphabet game.
 */
const sipsTable: ListTable = {
  ...sipsWide,
  ...shared,
  size: 52,
  kinds: [44, 2, 6],
  slots: { none: 22, random: 12, first: 8, firstSecond: 3, three: 7 },
  forms: {
    opening: 1,
    condition: 19,
    race: 2,
    forfeit: 12,
    pair: 3,
    vote: 7,
    rule: 2,
    category: 5,
    alphabet: 1,
  },
  quoted: ["{firstPlayer} from now on if anyone tells a story from college, drink 3 sips"],
  frameCounts: {
    condition: [
      [discipline, 3],
      [bareCondition, 1],
      [/^Drink [2-8] sips if /, 2],
      [eating, 1],
    ],
    forfeit: onePlayerForms,
    pair: pairs,
    // the game on tools is the one whose forfeit names no amount
    category: [[/^"Tools", the first one to run out or repeat, drink\. /, 1]],
  },
};

/**
 * One condition fewer than in sips, and as it names no player, none drops from 22 to 21 while the
 * other slot counts stay.
 */
const pointsTable: ListTable = {
  ...pointsWide,
  ...shared,
  size: 51,
  kinds: [43, 2, 6],
  slots: { none: 21, random: 12, first: 8, firstSecond: 3, three: 7 },
  forms: {
    opening: 1,
    condition: 18,
    race: 2,
    forfeit: 12,
    pair: 3,
    vote: 7,
    rule: 2,
    category: 5,
    alphabet: 1,
  },
  quoted: ["{firstPlayer} from now on if anyone tells a story from college, you lose 3 points"],
  frameCounts: {
    condition: [
      [discipline, 3],
      [bareCondition, 1],
      [/^You lose [2-8] points if /, 2],
    ],
    forfeit: onePlayerForms,
    pair: pairs,
  },
};

// Left out: the card for those eating. Worded apart: the game on tools costs 3 points for a bare
// drink, the fuse 4 points for 5 sips, and the wedding chug reads as it does in sips.
const exceptions = [
  [11, 11, "", "3"],
  [27, 27, "5", "4"],
  [43, 44, "", ""],
] as const;

describe("Engineered, variant 2", () => {
  it.each([
    ["sips", sips2, sipsTable],
    ["points", points2, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("words the sips list in points, card for card, without the card for those eating", () => {
    // Only one card is left out, so positions agree up to 34 and differ by one afterwards: points
    // 27 pairs with sips 27, points 43 with sips 44.
    const how = { leftOut: [35], exceptions: exceptions.map(([at]) => at), pointForNone: true };
    expect(checkDerivation(points2, sips2, how)).toEqual([]);
    expect(textOf(sips2[35])).toMatch(eating);
    const amounts = (text: string) => [...amountsOf(text)].join();
    expect(
      exceptions.map(([at, from]) => [at, from, amounts(textOf(sips2[from])), amounts(textOf(points2[at]))]),
    ).toEqual(exceptions);
    // Neither card names an amount, so the row of two empty strings would also hold for different
    // wordings. Comparing the whole text closes that gap.
    expect(textOf(points2[43])).toBe(textOf(sips2[44]));
  });
});
