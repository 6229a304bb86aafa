import { describe, expect, it } from "vitest";
import {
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
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";
import {
  opening,
  POINTS_FORFEITS,
  pointsWide,
  SIPS_FORFEITS,
  scoringCard,
  scoringCardWithoutNames,
  sipsWide,
  themesOfBoth,
} from "./test_tables";

const sipsNoNameTable: ListTable = {
  ...sipsWide,
  ...slotFreeTable(54, { opening: 1, condition: 47, groupVote: 4, forfeit: 2 }),
  themes: themesOfBoth,
  frameCounts: {
    forfeit: [
      [/^If the high five lands, /, 1],
      [/, everyone drink$/, 1],
    ],
  },
};

const pointsNoNameTable: ListTable = {
  ...pointsWide,
  ...slotFreeTable(50, { opening: 1, condition: 45, groupVote: 4, forfeit: 0 }),
  themes: themesOfBoth,
  fixed: { 0: scoringCardWithoutNames },
  frames: { ...pointsWide.frames, groupVote: /^Everyone vote who [^{}]+, they lose [346] points$/ },
  amountWording: { 20: /can steal 20 points from another player\/players$/ },
  // the vote on a Karen costs 3 points here
  formAmounts: { ...pointsWide.formAmounts, groupVote: [3, 6] },
};

// The end of the high-five dare, on its own after the card of variant 1 that comes before the dare.
const highFiveEnd = { 35: ["variant 1", 42] } as const;

// Cards worded otherwise than their twins in the points variants: [variant, its position]. The
// vote on a Karen costs 3 points, the cheese a point and the Animorphs 4; the email address steals
// from another player or players; the others lose their points without a "you".
const rewordedPoints = {
  1: ["variant 1", 1],
  4: ["variant 2", 3],
  5: ["variant 1", 4],
  6: ["variant 2", 4],
  7: ["variant 1", 5],
  15: ["variant 1", 26],
  20: ["variant 2", 30],
  23: ["variant 1", 31],
  25: ["variant 1", 33],
  28: ["variant 2", 35],
  29: ["variant 1", 36],
  36: ["variant 2", 42],
  38: ["variant 2", 43],
  43: ["variant 1", 45],
} as const;

const sips = [sips1, sips2, sipsNoNames];
const points = [points1, points2, pointsNoNames];

describe("Millennials", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list without names fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("plays without names the nameless cards of both sips variants in turn, and the end of the high five", () => {
    expect(
      checkMerge(
        sipsNoNames,
        [
          { name: "variant 1", list: sips1, from: 0, to: 53 },
          { name: "variant 2", list: sips2, from: 0, to: 52 },
        ],
        { sentences: highFiveEnd, firstFrom: "variant 1", turns: 51 },
      ),
    ).toEqual([]);
  });

  // Left out: the player picking the music (12), who is smoking (15), the end of the high five (35)
  // and the closing toast (53). Their own amounts: The Game at 12, the Karen vote at 15, the email
  // address at 23 and the Animorphs at 6.
  it("words the sips list without names in points, card for card", () => {
    expect(
      checkDerivation(pointsNoNames, sipsNoNames, {
        leftOut: [12, 15, 35, 53],
        exceptions: [6, 12, 15, 23],
        bare: 4,
        pointForNone: true,
        forfeits: [SIPS_FORFEITS, POINTS_FORFEITS],
      }),
    ).toEqual([]);
  });

  it("takes the points cards without names from the points variants, word for word but fourteen", () => {
    expect(
      checkMerge(
        pointsNoNames,
        [
          { name: "variant 1", list: points1, from: 0, to: 49 },
          { name: "variant 2", list: points2, from: 0, to: 50, skip: [50] },
        ],
        { reworded: rewordedPoints, wordsApart: 2, rewordedAmounts: [4, 6, 15], firstFrom: "variant 1" },
      ),
    ).toEqual([]);
    const variants = { "variant 1": points1, "variant 2": points2 };
    const alike = Object.entries(rewordedPoints).filter(
      ([at, [variant, from]]) => textOf(pointsNoNames[Number(at)]) === textOf(variants[variant][from]),
    );
    expect(alike).toEqual([]);
    expect(Object.keys(rewordedPoints)).toHaveLength(14);
  });

  it.each([
    ["sips", sips1, sips2, opening],
    ["points", points1, points2, scoringCard],
  ] as const)("the two %s variants share only their first card", (_, a, b, shared) => {
    expect(commonTexts(a, b)).toEqual([shared]);
  });

  it("no card reads the same in both editions", () => {
    expect(commonTexts(sips.flat(), points.flat())).toEqual([]);
  });

  it.each([
    ["sips", [sips1, sips2]],
    ["points", [points1, points2]],
  ] as const)("tells no %s card twice in other words", (_, lists) => {
    expect(nearRepeats(lists)).toEqual([]);
  });

  // 148 cards restated in points besides the three scoring cards. 3 the usual amount in both
  // editions, 2 the votes'; the ten bare drinks turned into a point and the two points for each
  // year of difference make up the points naming 1.
  it.each([
    ["sips", sips, 161, { 3: 63, 4: 31, 2: 20, 6: 11, 5: 9, 7: 1, 10: 1 }],
    ["points", points, 151, { 3: 62, 4: 31, 2: 21, 1: 12, 6: 9, 5: 6, 7: 1, 8: 1, 10: 1, 15: 2, 20: 2, 100: 3 }],
  ] as const)("the %s lists name each amount as often as the deck asks", (_, lists, cards, tally) => {
    expect(lists.flat()).toHaveLength(cards);
    expect(checkAmountTally(lists, tally)).toEqual([]);
  });
});
