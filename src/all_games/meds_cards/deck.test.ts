/*
 * Holds the Medical lists without names to their make-up, and to the lists with names that they
 * share cards with. noNameTable builds what the two editions have in common; sipsTable and
 * pointsTable add one edition's wordings and counts, and checkList compares the cards with them.
 * named, reworded and ownAt divide the sips list into shared, reworded and own cards, which the
 * merge test and the repeat test then rely on. The checks pass when they return an empty list.
 * Positions count from 0, so adding or moving a card shifts the numbers kept here.
 */
import { describe, expect, it } from "vitest";
import {
  AMERICAN_SPELLING,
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
import geekSips from "../geeking_out_cards/sips";
import gnoSips from "../gno_cards/sips";
import rampingSips from "../ramping_cards/sips";
import serversSips from "../servers_cards/sips";
import startSips from "../start_cards/sips";
import boysSips from "../the_boys_cards/sips";
import xxxSips from "../xxx_cards/sips";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { anyOf, pointsNoNames as pointsWording, sips as sipsWording, type Wording } from "./test_tables";

// The deck's examples of a condition, which it shares with the list with names.
const EXAMPLES = ["If you have worked the night shift, drink 3 sips", "If you own a stethoscope, drink 3 sips"];

/**
 * The form counts have to add up to size: 1 + 43 + 6 + 2 + 2 makes 54 for sips, 1 + 42 + 6 + 2 + 2
 * makes 53 for points. The toast is pinned to size - 1, so to position 53 or 52. Group calls and
 * the toast share the forfeit tag, hence one joined frame here and separate counts in the two
 * tables.
 */
const noNameTable = (w: Wording, size: number, conditions: number): ListTable => ({
  ...slotFreeTable(size, { opening: 1, condition: conditions, forfeit: 6, groupVote: 2, race: 2 }),
  // the toast closes the deck
  blocks: [{ at: [size - 1, size - 1], holds: { forfeit: 1 } }],
  frames: { condition: w.condition, forfeit: anyOf(w.groupCall, w.toast), groupVote: w.groupVote, race: w.race },
  formAmounts: { condition: [1, 5], "forfeit:none": [3, 5], groupVote: [3, 4], race: [3, 8] },
  distinctPieces: true,
});

// The cards that came over with a lower-case first letter, a comma fewer, a percentage written out.
const misworded = (drink: string) =>
  [
    [/^if you /, 1],
    [new RegExp(`[^,] ${drink} \\d`), 1],
    [/\d percent\b/, 1],
  ] as const;
// Whether one thinks a famous nurse overrated, and whether one knows who another was.
const nurses = [/^If you (?:think|don't know who) (?:Florence Nightingale|Clara Barton)\b/, 2] as const;

/**
 * The forfeit counts, 5 and 1, make up the 6 forfeits of the make-up. The condition counts do not
 * add up to 43, because a card may match several of the patterns or none.
 */
const sipsTable: ListTable = {
  ...noNameTable(sipsWording, 54, 43),
  fixed: { 0: "Cheers to prolonging life, everyone drink 3 sips" },
  quoted: EXAMPLES,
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
  misreadings: AMERICAN_SPELLING,
};

/**
 * One condition fewer than in sips, since the smoking card is dropped; the count of 0 for
 * /smoking/ keeps it out. Amounts start at 1 instead of 2 because the bare drink becomes "Lose a
 * point".
 */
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
  misreadings: [...AMERICAN_SPELLING, GROUP_LOSES],
};

/**
 * Cards are compared by their whole text, so a single differing letter or comma makes them
 * different. That is why the reworded pairs below have to be listed by hand.
 */
const named = new Set(sips1.map(textOf));
// The cards with names that came over worded a little otherwise: [position here, position there].
const reworded = [
  [16, 31],
  [32, 43],
  [38, 47],
] as const;
/**
 * A position counts as own when its text is not in the list with names and it is not in reworded.
 * Position 16, for example, has no equal text there, but is paired with 31 and so is no card of
 * its own.
 */
const ownAt = sipsNoNames.flatMap((card, i) =>
  named.has(textOf(card)) || reworded.some(([at]) => at === i) ? [] : [i],
);
/**
 * Position in the sips list. The points list lacks this card, so the sips card at 22 has its twin
 * at 21 in points.
 */
const smokingAt = 21;

describe("Medical, without names", () => {
  it.each([
    ["sips", sipsNoNames, sipsTable],
    ["points", pointsNoNames, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("the sips list plays every nameless card with names in its order, three worded apart, mixed with 27 of its own", () => {
    // Turns the pair [16, 31] into the entry 16: ["with names", 31]; the name must be the one
    // given to the source list in the call below.
    const rewordedFrom = Object.fromEntries(reworded.map(([at, from]) => [at, ["with names", from] as const]));
    expect(
      checkMerge(sipsNoNames, [{ name: "with names", list: sips1, from: 0, to: sips1.length - 1 }], {
        own: ownAt,
        reworded: rewordedFrom,
        wordsApart: 2,
        rewordedAmounts: [],
      }),
    ).toEqual([]);
    // ownAt is computed from the cards, so a changed text would slip into it unnoticed; the fixed
    // count stops that. Of 54 cards, 24 read as in the list with names and 3 are reworded, which
    // leaves 27.
    expect(ownAt).toHaveLength(27);
  });

  it("the points list is the sips list in points without the card about smoking right now", () => {
    // Two sips conditions have a drink without a number, the smoking card and the one starting
    // "Drink, if you". With the first left out, one bare drink remains to be turned into a point.
    expect(
      checkDerivation(pointsNoNames, sipsNoNames, {
        leftOut: [smokingAt],
        exceptions: [],
        pointForNone: true,
        bare: 1,
      }),
    ).toEqual([]);
    // Ties the bare number 21 to the card it means, so that after a shift in the list another card
    // cannot be left out in its place.
    expect(textOf(sipsNoNames[smokingAt])).toMatch(/^If you are smoking right now\b/);
  });

  it("names mostly 3 sips for everyone a condition applies to", () => {
    const conditions = sipsNoNames.filter((card) => card.form === "condition");
    // 7 + 26 + 6 + 2 makes 41 amounts for 43 conditions; the two bare drinks name none.
    expect(checkAmountTally([conditions], { 2: 7, 3: 26, 4: 6, 5: 2 })).toEqual([]);
  });
});

describe("Medical, the lists together", () => {
  it.each([
    ["the sips lists", 24, sips1, sipsNoNames],
    // the points list without names says "you lose" even to a group, and costs the bare drink a point
    ["the points lists", 17, points1, pointsNoNames],
  ] as const)("%s have %i texts in common", (_, count, withNames, without) => {
    expect(commonTexts(withNames, without)).toHaveLength(count);
  });

  it("shares no text between the editions, and names no sips in points", () => {
    // Pairs both sips lists with both points lists, four comparisons in all, so a card carried
    // over without restating its forfeit shows up.
    const pairs = [sips1, sipsNoNames].flatMap((a) => [points1, pointsNoNames].map((b) => commonTexts(a, b)));
    expect(pairs.flat()).toEqual([]);
    expect([...points1, ...pointsNoNames].map(textOf).filter((text) => /\bsips?\b/.test(text))).toEqual([]);
  });

  // The forms every deck words alike, and the terms this deck asks to describe, are meant to come back.
  const meantAlike = [
    /from now on/,
    /\bchug\b/,
    /alphabet backwords/,
    / a foot massage or /,
    / is cute\b/,
    /^Everyone vote for the /,
    /^"[^"]+", the first one to run out/,
    / describe [^,]+, if you can everyone else /,
  ];
  it("tells none of the cards it writes twice in other words, nor one of another deck's", () => {
    const written = (list: CardList) => list.filter((card) => !EXAMPLES.includes(textOf(card)));
    // The other 27 cards repeat the list with names on purpose and would be reported as near
    // repeats, so only the deck's own cards go in.
    const own = ownAt.map((at) => sipsNoNames[at]);
    const others = [startSips, rampingSips, boysSips, gnoSips, xxxSips, geekSips, serversSips].flatMap((lists) => [
      ...lists.variants,
      lists.noNames,
    ]);
    expect(nearRepeats([written(sips1), written(own)], others, meantAlike)).toEqual([]);
  });
});
