import { describe, expect, it } from "vitest";
import {
  checkAmountTally,
  checkDerivation,
  checkList,
  checkMerge,
  commonTexts,
  type ListTable,
  slotPattern,
  textOf,
} from "../../test_support/composition";
import type { CardList } from "../card_list";
import { anyOf, pointsNoNames as pointsWording, sips as sipsWording, type Wording } from "./frames";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";

const noNameTable = (w: Wording, size: number, conditions: number): ListTable => ({
  size,
  kinds: [size, 0, 0],
  slots: { none: size, random: 0, first: 0, firstSecond: 0, three: 0 },
  draws: 0,
  forms: { opening: 1, condition: conditions, forfeit: 6, groupVote: 2, race: 2 },
  // the toast closes the deck
  blocks: [{ at: [size - 1, size - 1], holds: { forfeit: 1 } }],
  frames: { condition: w.condition, forfeit: anyOf(w.groupCall, w.toast), groupVote: w.groupVote, race: w.race },
  formAmounts: { condition: [1, 5], "forfeit:none": [3, 5], groupVote: [3, 4], race: [3, 8] },
  slotTwiceAt: [],
  distinctPieces: true,
});

// One card that came over with a lower-case first letter, one with a comma fewer.
const misworded = (drink: string) =>
  [
    [/^if you /, 1],
    [new RegExp(`[^,] ${drink} \\d`), 1],
  ] as const;
// Whether one thinks a famous nurse overrated, and whether one knows who another was.
const nurses = [/^If you (?:think|don't know who) (?:Florence Nightingale|Clara Barton)\b/, 2] as const;

const sipsTable: ListTable = {
  ...noNameTable(sipsWording, 54, 43),
  fixed: { 0: "Cheers to prolonging life, everyone drink 3 sips" },
  quoted: ["If you have worked the night shift, drink 3 sips", "If you own a stethoscope, drink 3 sips"],
  frameCounts: {
    condition: [
      ...misworded("drink"),
      nurses,
      [/^Drink, if you /, 1],
      [/^If you are smoking right now\b.*, drink$/, 1],
    ],
    forfeit: [
      [sipsWording.groupCall, 5],
      [sipsWording.toast, 1],
    ],
  },
  amountRange: [2, 8],
};

const pointsTable: ListTable = {
  ...noNameTable(pointsWording, 53, 42),
  fixed: {
    0: "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
  },
  frameCounts: {
    condition: [
      ...misworded("you lose"),
      nurses,
      [/^Lose a point, if you /, 1],
      [/^You lose \d points, if you /, 4],
      [/smoking/, 0],
    ],
    forfeit: [
      [pointsWording.groupCall, 5],
      [pointsWording.toast, 1],
    ],
  },
  amountRange: [1, 8],
};

const named = new Set(sips1.map(textOf));
// The cards with names that came over worded a little otherwise: [position here, position there].
const reworded = [
  [16, 31],
  [32, 43],
  [38, 47],
] as const;
const ownAt = sipsNoNames.flatMap((card, i) =>
  named.has(textOf(card)) || reworded.some(([at]) => at === i) ? [] : [i],
);
const smokingAt = 21;

const nameless = (list: CardList) => list.filter((card) => slotPattern(card) === "none").map(textOf);

describe("Medical, without names", () => {
  it.each([
    ["sips", sipsNoNames, sipsTable],
    ["points", pointsNoNames, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("the sips list plays every nameless card with names in its order, three worded apart, mixed with 27 of its own", () => {
    const rewordedFrom = Object.fromEntries(reworded.map(([at, from]) => [at, ["with names", from] as const]));
    expect(
      checkMerge(sipsNoNames, [{ name: "with names", list: sips1, from: 0, to: sips1.length - 1 }], {
        own: ownAt,
        reworded: rewordedFrom,
      }),
    ).toEqual([]);
    expect(ownAt).toHaveLength(27);
    // a lower-case first letter, a comma fewer, a percentage written out
    expect(reworded.map(([at]) => textOf(sipsNoNames[at]))).toEqual([
      textOf(sips1[31]).replace("80%", "80 percent"),
      textOf(sips1[43]).replace(/^I/, "i"),
      textOf(sips1[47]).replace(",", ""),
    ]);
  });

  it("the points list is the sips list in points without the card about smoking right now", () => {
    expect(
      checkDerivation(pointsNoNames, sipsNoNames, { leftOut: [smokingAt], exceptions: [], pointForNone: true }),
    ).toEqual([]);
    expect(textOf(sipsNoNames[smokingAt])).toMatch(/^If you are smoking right now\b/);
  });

  it("names mostly 3 sips for everyone a condition applies to", () => {
    const conditions = sipsNoNames.filter((card) => card.form === "condition");
    expect(checkAmountTally([conditions], { 2: 7, 3: 26, 4: 6, 5: 2 })).toEqual([]);
  });
});

describe("Medical, the lists together", () => {
  it.each([
    ["the sips lists", sips1, sipsNoNames, 24],
    // the points list without names says "you lose" even to a group, and costs the bare drink a point
    ["the points lists", points1, pointsNoNames, 17],
  ] as const)("%s share only nameless cards, %i of them", (_, withNames, without, count) => {
    const common = commonTexts(withNames, without);
    expect(common).toHaveLength(count);
    expect(nameless(withNames)).toEqual(expect.arrayContaining(common));
  });

  it("shares no text between the editions, and names no sips in points", () => {
    const pairs = [sips1, sipsNoNames].flatMap((a) => [points1, pointsNoNames].map((b) => commonTexts(a, b)));
    expect(pairs.flat()).toEqual([]);
    expect([...points1, ...pointsNoNames].map(textOf).filter((text) => /\bsips?\b/.test(text))).toEqual([]);
  });
});
