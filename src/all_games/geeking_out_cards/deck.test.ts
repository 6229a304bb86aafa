/*
 * Checks four lists: sips and points, each with and without player names. Every list is held to
 * its own table, and then the links between them are tested: points with names is derived from
 * sips with names, and the lists without names are merged from nameless cards of those plus cards
 * of their own. The positions of lent and own cards are computed from the lists when the module
 * loads, so the fixed counts in the tests guard those computations too.
 */
import { describe, expect, it } from "vitest";
import {
  checkDerivation,
  checkList,
  checkMerge,
  commonTexts,
  type ListTable,
  slotFreeTable,
  slotPattern,
  textOf,
} from "../../test_support/composition";
import { categoryFrame, voteFrame } from "../../test_support/frames";
import type { CardList } from "../card_list";
import { pointsNoNames } from "./points_no_names";
import { points1 } from "./points1";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";

// A card for everyone it applies to: the condition and then the forfeit, or the forfeit first.
const everyoneWho = /^If you [^,]+, |^[^,]+,? if you /;
// Whether one thinks an actor the best in a role or a film series.
const actorOpinion = /^If you think .+ is the best /;
/**
 * Limited to the two times the forfeits use, which keeps out the 30 seconds of the compliment pair
 * and the 10 seconds of the trio.
 */
const timed = /\b(?:45|15) seconds\b/;
/**
 * Both patterns run to the end of the card and hold two amounts. The tables ask for a ratio of 2
 * between them, as in 8 for a right answer and 4 for a wrong one.
 */
const rightOrNot = {
  sips: /\. if you are right give out \d+ sips\. Otherwise, drink \d+ sips$/,
  points: /\. if you are right steal \d+ points\. Otherwise, you lose \d+ points$/,
};
/**
 * Places in the sips list: seven categories and the alphabet game. The points table takes one off
 * each.
 */
const games = [8, 9, 10, 11, 12, 13, 14, 15];

const SIPS_OPENING = "Everyone scream huzzah!!, drink 3 sips";
const POINTS_OPENING =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

/**
 * Patterns under frameCounts may overlap, so their counts need not add up to the form. A card
 * matching ", drink, if ..., drink" also ends in ", drink" and is one of the 2 counted there; a
 * timed question can count under rightOrNot as well. The slots do add up: 26 without a name are
 * the opening, 24 conditions and the discussion, and 8 with three names are 7 votes and the trio.
 */
const sipsTable: ListTable = {
  size: 56,
  kinds: [46, 2, 8],
  slots: { none: 26, random: 13, first: 5, firstSecond: 4, three: 8 },
  draws: 13,
  challengeAt: [6, 7],
  gameAt: games,
  forms: {
    opening: 1,
    condition: 24,
    groupVote: 0,
    discussion: 1,
    forfeit: 10,
    vote: 7,
    pair: 2,
    trio: 1,
    rule: 2,
    category: 7,
    alphabet: 1,
  },
  formSlots: {
    condition: { none: 24 },
    forfeit: { first: 5, random: 5 },
    pair: { firstSecond: 2 },
    rule: { firstSecond: 2 },
  },
  fixed: {
    0: SIPS_OPENING,
    6: "{firstPlayer} from now on you must open and pour all of {secondPlayer}'s drinks, every time you forget drink 2 sips",
    7: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you must drink 2 sips",
    26: "{firstPlayer} and {secondPlayer} link arms and drink a wedding chug of 3 sips together",
  },
  quoted: [
    "{firstPlayer}, who wins more at board games, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 3 sips",
    '"N64 games", the first one to run out or repeat, drinks 3 sips. {randomPlayer} starts',
    "Go around the room saying the alphabet backwords, first person to mess up drink 3 sips. {randomPlayer} starts",
    "{firstPlayer} name the Gen 2 starters and their evolutions. if you are right give out 8 sips. Otherwise, drink 4 sips",
    "If you think pluto is a planet, drink 3 sips",
    "Drink 2 sips, if you have a Discord account",
  ],
  frames: {
    vote: voteFrame("Whoever is chosen drink 3 sips"),
    category: categoryFrame("drinks 3 sips"),
    condition: everyoneWho,
    trio: /within 10 seconds or down your drinks, if you succeed everyone else downs their drinks$/,
    discussion: /, whoever loses the argument drinks 6 sips, if you all agree everyone drinks 4 sips$/,
  },
  frameCounts: {
    condition: [
      [actorOpinion, 3],
      [/^Drink, if you /, 1],
      [/, drink, if .+, drink$/, 1],
      [/, drink$/, 2],
    ],
    forfeit: [
      [timed, 3],
      [rightOrNot.sips, 3],
      [/everyone drinks/, 1],
      [/give out 6 sips, if not drink them$/, 1],
    ],
  },
  amountRange: [2, 12],
  formAmounts: { condition: [2, 8], "forfeit:first": [3, 12], "forfeit:random": [3, 8], pair: [3, 6], rule: [2, 2] },
  amountRatios: [[rightOrNot.sips, 2]],
  usualAmounts: { amounts: [3], share: [0.5, 1] },
  distinctPieces: true,
};

/**
 * Built on the sips forms with one pair and one rule fewer, which takes the size from 56 to 54 and
 * firstSecond from 4 to 2. The dropped rule stood before the games, so they start at 7. The
 * dropped pair stood behind them and moves none of these positions.
 */
const pointsTable: ListTable = {
  size: 54,
  kinds: [45, 1, 8],
  slots: { none: 26, random: 13, first: 5, firstSecond: 2, three: 8 },
  draws: 13,
  challengeAt: [6],
  gameAt: games.map((at) => at - 1),
  forms: { ...sipsTable.forms, pair: 1, rule: 1 },
  formSlots: { ...sipsTable.formSlots, pair: { firstSecond: 1 }, rule: { firstSecond: 1 } },
  fixed: {
    0: POINTS_OPENING,
    6: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you lose 2 points",
  },
  quoted: [
    '"N64 games", the first one to run out or repeat, loses 3 points. {randomPlayer} starts',
    "Go around the room saying the alphabet backwords, first person to mess up loses 3 points. {randomPlayer} starts",
  ],
  frames: {
    vote: voteFrame("Whoever is chosen loses 3 points"),
    category: categoryFrame("loses 3 points"),
    condition: everyoneWho,
    trio: /within 10 seconds or lose 20 points, if you succeed everyone else loses 20 points$/,
    discussion: /, whoever loses the argument loses 6 points, if you all agree everyone loses 4 points$/,
  },
  // the forfeits without an amount, as the points cards fix them
  frameCounts: {
    condition: [
      [actorOpinion, 3],
      [/^You lose a point, if you /, 1],
      [/, you lose a point, if .+, lose another point$/, 1],
    ],
    forfeit: [
      [timed, 3],
      [rightOrNot.points, 3],
      [/everyone loses a point/, 1],
      [/steal 6 points, if not you lose 6 points$/, 1],
    ],
  },
  amountRange: [1, 20],
  formAmounts: { condition: [1, 8], "forfeit:first": [3, 12], "forfeit:random": [1, 8], pair: [5, 6], trio: [20, 20] },
  amountRatios: [[rightOrNot.points, 2]],
  usualAmounts: { amounts: [3], share: [0.5, 1] },
  distinctPieces: true,
};

// The sips cards about drinking itself, and the points cards that put an amount on a forfeit without one.
const derivation = { leftOut: [6, 26], exceptions: [2, 5, 24, 25, 27, 35] };

/**
 * The 43 cards are 22 lent by the list with names and 21 of its own. There is no discussion
 * because the argument about Mario Kart is among the last four nameless cards, which are not lent.
 */
const sipsNoNameTable: ListTable = {
  ...slotFreeTable(43, { opening: 1, condition: 41, groupVote: 1, discussion: 0 }),
  distinctPieces: true,
  fixed: { 0: SIPS_OPENING },
  quoted: ["If you think pluto is a planet, drink 3 sips", "Drink 2 sips, if you have a Discord account"],
  frames: { condition: everyoneWho, groupVote: /^Everyone vote for the biggest geek\b.*, they drink 3 sips$/ },
  frameCounts: {
    condition: [
      [actorOpinion, 5],
      [/^Have a drink, if you /, 1],
      [/^Drink if you /, 1],
      [/^Finish your drink if you /, 2],
    ],
  },
  amountRange: [2, 8],
  usualAmounts: { amounts: [3], share: [0.5, 1] },
};

/**
 * Its 51 cards are 26 from the points list with names, 21 put into points from sips and 4 more.
 * The discussion comes along with the first group, so its pattern is taken from pointsTable, and a
 * change there applies here too.
 */
const pointsNoNameTable: ListTable = {
  ...slotFreeTable(51, { opening: 1, condition: 48, groupVote: 1, discussion: 1 }),
  distinctPieces: true,
  fixed: { 0: POINTS_OPENING },
  frames: {
    condition: everyoneWho,
    groupVote: /^Everyone vote for the biggest geek\b.*, they lose 3 points$/,
    discussion: pointsTable.frames?.discussion,
  },
  frameCounts: {
    condition: [
      [actorOpinion, 5],
      [/^Everyone loses a point, if you /, 1],
      [/^You lose 3 points, if you /, 1],
      [/^You lose 10 points, if you /, 1],
      [/^Lose 8 points, if you /, 1],
    ],
  },
  amountRange: [1, 10],
  usualAmounts: { amounts: [3], share: [0.5, 1] },
};

/**
 * Gives the positions, not the cards, of those without a player slot, in list order. flatMap
 * filters here: an empty array drops a card, and [i] keeps its place.
 */
const slotFreeAt = (list: CardList) => list.flatMap((card, i) => (slotPattern(card) === "none" ? [i] : []));
// The sips list with names lends the list without names its nameless cards but the last four.
const lastLent = slotFreeAt(sips1).at(-5) as number;
/**
 * Compared by text, so a lent card has to read exactly the same in both lists. One reworded in a
 * single list would be taken for an own card, and the count of 21 below would fail.
 */
const lent = new Set(slotFreeAt(sips1).flatMap((at) => (at <= lastLent ? [textOf(sips1[at])] : [])));
const ownSipsAt = sipsNoNames.flatMap((card, i) => (lent.has(textOf(card)) ? [] : [i]));
// After the nameless cards of the points list with names come the sips list's own cards in points, then four more.
const ownPointsFrom = slotFreeAt(points1).length;
/**
 * With 26 nameless cards and 21 own sips cards this comes to 47, which leaves 47 to 50 for the
 * last four.
 */
const lastFourFrom = ownPointsFrom + ownSipsAt.length;
// The own cards that put an amount on a forfeit without one, or a new one on a whole drink.
const ownExceptions = [27, 30, 34, 42];

describe("Geeking Out, with names", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("the points list follows from the sips list, six forfeits fixed where they name no amount", () => {
    // The exceptions are places in the points list. Position 2, for instance, is the Gollum card,
    // where everyone loses a point, and 35 is the trio with its 20 points.
    expect(checkDerivation(points1, sips1, derivation)).toEqual([]);
  });
});

describe("Geeking Out, without names", () => {
  it.each([
    ["sips", sipsNoNames, sipsNoNameTable],
    ["points", pointsNoNames, pointsNoNameTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("the sips list plays the first 22 nameless cards with names in their order, mixed with 21 of its own", () => {
    // The range ends at lastLent, so the four nameless cards behind it are not expected in the
    // merge. Own cards are named by their place in sipsNoNames, as they stand among the lent ones.
    expect(
      checkMerge(sipsNoNames, [{ name: "with names", list: sips1, from: 0, to: lastLent }], { own: ownSipsAt }),
    ).toEqual([]);
    expect(ownSipsAt).toHaveLength(21);
    // lastLent is counted from the end of the nameless cards. Index 21 fixes it from the front as
    // well, as the 22nd, so a nameless card added to sips1 breaks this even if it is not lent.
    expect(slotFreeAt(sips1).indexOf(lastLent)).toBe(21);
  });

  it("the points list plays every nameless card with names, then the sips list's own cards, then four of its own", () => {
    // Everything from 26 on, the converted cards and the last four alike, since neither group
    // comes from points1.
    const after = pointsNoNames.map((_, i) => i).slice(ownPointsFrom);
    // 0 to 53 spans the whole of points1, unlike the sips merge, which stops early.
    expect(checkMerge(pointsNoNames, [{ name: "with names", list: points1, from: 0, to: 53 }], { own: after })).toEqual(
      [],
    );
    // The opening is lent and so missing from ownSipsAt. It is put in front of both lists so that
    // each again starts with its opening card and the pairs stay level.
    const ownSips = [sipsNoNames[0], ...ownSipsAt.map((at) => sipsNoNames[at])];
    const ownPoints = [pointsNoNames[0], ...pointsNoNames.slice(ownPointsFrom, lastFourFrom)];
    // Moves the exceptions from places in pointsNoNames to places in the shortened list, with one
    // added for the opening: 27 becomes 27 - 26 + 1 = 2, and 42 becomes 17.
    expect(
      checkDerivation(ownPoints, ownSips, {
        leftOut: [],
        exceptions: ownExceptions.map((at) => at - ownPointsFrom + 1),
      }),
    ).toEqual([]);
    expect(pointsNoNames.length - lastFourFrom).toBe(4);
  });

  const lastFour = pointsNoNames.slice(lastFourFrom);
  // For points, all nameless cards are shared, whereas the sips row uses lent, which lacks the
  // last four.
  const nameless = (list: CardList) => slotFreeAt(list).map((at) => textOf(list[at]));
  // An empty list means the two sides have no text in common, not even the opening. The last row
  // sets the four extra cards against the other three lists at once, which confirms that they are
  // played nowhere else.
  it.each([
    ["sips with names and without", sips1, sipsNoNames, [...lent]],
    ["points with names and without", points1, pointsNoNames, nameless(points1)],
    ["sips and points with names", sips1, points1, []],
    ["sips and points without names", sipsNoNames, pointsNoNames, []],
    ["sips with names and points without", sips1, pointsNoNames, []],
    ["points with names and sips without", points1, sipsNoNames, []],
    [
      "the last four points cards without names and every other list",
      lastFour,
      [...sips1, ...points1, ...sipsNoNames],
      [],
    ],
  ] as const)("%s have only their shared cards in common", (_, a, b, shared) => {
    // Compared as sets, so neither the order of the shared cards nor a text reported twice
    // matters.
    expect(new Set(commonTexts(a, b))).toEqual(new Set(shared));
  });
});
