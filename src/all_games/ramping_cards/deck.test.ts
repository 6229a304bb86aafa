import { describe, expect, it } from "vitest";
import {
  checkAmountTally,
  checkList,
  checkMerge,
  commonTexts,
  type ListTable,
  nearRepeats,
  sharedApartFromNumbers,
  slotFreeTable,
  textOf,
} from "../../test_support/composition";
import { pointsNoNames as startPointsNoNames } from "../start_cards/points_no_names";
import { points1 as startPoints1 } from "../start_cards/points1";
import { points2 as startPoints2 } from "../start_cards/points2";
import { points3 as startPoints3 } from "../start_cards/points3";
import { sipsNoNames as startSipsNoNames } from "../start_cards/sips_no_names";
import { sips1 as startSips1 } from "../start_cards/sips1";
import { sips2 as startSips2 } from "../start_cards/sips2";
import { sips3 as startSips3 } from "../start_cards/sips3";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { points2 } from "./points2";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";

const scoringCard =
  "Everyone starts out with 200 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

const sipsNoNameTable: ListTable = {
  ...slotFreeTable(51, { opening: 1, condition: 45, groupVote: 3, race: 2 }),
  fixed: { 0: "Get ready all, drink 6 sips", 33: "First one to take out their ID gives out 10 sips" },
};

const pointsNoNameTable: ListTable = {
  ...slotFreeTable(48, { opening: 1, condition: 43, groupVote: 3, race: 1 }),
  fixed: { 0: scoringCard },
};

const sips = [sips1, sips2, sipsNoNames];
const points = [points1, points2, pointsNoNames];
const startSips = [startSips1, startSips2, startSips3];
const startPoints = [startPoints1, startPoints2, startPoints3];
// Every list of Starting Out, those without names included, for the cards the decks share.
const allStartSips = [...startSips, startSipsNoNames];
const allStartPoints = [...startPoints, startPointsNoNames];

describe("Ramping It Up", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list without names fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("plays both sips variants' nameless cards in turn without names, plus the ID race", () => {
    expect(
      checkMerge(
        sipsNoNames,
        [
          { name: "variant 1", list: sips1, from: 0, to: 50 },
          { name: "variant 2", list: sips2, from: 0, to: 49 },
        ],
        { own: [33], firstFrom: "variant 1" },
      ),
    ).toEqual([]);
  });

  it("plays the points variants' nameless cards one variant after the other without names", () => {
    expect(
      checkMerge(
        pointsNoNames,
        [
          { name: "variant 1", list: points1, from: 0, to: 46, skip: [19] },
          { name: "variant 2", list: points2, from: 0, to: 47 },
        ],
        { firstFrom: "variant 1" },
      ),
    ).toEqual([]);
    // the first variant's cards fill 1 to 24, the second's 25 to 47
    const firstVariant = new Set(points1.map(textOf));
    expect(pointsNoNames.map((card) => firstVariant.has(textOf(card))).lastIndexOf(true)).toBe(24);
  });

  it.each([
    ["sips", sips1, sips2],
    ["points", points1, points2],
  ] as const)("the two %s variants share only their opening card", (_, a, b) => {
    expect(commonTexts(a, b)).toEqual([textOf(a[0])]);
  });

  it.each([
    ["sips", sips, { 6: 64, 5: 35, 7: 18, 10: 10, 8: 9, 4: 5, 12: 5, 3: 3, 14: 3, 1: 1, 2: 1, 16: 1 }],
    [
      "points",
      points,
      {
        6: 62,
        // the others on the sushi card lose the 5 points they would drink in sips, not 8
        5: 31,
        7: 16,
        8: 7,
        10: 8,
        12: 5,
        3: 4,
        4: 3,
        14: 3,
        2: 2,
        15: 1,
        16: 1,
        20: 1,
        30: 1,
        50: 1,
        1: 3,
        200: 3,
      },
    ],
  ] as const)("the %s lists name their amounts as often as the deck asks", (_, lists, tally) => {
    expect(checkAmountTally(lists, tally)).toEqual([]);
  });

  // The standing rules, the age card, the measuring card and the smoking card come back in both decks;
  // the points cards follow the sips cards, but word the cards the decks share in sips their own way.
  it("tells no card twice in other words, nor one of Starting Out's", () => {
    const meantAlike = [/from now on/, /\b(?:youngest|oldest) player\b/, /inch of difference/, /^If you smoke/];
    expect(nearRepeats(sips, startSips, meantAlike)).toEqual([]);
  });

  // Cards of Ramping It Up's lists that stand in one of Starting Out's word for word apart from
  // their numbers, counted in every list they stand in, and how many of them read the same.
  it.each([
    ["sips", sips, allStartSips, 29, 4],
    ["points", points, allStartPoints, 19, 1],
  ] as const)("raises the %s cards it shares with Starting Out", (_, lists, others, count, withoutAmount) => {
    const { shared, errors } = sharedApartFromNumbers(lists, others);
    expect(errors).toEqual([]);
    expect(shared).toHaveLength(count);
    const theirs = new Set(others.flat().map(textOf));
    const alike = shared.filter((card) => theirs.has(textOf(card)));
    // only the cards that put no number on their price read the same in both decks
    expect(alike.filter((card) => /\d (?:sips?|points?)\b/.test(textOf(card))).map(textOf)).toEqual([]);
    expect(alike).toHaveLength(withoutAmount);
  });
});
