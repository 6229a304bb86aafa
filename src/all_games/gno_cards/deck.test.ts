/*
 * Compares the deck's lists with one another: the two without names with their own tables and with
 * the variants they draw on, points with sips, and all six for shared texts and amounts. An empty
 * array from a check is a pass. Positions count from 0 in the whole list, so inserting or moving a
 * card shifts the ones written here. The sign entries are worked out once from the card texts and
 * serve both the merge and the wording tests.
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
} from "../../test_support/composition";
import type { CardList } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";
import {
  opening,
  pointsConditionsWithoutNames,
  pointsWide,
  SIGNS,
  scoringCard,
  shortSign,
  shortSingularSign,
  sipsConditionsWithoutNames,
  sipsWide,
  WHOLE_DRINK,
} from "./test_tables";

/**
 * Later keys win, so frames has to spread sipsWide.frames again or the other forms' frames would
 * be lost with the swapped condition. The make-up adds up to 1 + 54 + 2 + 1 = 58. Twelve
 * conditions say a sign short, 7 and 5; the 3 that keep "All" are hair colours.
 */
const sipsNoNameTable: ListTable = {
  ...sipsWide,
  ...slotFreeTable(58, { opening: 1, condition: 54, groupVote: 2, race: 1 }),
  frames: { ...sipsWide.frames, condition: sipsConditionsWithoutNames },
  frameCounts: {
    condition: [
      [shortSign, 7],
      [shortSingularSign, 5],
      [/^All /, 3],
    ],
  },
};

/**
 * Two cards fewer than in sips: 1 + 53 + 2 + 0 = 56. The count of 0 keeps sips and drinks out of
 * the conditions.
 */
const pointsNoNameTable: ListTable = {
  ...pointsWide,
  ...slotFreeTable(56, { opening: 1, condition: 53, groupVote: 2, race: 0 }),
  frames: { ...pointsWide.frames, condition: pointsConditionsWithoutNames },
  frameCounts: {
    condition: [
      [/^lose 3 points, if you /, 4],
      [/\b(?:sips?|drinks?)\b/, 0],
    ],
  },
};

const variants = { "variant 1": sips1, "variant 2": sips2 };

// The short sign cards, each said after its variant's card: [position without names, variant].
const signs = sipsNoNames.flatMap((card, at) => {
  // The character after the sign decides, since Aries and Pisces read the same in both forms: a
  // space means all of them, a comma one person.
  const sign = SIGNS.find(
    ([singular, plural]) => textOf(card).startsWith(`${plural} `) || textOf(card).startsWith(`${singular}, `),
  );
  if (!sign) return [];
  const [name, list] =
    Object.entries(variants).find(([, l]) => l.some((c) => textOf(c).startsWith(`All ${sign[1]} `))) ?? [];
  // A sign found in neither variant drops out here, and the expected length of 12 in the merge
  // test then fails.
  return name && list ? [{ at, sign, name, from: list.findIndex((c) => textOf(c).startsWith(`All ${sign[1]} `)) }] : [];
});
// The oldest player's card, which without names says "the oldest one here".
const oldestAt = 56;
const oldestFrom = 55;
// The end of the high-five card, standing alone.
const highFiveEndAt = 50;

describe("Z.E.D", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list without names fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("plays without names the nameless cards of both sips variants, mixed by topic", () => {
    const reworded = Object.fromEntries([
      ...signs.map(({ at, name, from }) => [at, [name, from]] as const),
      [oldestAt, ["variant 1", oldestFrom]],
    ]);
    // Each variant has 30 nameless cards. Less the opening they share and the two skipped votes,
    // plus the one own card, that makes 30 + 30 - 1 - 2 + 1 = 58.
    expect(
      checkMerge(
        sipsNoNames,
        [
          // each variant leaves out one of its group votes
          { name: "variant 1", list: sips1, from: 0, to: 55, skip: [45] },
          { name: "variant 2", list: sips2, from: 0, to: 56, skip: [40] },
        ],
        { reworded, own: [highFiveEndAt], firstFrom: "variant 1" },
      ),
    ).toEqual([]);
    expect(signs).toHaveLength(12);
    const rewordedOldest = textOf(sipsNoNames[oldestAt]);
    expect(rewordedOldest).not.toBe(textOf(sips1[oldestFrom]));
    expect(amountsOf(rewordedOldest)).toEqual(amountsOf(textOf(sips1[oldestFrom])));
    // Falling back to the opening card keeps undefined away from textOf; a missing trio then fails
    // on the text instead.
    expect(textOf(sips2.find((card) => card.form === "trio") ?? sips2[0])).toMatch(
      new RegExp(`\\. ${textOf(sipsNoNames[highFiveEndAt])}$`),
    );
  });

  it("says the signs short without names, five of them as one person of the sign", () => {
    // "All Virgos drink" leaves "drink" as the rest, so "Virgos drink" counts as all and "Virgo,
    // drink" as one. Any other wording returns itself and is missing from both counts below.
    const spoken = signs.map(({ at, sign: [singular, plural], name, from }) => {
      const rest = textOf(variants[name as keyof typeof variants][from]).slice(`All ${plural} `.length);
      const short = textOf(sipsNoNames[at]);
      return short === `${plural} ${rest}` ? "all" : short === `${singular}, ${rest}` ? "one" : short;
    });
    expect(spoken.filter((s) => s === "one")).toHaveLength(5);
    expect(spoken.filter((s) => s === "all")).toHaveLength(7);
  });

  it("tells the sips list without names in points, without the race and the end of the high-five card", () => {
    // its own amounts: the Scorpios' 5 sips are a point, the Pisces' bare drink 10 points
    const how = {
      leftOut: [49, highFiveEndAt],
      exceptions: [22, 26],
      worded: [[WHOLE_DRINK, 20]],
      pointForNone: true,
    } as const;
    // Both exceptions come before position 49, the first card left out, so they have the same
    // position in either list.
    expect(checkDerivation(pointsNoNames, sipsNoNames, how)).toEqual([]);
  });

  it.each([
    ["sips", sips1, sips2, [opening]],
    ["points", points1, points2, [scoringCard]],
  ] as const)("the two %s variants share only their opening card", (_, a, b, shared) => {
    expect(commonTexts(a, b)).toEqual(shared);
  });

  it("no card reads the same in both editions", () => {
    const sips: CardList = [sips1, sips2, sipsNoNames].flat();
    const points: CardList = [points1, points2, pointsNoNames].flat();
    expect(commonTexts(sips, points)).toEqual([]);
  });

  // 3 and 4 the usual forfeits; the two races give out 10 sips; a point for every bare drink,
  // 20 points for the two whole drinks, 100 on the scoring cards
  it.each([
    ["sips", [sips1, sips2, sipsNoNames], { 3: 73, 4: 48, 5: 8, 6: 4, 7: 1, 10: 2 }],
    ["points", [points1, points2, pointsNoNames], { 3: 75, 4: 47, 1: 30, 5: 8, 6: 5, 2: 1, 10: 1, 20: 2, 100: 3 }],
  ] as const)("the %s lists name each amount as often as the deck asks", (_, lists, tally) => {
    // An amount counts once per card: the high-five card says 20 points twice, yet it and the
    // eyeliner card of variant 1 make 2.
    expect(checkAmountTally(lists, tally)).toEqual([]);
  });
});
