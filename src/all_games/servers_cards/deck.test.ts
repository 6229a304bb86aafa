/*
 * Checks how the six lists of the 86'd deck fit together: two variants and one list without names,
 * in sips and in points. Tables fix the make-up of the lists without names, and merge checks trace
 * their cards back to the variants of the same edition. A derivation check then sets the two lists
 * without names side by side, card for card. The remaining tests compare texts across lists and
 * count how often each amount occurs, so changing one card can mean updating several expectations
 * here.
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
import type { CardList } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";
import { addressed, pointsCondition, pointsSideCall, sipsCondition, sipsSideCall } from "./test_tables";

/**
 * Both editions have the same make-up without names, 1 + 43 + 2 + 3 = 49 cards, and only the
 * opening text differs. The tables below spread this first and then add their own wording checks.
 */
const noNameTable = (opening: string): ListTable => ({
  ...slotFreeTable(49, { opening: 1, condition: 43, groupVote: 2, forfeit: 3 }),
  fixed: { 0: opening },
  distinctPieces: true,
});

/**
 * The frame counts cover the exceptions to the usual wording: two conditions end in a bare "drink"
 * without a number, and the three forfeits are two side calls and the work shoes card.
 */
const sipsNoNameTable: ListTable = {
  ...noNameTable("Everyone drink 4 sips on the fly"),
  quoted: [
    "Back of the house, drink 3 sips",
    "If you have ever dropped a tray, drink 5 sips",
    "Drink 3 sips, if you always forget a pen",
  ],
  frames: { condition: sipsCondition, groupVote: /^Everyone vote for [^{}]+, they drink [46] sips$/ },
  frameCounts: {
    condition: [[/, drink$/, 2]],
    forfeit: [
      [sipsSideCall, 2],
      [/^Drink a sip for every pair of work shoes /, 1],
    ],
  },
  amountRange: [2, 6],
};

/**
 * The same exceptions in points. The lower bound is 1 here and 2 in sips because "loses a point"
 * counts as an amount of one.
 */
const pointsNoNameTable: ListTable = {
  ...noNameTable(
    "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
  ),
  frames: { condition: pointsCondition, groupVote: /^Everyone vote for [^{}]+, they lose [46] points$/ },
  frameCounts: {
    condition: [
      [/, you lose a points$/, 1],
      [/, loses a point$/, 1],
    ],
    forfeit: [
      [pointsSideCall, 2],
      [/^you lose a points for every pair of work shoes /, 1],
    ],
  },
  amountRange: [1, 6],
};

// The cards of the points list without names worded apart from their twins in the points variants:
// [position, variant, its position there, the wording here, the wording there].
const wordedApart = [
  [12, "variant 1", 23, "you lose a points", "you lose a point"],
  [16, "variant 1", 27, "loses a point", "loses 3 points"],
  [19, "variant 2", 28, "you lose a points", "Lose a point"],
] as const;

const sips = [sips1, sips2, sipsNoNames];
const points = [points1, points2, pointsNoNames];

/**
 * Patterns passed in must not carry the g flag, since test() would then remember its place from
 * one card to the next and skip matches.
 */
const cardsOf = (lists: readonly CardList[], pattern: RegExp): CardList =>
  lists.flat().filter((card) => pattern.test(textOf(card)));
const conditions = (lists: readonly CardList[]): CardList => lists.flat().filter((card) => card.form === "condition");

describe("86'd", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list without names fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("plays the nameless cards of both sips variants by their positions without names, variant 1 first", () => {
    // Both ranges are inclusive and span the whole list, 51 cards in variant 1 and 50 in variant
    // 2, so they have to grow or shrink with the lists.
    const sources = [
      { name: "variant 1", list: sips1, from: 0, to: 50 },
      { name: "variant 2", list: sips2, from: 0, to: 49 },
    ];
    expect(checkMerge(sipsNoNames, sources, { firstFrom: "variant 1", byPosition: true })).toEqual([]);
  });

  it("words the sips list without names in points, card for card, a point for every drink without a number", () => {
    // 12 and 19 read "a points", which names no amount
    expect(
      checkDerivation(pointsNoNames, sipsNoNames, { leftOut: [], exceptions: [12, 19], pointForNone: true }),
    ).toEqual([]);
  });

  it("takes the points cards without names from the points variants, word for word but three", () => {
    // Turns each row into an entry keyed by the position in the list without names, so the first
    // row becomes 12 with "variant 1" and 23. The merge check needs to know these cards because
    // their texts do not match word for word.
    const reworded = Object.fromEntries(wordedApart.map(([at, variant, from]) => [at, [variant, from] as const]));
    const sources = [
      { name: "variant 1", list: points1, from: 0, to: 49 },
      { name: "variant 2", list: points2, from: 0, to: 46 },
    ];
    expect(checkMerge(pointsNoNames, sources, { reworded, firstFrom: "variant 1" })).toEqual([]);
    const variants = { "variant 1": points1, "variant 2": points2 };
    // Confirms that both wordings in the table are still in place, so a row cannot outlive the
    // difference it describes. For the last row, card 19 here has to contain "you lose a points"
    // and card 28 of variant 2 "Lose a point".
    const misworded = wordedApart.filter(
      ([at, variant, from, here, there]) =>
        !textOf(pointsNoNames[at]).includes(here) || !textOf(variants[variant][from]).includes(there),
    );
    expect(misworded).toEqual([]);
  });

  it.each([
    ["sips", sips1, sips2],
    ["points", points1, points2],
  ] as const)("the two %s variants share only their opening card", (_, a, b) => {
    // The result has to be exactly the opening at position 0, so a missing shared opening fails
    // just as a second shared card does.
    expect(commonTexts(a, b)).toEqual([textOf(a[0])]);
  });

  it("shares no text between the editions, and names no sips in points", () => {
    // Compares each sips list with each points list, nine pairs in all. Even the openings have to
    // differ between the editions.
    expect(sips.flatMap((a) => points.flatMap((b) => commonTexts(a, b)))).toEqual([]);
    expect(points.flat().filter((card) => /\bsips?\b/.test(textOf(card)))).toEqual([]);
  });

  // The variants' spread; the lists without names repeat their nameless cards.
  it.each([
    ["sips conditions", conditions([sips1, sips2]), { 4: 20, 3: 8, 5: 6, 2: 4, 6: 3 }],
    ["points conditions", conditions([points1, points2]), { 4: 20, 3: 9, 5: 6, 2: 4, 6: 3, 1: 1 }],
    [
      "give-outs",
      cardsOf([sips1, sips2], /^\{firstPlayer\} [^{}]*give out \d+ sips/),
      { 3: 1, 4: 1, 5: 1, 6: 1, 10: 1 },
    ],
    [
      "steals",
      cardsOf([points1, points2], /^\{firstPlayer\} [^{}]*steal \d+ points/),
      { 3: 1, 4: 1, 5: 1, 6: 1, 10: 1 },
    ],
    ["questions to one player", cardsOf([sips1, sips2], addressed), { 3: 1, 4: 2, 5: 1, 6: 1 }],
    ["preference bets", cardsOf([sips1, sips2], / everyone else drinks /), { 5: 1, 6: 1 }],
    ["group votes", cardsOf([sips1, sips2], /^Everyone vote /), { 4: 1, 6: 1 }],
  ] as const)("the %s name their amounts as the deck asks", (_, cards, tally) => {
    // A tally maps an amount to the number of cards naming it, so 4: 20 means twenty cards at
    // four. The sips conditions add up to 41 and the points conditions to 43, because the two that
    // end in a bare "drink" name no amount, while in points one costs a single point and the other
    // 3. That is why the points row has one more card at 3 and one at 1.
    expect(checkAmountTally([cards], tally)).toEqual([]);
  });
});
