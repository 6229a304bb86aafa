/*
 * Checks the wording and make-up of the Engineered card lists directly, without running the app.
 * The two lists without names go through checkList with tables built from the edition's shared
 * rules and their own counts; the other cases compare lists with each other, nameless against
 * named, points against sips, and sips against other decks. The checkers return what doesn't fit,
 * so an empty array is a pass. Positions are counted from 0, the fixed opening card, so adding or
 * removing a card shifts the numbers written here.
 */
import { describe, expect, it } from "vitest";
import {
  amountsOf,
  checkAmountTally,
  checkDerivation,
  checkList,
  checkMerge,
  commonTexts,
  type ListTable,
  nearRepeats,
  slotFreeTable,
  textOf,
} from "../../test_support/composition";
import type { CardList } from "../card_list";
import geekSips from "../geeking_out_cards/sips";
import gnoSips from "../gno_cards/sips";
import medsSips from "../meds_cards/sips";
import rampingSips from "../ramping_cards/sips";
import serversSips from "../servers_cards/sips";
import startSips from "../start_cards/sips";
import boysSips from "../the_boys_cards/sips";
import xxxSips from "../xxx_cards/sips";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";
import {
  addressed,
  bareCondition,
  discipline,
  eating,
  givesOut,
  knowledge,
  likeIt,
  meantAlike,
  opening,
  pointsWide,
  scoringCard,
  sipsWide,
  weddingChug,
} from "./test_tables";

/**
 * The terms caught by the capture group of the race frame; both lists without names use the same
 * four.
 */
const races: Partial<ListTable> = { captures: { race: ["Momentum", "Isotope", "Ampere", "Volt"] } };

/**
 * Later spreads replace earlier keys whole rather than merging them. The counts have to add up to
 * the size: 1 + 37 + 4 + 1 = 43.
 */
const sipsNoNameTable: ListTable = {
  ...sipsWide,
  ...slotFreeTable(43, { opening: 1, condition: 37, race: 4, groupVote: 1 }),
  ...races,
  quoted: ["If you have built your own computer, drink 2 sips"],
  frameCounts: {
    condition: [
      [discipline, 5],
      [bareCondition, 2],
      [eating, 1],
    ],
  },
};

/**
 * One condition fewer than in sips, 1 + 36 + 4 + 1 = 42, because the card for those eating has no
 * points twin; for the same reason no count for it is given.
 */
const pointsNoNameTable: ListTable = {
  ...pointsWide,
  ...slotFreeTable(42, { opening: 1, condition: 36, race: 4, groupVote: 1 }),
  ...races,
  frameCounts: {
    condition: [
      [discipline, 5],
      [bareCondition, 2],
    ],
  },
};

// The calculator card gives its reason only without names, where it stands at 12.
const REASON = ", because you never know when someone will need a logarithm";

// Cards without names worded apart from their twins with names:
// [position, variant, its position there, the wording here, the wording there].
const sipsApart = [[12, "variant 1", 25, REASON, ""]] as const;
/**
 * Read [20, "variant 1", 31, "Lose ", "You lose "] as: card 20 here, with "Lose " turned into "You
 * lose ", is card 31 of points variant 1.
 */
const pointsApart = [
  [2, "variant 2", 1, ", lose ", ", you lose "],
  [5, "variant 1", 4, ", lose ", ", you lose "],
  [10, "variant 1", 22, ", lose ", ", you lose "],
  [12, "variant 1", 24, REASON, ""],
  [13, "variant 2", 25, ", lose ", ", you lose "],
  [17, "variant 1", 28, ", lose ", ", you lose "],
  [20, "variant 1", 31, "Lose ", "You lose "],
  [23, "variant 2", 34, ", lose ", ", you lose "],
  [26, "variant 2", 36, "Lose ", "You lose "],
  [27, "variant 1", 37, ", lose ", ", you lose "],
  [38, "variant 1", 46, ", lose ", ", you lose "],
  [39, "variant 2", 48, ", lose ", ", you lose "],
] as const;

type Apart = readonly (readonly [number, "variant 1" | "variant 2", number, string, string])[];

/** The merge's reworded positions, and the cards that do not turn into their twin by the wording given. */
function apart(merged: CardList, variants: Record<string, CardList>, table: Apart) {
  const reworded = Object.fromEntries(table.map(([at, variant, from]) => [at, [variant, from] as const]));
  // replace changes the first match only and leaves a text without `here` as it is, so a row with
  // outdated wording shows up as a card that still differs from its twin.
  const misworded = table.filter(
    ([at, variant, from, here, there]) => textOf(merged[at]).replace(here, there) !== textOf(variants[variant][from]),
  );
  return { reworded, misworded };
}

const sips = [sips1, sips2, sipsNoNames];
const points = [points1, points2, pointsNoNames];

/**
 * The pattern must not carry the g flag, since test would then go on from the last match and skip
 * cards.
 */
const cardsOf = (lists: readonly CardList[], pattern: RegExp): CardList =>
  lists.flat().filter((card) => pattern.test(textOf(card)));
/**
 * Leaves out the discipline cards and the card for those eating, so that the tally below counts
 * just the remaining conditions.
 */
const conditionsOf = (lists: readonly CardList[]): CardList =>
  lists
    .flat()
    .filter((card) => card.form === "condition" && !discipline.test(textOf(card)) && !eating.test(textOf(card)));

describe("Engineered", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list without names fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("plays the nameless cards of both sips variants by their places, variant 1 first, the calculator with its reason", () => {
    const { reworded, misworded } = apart(sipsNoNames, { "variant 1": sips1, "variant 2": sips2 }, sipsApart);
    // `to` is the last position, 51 for the 52 cards of each sips variant.
    const sources = [
      { name: "variant 1", list: sips1, from: 0, to: 51 },
      { name: "variant 2", list: sips2, from: 0, to: 51 },
    ];
    expect(checkMerge(sipsNoNames, sources, { reworded, firstFrom: "variant 1", byPosition: true })).toEqual([]);
    expect(misworded).toEqual([]);
    // Pins the position that sipsApart relies on for the calculator card.
    expect(textOf(sips1[25])).toMatch(/scientific calculator/);
  });

  it("words the sips list without names in points on its own, without the card for those eating", () => {
    // the lab report, the fuse and the race on Volt cost 4 points for 5 sips
    const how = { leftOut: [25], exceptions: [15, 22, 31], pointForNone: true };
    expect(checkDerivation(pointsNoNames, sipsNoNames, how)).toEqual([]);
    expect(textOf(sipsNoNames[25])).toMatch(eating);
    expect([15, 22, 31].map((at) => [...amountsOf(textOf(pointsNoNames[at]))])).toEqual([[4], [4], [4]]);
  });

  it("words twelve points cards without names otherwise than the same cards with names", () => {
    const { reworded, misworded } = apart(pointsNoNames, { "variant 1": points1, "variant 2": points2 }, pointsApart);
    const sources = [
      { name: "variant 1", list: points1, from: 0, to: 49 },
      { name: "variant 2", list: points2, from: 0, to: 50 },
    ];
    expect(checkMerge(pointsNoNames, sources, { reworded, firstFrom: "variant 1" })).toEqual([]);
    expect(misworded).toEqual([]);
  });

  // Of the 140 points cards after card 0: 114 name their sips amount, 16 bare drinks cost a point,
  // and 10 follow no rule (4 points for 5 sips, 15 for a finished drink, the tools, the chug).
  it("tells every points card from its sips card as the rewording asks", () => {
    // The filter drops card 0 and the cards without a points twin, then k + 1 steps over card 0 on
    // the points side. In sips1 the card at 7 follows the dropped 6, gets k = 5 and meets
    // points1[6]. That makes 49 + 50 + 41 = 140 pairs.
    const pairs = (
      [
        [points1, sips1, [6, 38]],
        [points2, sips2, [35]],
        [pointsNoNames, sipsNoNames, [25]],
      ] as const
    ).flatMap(([derived, source, leftOut]) =>
      source
        .filter((_, i) => i > 0 && !(leftOut as readonly number[]).includes(i))
        .map((card, k) => [amountsOf(textOf(card)), amountsOf(textOf(derived[k + 1]))].map((a) => [...a].join())),
    );
    // A pair with no amount on either side is not counted as the same; it falls under `other`.
    const same = pairs.filter(([from, to]) => from !== "" && from === to).length;
    const bare = pairs.filter(([from, to]) => from === "" && to === "1").length;
    expect({ same, bare, other: pairs.length - same - bare }).toEqual({ same: 114, bare: 16, other: 10 });
  });

  it.each([
    ["sips", sips1, sips2, opening],
    ["points", points1, points2, scoringCard],
  ] as const)("the two %s variants share only card 0", (_, a, b, first) => {
    expect(commonTexts(a, b)).toEqual([first]);
  });

  it("shares only the wedding chug between the editions, and names no sips in points", () => {
    // All nine pairings of a sips list with a points list, so the chug may turn up in just one of
    // them.
    const both = sips.flatMap((a) => points.flatMap((b) => commonTexts(a, b)));
    expect(both).toEqual([expect.stringMatching(weddingChug)]);
    expect(points.flat().filter((card) => /\bsips?\b/.test(textOf(card)))).toEqual([]);
  });

  // The variants' spread; the lists without names repeat their nameless cards, and four
  // conditions over the sips lists name no amount (held by the tables).
  it.each([
    ["conditions of everyone", conditionsOf([sips1, sips2]), { 3: 14, 2: 5, 4: 5, 5: 2, 6: 2, 8: 1 }],
    ["conditions of one player", cardsOf([sips1, sips2], addressed), { 5: 1, 4: 2, 3: 2, 6: 1, 2: 1 }],
    ["votes", cardsOf([sips1, sips2], /^\{firstPlayer\}, who /), { 4: 10, 3: 2, 2: 2 }],
    ["races", cardsOf([sips1, sips2], /^First one to define /), { 4: 1, 5: 1, 6: 1, 8: 1 }],
    ["knowledge questions", cardsOf([sips1, sips2], knowledge), { 4: 1, 6: 1, 7: 1 }],
    ["bets on liking a subject", cardsOf([sips1, sips2], likeIt), { 3: 2, 4: 1, 5: 1 }],
    ["sips given out", cardsOf([sips1, sips2], givesOut), { 5: 1, 7: 1 }],
  ] as const)("the %s name their amounts as the deck asks", (_, cards, tally) => {
    // A tally leads from an amount to the number of cards naming it: { 5: 1, 7: 1 } asks for one
    // card giving out 5 sips and one giving out 7.
    expect(checkAmountTally([cards], tally)).toEqual([]);
  });

  it("tells none of its cards twice in other words, nor one of another deck's", () => {
    const others = [startSips, rampingSips, boysSips, gnoSips, xxxSips, geekSips, serversSips, medsSips].flatMap(
      (lists) => [...lists.variants, lists.noNames],
    );
    // This deck's own list without names stays out, since it repeats cards of the two variants;
    // meantAlike covers the forms that are meant to recur.
    expect(nearRepeats([sips1, sips2], others, meantAlike)).toEqual([]);
  });
});
