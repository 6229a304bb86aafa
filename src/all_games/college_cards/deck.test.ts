/*
 * Holds the deck's six card lists to each other and to the tables for their make-up: two variants
 * and one list without names, in sips and in points. Cards are looked up by a few of their words,
 * and the positions found feed the checks on how one list follows from another. The lookups at
 * module level run before the tests, so words that match no card or several stop the whole file.
 * The check helpers return an array of findings, and an empty one is a pass.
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
  slotFreeTable,
  textOf,
  withoutNumbers,
} from "../../test_support/composition";
import type { CardList } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";
import { pointsRule, pointsWide, sipsOpening, sipsWide } from "./test_tables";

// All four group votes and both races of the variants, and their give-outs and counts without names.
const sipsNoNameTable: ListTable = {
  ...sipsWide,
  ...slotFreeTable(50, { opening: 1, condition: 40, groupVote: 4, forfeit: 3, race: 2 }),
  fixed: { 0: sipsOpening },
};
/**
 * The form counts add up to the list size, 1 + 38 + 4 + 4 + 2 = 49, so a card added or removed
 * changes both. The later spread and keys win over `pointsWide`. The pattern in `frameCounts` is
 * case-sensitive: it counts cards that begin with a lower-case "you", and "You lose" does not
 * match.
 */
const pointsNoNameTable: ListTable = {
  ...pointsWide,
  ...slotFreeTable(49, { opening: 1, condition: 38, groupVote: 4, forfeit: 4, race: 2 }),
  fixed: { 0: pointsRule },
  frameCounts: { condition: [[/^you lose 3 points, if /, 3]] },
};

/** The position of the one card of `list` holding `words`. */
const at = (list: CardList, words: string) => {
  // Collects every position that matches instead of stopping at the first, so that ambiguous words
  // throw as well as missing ones.
  const found = list.flatMap((card, i) => (textOf(card).includes(words) ? [i] : []));
  if (found.length !== 1) throw new Error(`"${words}" stands ${found.length} times`);
  return found[0];
};
const atAll = (list: CardList, words: readonly string[]) => words.map((w) => at(list, w));

const youngestGives = "The youngest player gets to";
const oldestGives = "The oldest player gets to";
// Points without names takes the first variant's age card, which sips without names lacks.
const insertedAt = at(pointsNoNames, youngestGives);
/**
 * Without the extra age card the points list lines up with the sips list again. Positions after
 * `insertedAt` are one lower here than in `pointsNoNames`, so the two must not be mixed.
 */
const pointsNoNamesFromSips = pointsNoNames.filter((_, i) => i !== insertedAt);

// Each points list beside its sips list: the sips cards it leaves out, and by their words the
// points cards whose amounts follow no rule, besides the votes (3 sips, 2 points): the raised
// amounts, and the cards that put a number other than 1 on a sips forfeit without one.
const derivations = [
  {
    name: "variant 1",
    points: points1,
    sips: sips1,
    leftOut: atAll(sips1, ["open or pour all of", "three-way high five"]),
    raised: ["chug race", "middle name"],
    named: ["the wrong class", "foot massage"],
  },
  {
    name: "variant 2",
    points: points2,
    sips: sips2,
    leftOut: atAll(sips2, ["count the empty glasses", "smoked on the roof", "pickup line"]),
    raised: ["rock, paper, scissors"],
    named: ["says your name", "meet the dean", "drive-thru", "couldn't find a parking spot", "slap on the butt"],
  },
  {
    name: "without names",
    points: pointsNoNamesFromSips,
    sips: sipsNoNames,
    leftOut: atAll(sipsNoNames, ["smoked on the roof", "meet the dean"]),
    raised: [],
    named: ["the wrong class", "drive-thru"],
  },
] as const;

/** The sips card and its points card, card for card, the left-out ones aside. */
const pairsOf = ({ points, sips, leftOut }: (typeof derivations)[number]) =>
  sips
    .map((_, i) => i)
    .filter((i) => i > 0 && !(leftOut as readonly number[]).includes(i))
    .map((from, k) => [textOf(sips[from]), textOf(points[k + 1])] as const);

/**
 * A card that says "for each" or "that many" has an amount without writing a digit, so it does not
 * count as bare.
 */
const namesNoNumber = (sips: string) => amountsOf(sips).size === 0 && !/ for each |that many/.test(sips);

// The first variant's forfeit-first cards begin in lower case without names, and the wrong class
// costs 2 points there, not 3.
const wordedApart = [
  ["drooled on a library book", "case"],
  ["exact test questions", "case"],
  ["cried in a professor's office hours", "case"],
  ["past the front desk", "case"],
  ["the wrong class", "amount"],
] as const;

const sips = [sips1, sips2, sipsNoNames];
const points = [points1, points2, pointsNoNames];

describe("Z Urov Evevuva", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list without names fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("plays without names the nameless cards of the first sips variant, then of the second", () => {
    // 51 and 52 are the last positions of variants with 52 and 53 cards. `skip` holds positions in
    // the source variant, not in the merged list.
    const sources = [
      { name: "variant 1", list: sips1, from: 0, to: 51, skip: atAll(sips1, ["frat party", youngestGives]) },
      {
        name: "variant 2",
        list: sips2,
        from: 0,
        to: 52,
        skip: atAll(sips2, ["single people", "fake ID", "walked out of an exam"]),
      },
    ];
    expect(checkMerge(sipsNoNames, sources, { oneAfterAnother: true, firstFrom: "variant 1" })).toEqual([]);
  });

  it.each(derivations)("words the sips list of $name in points, card for card", (derivation) => {
    // These are the lists of one derivation and hide the module's `points` and `sips` arrays.
    const { points, sips, leftOut, raised, named } = derivation;
    const votes = points.flatMap((card, i) => (card.form === "vote" ? [i] : []));
    // Exceptions are positions in the points list, while `leftOut` holds positions in the sips
    // list.
    const exceptions = [...votes, ...atAll(points, [...raised, ...named])];
    expect(checkDerivation(points, sips, { leftOut, exceptions, pointForNone: true })).toEqual([]);
  });

  it("of its 145 pairs of cards, the votes, three raised amounts and twelve bare forfeits leave the number", () => {
    // Card 0 and the left-out cards form no pair: 52 - 1 - 2 = 49, 53 - 1 - 3 = 49 and 50 - 1 - 2
    // = 47 make 145.
    const pairs = derivations.flatMap(pairsOf);
    const bare = pairs.filter(([sips]) => namesNoNumber(sips)).map(([, points]) => points);
    const tally = {
      pairs: pairs.length,
      votes: pairs.filter(([sips]) => sips.includes("? Whoever is chosen drink 3 sips")).length,
      raised: derivations.flatMap((d) => d.raised).length,
      bare: bare.length,
    };
    expect(tally).toEqual({ pairs: 145, votes: 14, raised: 3, bare: 12 });
    const bareCards = bare.map((text) => ({ form: "forfeit", value: 0, parts: [text] }) as const);
    // Amount to number of cards: 3 + 1 + 4 + 1 + 1 + 2 = 12, the bare count above. Three cost 1
    // point; the other nine are the `named` cards of the derivations, 2 + 5 + 2.
    expect(checkAmountTally([bareCards], { 1: 3, 2: 1, 3: 4, 4: 1, 5: 1, 15: 2 })).toEqual([]);
  });

  it("takes its points cards without names from the points variants, five worded apart, the age card before the other", () => {
    // "meet the dean" is skipped here but not in the sips merge, because the points list without
    // names leaves that card out although the second points variant has it.
    const sources = [
      { name: "variant 1", list: points1, from: 0, to: 49, skip: atAll(points1, ["frat party", youngestGives]) },
      {
        name: "variant 2",
        list: points2,
        from: 0,
        to: 49,
        skip: atAll(points2, ["single people", "fake ID", "walked out of an exam", "meet the dean"]),
      },
    ];
    // Maps a position in the list without names to the variant and position its wording came from.
    const reworded = Object.fromEntries(
      wordedApart.map(([words]) => [at(pointsNoNames, words), ["variant 1", at(points1, words)] as const]),
    );
    // The age card is skipped in its source and passed as `own`, since it does not stand where the
    // order of the first variant would put it.
    expect(
      checkMerge(pointsNoNames, sources, {
        reworded,
        own: [insertedAt],
        oneAfterAnother: true,
        firstFrom: "variant 1",
      }),
    ).toEqual([]);
    // Yields `true` for a card that differs only in the case of its first letter. The amount card
    // yields its two numbers instead, 2 without names and 3 in the variant, or `false` if the
    // words around them differ.
    const apart = wordedApart.map(([words, how]) => {
      const [here, there] = [textOf(pointsNoNames[at(pointsNoNames, words)]), textOf(points1[at(points1, words)])];
      if (how === "case") return here === there.charAt(0).toLowerCase() + there.slice(1);
      const card = (text: string) => ({ form: "condition", value: 0, parts: [text] }) as const;
      return withoutNumbers(card(here)) === withoutNumbers(card(there)) && [...amountsOf(here), ...amountsOf(there)];
    });
    expect(apart).toEqual([true, true, true, true, [2, 3]]);
    expect(textOf(pointsNoNames[insertedAt])).toBe(textOf(points1[at(points1, youngestGives)]));
    expect(insertedAt + 1).toBe(at(pointsNoNames, oldestGives));
    // 44 of its texts: the rule card, 20 of the first variant's and 23 of the second's
    expect([commonTexts(pointsNoNames, points1).length, commonTexts(pointsNoNames, points2).length]).toEqual([21, 24]);
  });

  it.each([
    ["sips", sips1, sips2],
    ["points", points1, points2],
  ] as const)("the two %s variants share only card 0", (_, a, b) => {
    // Exactly one common text is expected, so a second shared card fails, and so does a different
    // opening card in either variant.
    expect(commonTexts(a, b)).toEqual([textOf(a[0])]);
  });

  it("no card reads the same in both editions, and no points card names sips", () => {
    expect(commonTexts(sips.flat(), points.flat())).toEqual([]);
    // The word boundaries keep words such as "gossip" from counting as a mention of sips.
    expect(points.flat().filter((card) => /\bsips?\b/.test(textOf(card)))).toEqual([]);
  });
});
