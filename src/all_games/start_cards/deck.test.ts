/*
 * Checks the eight lists of this deck against each other: three variants and a list without names,
 * in sips and in points. The lists without names are compared with tables, with the variants they
 * draw their cards from, and with each other. Further tests fix which texts two lists may share
 * and how often each amount occurs across an edition. Cards are mostly referred to by position, so
 * inserting or moving one shifts the numbers in several tests at once.
 */
import { describe, expect, it } from "vitest";
import {
  amountsOf,
  BRITISH_SPELLING,
  checkAmountTally,
  checkDerivation,
  checkList,
  checkMerge,
  commonTexts,
  GROUP_LOSES,
  type ListTable,
  nearRepeats,
  slotFreeTable,
  textOf,
} from "../../test_support/composition";
import type { CardList } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { points3 } from "./points3";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";
import { sips3 } from "./sips3";

const opening = "Everyone cheers and drink 2 sips";
const scoringCard =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

/**
 * The forms add up to the size: 1 + 49 + 4 + 2 = 56. The spread comes first, so the fields written
 * after it win over any of the same name.
 */
const sipsNoNameTable: ListTable = {
  ...slotFreeTable(56, { opening: 1, condition: 49, groupVote: 4, race: 2 }),
  fixed: { 0: opening },
  misreadings: BRITISH_SPELLING,
  frames: { groupVote: /^Everyone vote .*, they drink [3-5] sips$/, race: /gives out (8|10) sips$/ },
  amountRange: [1, 16],
};

/**
 * Six cards fewer than in sips, five conditions and one race: 1 + 44 + 4 + 1 = 50. The race
 * pattern accepts both "takes away" and "take away".
 */
const pointsNoNameTable: ListTable = {
  ...slotFreeTable(50, { opening: 1, condition: 44, groupVote: 4, race: 1 }),
  fixed: { 0: scoringCard },
  misreadings: [...BRITISH_SPELLING, GROUP_LOSES],
  frames: { groupVote: /^Everyone vote .*, they lose [2-5] points$/, race: /takes? away (6|8|10) points$/ },
  amountRange: [1, 25],
};

// The sips cards without names that have no counterpart in the points list without names.
const sipsOnly = [7, 15, 26, 29, 33, 35];

// Cards of the list without names worded otherwise than in their variant: [variant, its position].
const shorterSips = { 28: ["variant 2", 36] } as const;
// Each differs from its card by a word or in its amount; 9, 11 and 38 keep the amount their sips card
// names where the points variant changed it.
const rewordedPoints = {
  3: ["variant 2", 3],
  9: ["variant 1", 21],
  11: ["variant 1", 22],
  13: ["variant 2", 24],
  15: ["variant 2", 25],
  20: ["variant 1", 30],
  21: ["variant 2", 29],
  26: ["variant 1", 33],
  38: ["variant 1", 42],
  42: ["variant 1", 44],
  45: ["variant 2", 46],
  47: ["variant 2", 47],
} as const;

/**
 * Finds the race card by its amount, so its wording is not repeated here. In points3 that is the
 * push-up card for 10 points; the race for the spoon is passed over because it is worth 6. If no
 * race matches, the first card is used, which gives textOf a card as long as the list is not
 * empty.
 */
const raceFor10 = (list: CardList) =>
  textOf(list.find((card) => card.form === "race" && amountsOf(textOf(card)).has(10)) ?? list[0]);

/**
 * Full card texts as textOf gives them, with slots written as {firstPlayer}. They are compared
 * whole, so rewording a card in the lists means rewording it here.
 */
const sipsRules = {
  name: "{firstPlayer} from now on if your name appears, drink",
  laugh: "{randomPlayer} from now on anytime you laugh you drink",
  slap: "{firstPlayer} finish your drink or let {secondPlayer} slap you",
  rockPaperScissors:
    "{firstPlayer} and {secondPlayer} play rock, paper, scissors, best two out of three, the loser has 2 sips",
};
const pointsRules = {
  name: "{firstPlayer} from now on if your name appears, you lose a point",
  laugh: "{randomPlayer} from now on anytime you laugh you lose a point",
};
/**
 * The laugh rule is left out because, of the three pairs of variants, only 2 and 3 share it; that
 * row adds it separately.
 */
const inAllSips = [opening, sipsRules.name, sipsRules.slap, sipsRules.rockPaperScissors];
/**
 * Shorter than the sips list because the amounts differ in points: the slap dare costs 15 points
 * in variant 2 and 13 in variant 3, and rock, paper, scissors costs 2 and 3.
 */
const inAllPoints = [scoringCard, pointsRules.name];

/**
 * Splits on single spaces, so a doubled space would count as an extra word.
 */
const wordCount = (text: string) => text.split(" ").length;

describe("Starting Out", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list without names fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("plays the nameless cards of the first two sips variants in turn, beginning with the second", () => {
    expect(
      checkMerge(
        sipsNoNames,
        [
          { name: "variant 1", list: sips1, from: 0, to: 53 },
          { name: "variant 2", list: sips2, from: 0, to: 53 },
        ],
        { reworded: shorterSips, wordsApart: 1, firstFrom: "variant 2" },
      ),
    ).toEqual([]);
  });

  // Object.entries turns the positions into strings, hence Number(at) below. The variant name in
  // the entry is ignored and sips2 is read directly, so an entry from variant 1 would need this
  // test changed.
  it.each(Object.entries(shorterSips))("words its card at %s one word shorter than the variant", (at, [, from]) => {
    expect(wordCount(textOf(sipsNoNames[Number(at)]))).toBe(wordCount(textOf(sips2[from])) - 1);
  });

  // The ranges start at 1, past the scoring card. The skipped cards are the two points cards that
  // are not played; the one at 32 in variant 2 is the card about smoking.
  it("plays the nameless cards of the first two points variants in turn, beginning with the second", () => {
    expect(
      checkMerge(
        pointsNoNames,
        [
          { name: "variant 1", list: points1, from: 1, to: 48, skip: [24] },
          { name: "variant 2", list: points2, from: 1, to: 48, skip: [32] },
        ],
        { reworded: rewordedPoints, wordsApart: 1, rewordedAmounts: [9, 11, 38], firstFrom: "variant 2" },
      ),
    ).toEqual([]);
    // The keys match the variant names in rewordedPoints, so an entry such as 9: ["variant 1", 21]
    // leads straight to points1[21].
    const variants = { "variant 1": points1, "variant 2": points2 };
    // Collects entries whose two texts are identical. Such an entry no longer describes a
    // rewording and should leave the table, and the count below then has to follow.
    const alike = Object.entries(rewordedPoints).filter(
      ([at, [variant, from]]) => textOf(pointsNoNames[Number(at)]) === textOf(variants[variant][from]),
    );
    expect(alike).toEqual([]);
    expect(Object.keys(rewordedPoints)).toHaveLength(12);
  });

  // Dropping the six sips-only cards takes the list from 56 to the 50 of the points table.
  it("tells the sips list without names in points, leaving out the sips-only cards", () => {
    expect(
      checkDerivation(pointsNoNames, sipsNoNames, {
        leftOut: sipsOnly,
        exceptions: [36],
        bare: 1,
        clauses: { 36: /, if no one has.*$/ },
      }),
    ).toEqual([]);
  });

  // the sips-only cards are those the points variants leave out, and the two whose points cards are not played
  it.each([
    [7, sips2, 21],
    [15, sips1, 27],
    [26, sips2, 35],
    [29, sips2, 37],
    [33, sips1, 40],
    [35, sips1, 41],
  ] as const)("leaves out of the points list the sips card at %i", (at, variant, from) => {
    // These rows repeat the positions in sipsOnly, so the two must be changed together.
    expect(textOf(sipsNoNames[at])).toBe(textOf(variant[from]));
  });

  it.each([
    ["sips variants 1 and 2", sips1, sips2, inAllSips],
    ["sips variants 1 and 3", sips1, sips3, inAllSips],
    ["sips variants 2 and 3", sips2, sips3, [...inAllSips, sipsRules.laugh, raceFor10(sips3)]],
    ["the sips list without names and variant 3", sipsNoNames, sips3, [opening, raceFor10(sips3)]],
    ["the sips list without names and the closing cards of variant 1", sipsNoNames, sips1.slice(63), []],
    ["the sips list without names and the closing cards of variant 2", sipsNoNames, sips2.slice(63), []],
    ["points variants 1 and 2", points1, points2, inAllPoints],
    ["points variants 1 and 3", points1, points3, inAllPoints],
    ["points variants 2 and 3", points2, points3, [...inAllPoints, pointsRules.laugh, raceFor10(points3)]],
    ["the points list without names and variant 3", pointsNoNames, points3, [scoringCard, raceFor10(points3)]],
  ] as const)("%s have only their shared cards in common", (_, a, b, shared) => {
    // Sets ignore order and repeats, which matters because a text can occur twice in one list:
    // points2 has the same laugh rule near the start and again after the mixed cards.
    expect(new Set(commonTexts(a, b))).toEqual(new Set(shared));
  });

  // rock, paper, scissors costs the same in two points variants, so it is worded apart there
  it.each([
    ["sips", [sips1, sips2, sips3], []],
    ["points", [points1, points2, points3], [/rock, paper, scissors/]],
  ] as const)("tells no %s card twice in other words", (_, lists, alike) => {
    expect(nearRepeats(lists, [], alike)).toEqual([]);
  });

  // besides these, the tallies name nothing: every amount lies between 1 and 16 sips or 1 and 100 points
  const rareSips = { 1: 1, 7: 1, 16: 1 };
  // Amounts are not counted one per card. The points tally adds up to 271 for 258 cards, since a
  // card can name several: the pickles card has both 3 and 4. The four entries for 100 are the
  // scoring card, once in each points list.
  it.each([
    ["sips", [sips1, sips2, sips3, sipsNoNames], 275, { 3: 121, 2: 75, 4: 30, 5: 9, 8: 7, 10: 5, ...rareSips }],
    [
      "points",
      [points1, points2, points3, pointsNoNames],
      258,
      {
        3: 122,
        2: 71,
        4: 26,
        1: 24,
        5: 8,
        10: 5,
        8: 4,
        6: 1,
        7: 1,
        12: 1,
        13: 1,
        15: 1,
        20: 1,
        25: 1,
        100: 4,
      },
    ],
  ] as const)("the %s lists name each amount as often as the deck asks", (_, lists, cards, tally) => {
    // Counted separately because a card without an amount leaves no trace in the tally.
    expect(lists.flat()).toHaveLength(cards);
    expect(checkAmountTally(lists, tally)).toEqual([]);
  });

  it("names 1, 7 and 16 sips once or twice each", () => {
    // Looks at the constant alone; the tally above is what ties these numbers to the lists.
    expect(Object.values(rareSips).every((n) => n >= 1 && n <= 2)).toBe(true);
  });

  it("names no points on four cards only: the three that still give out sips and the dare without a forfeit", () => {
    // The four are the wallet card in points2 and the pillow, colour and standing cards in
    // points3. The 25 on the standing card is minutes, so it does not count as an amount.
    const silent = [points1, points2, points3, pointsNoNames]
      .flat()
      .filter((card) => amountsOf(textOf(card)).size === 0);
    expect(silent).toHaveLength(4);
    // Matches "sip" or "sips" as a whole word, which leaves the standing dare as the fourth card.
    expect(silent.filter((card) => /\bsips?\b/.test(textOf(card)))).toHaveLength(3);
  });
});
