/*
 * Holds two lists, one forfeiting sips and one points, first to a table of counts and positions
 * each, then to each other. The tables spread a base from test_tables and add what is particular
 * to this variant. checkList compares a list with its table, and checkDerivation compares the
 * points list with the sips list; both pass when they return an empty array. Positions count from
 * zero, so adding, dropping or moving a card means updating the tables, leftOut and exceptions
 * together.
 */
import { describe, expect, it } from "vitest";
import { amountsOf, checkDerivation, checkList, type ListTable, textOf } from "../../test_support/composition";
import { points1 } from "./points1";
import { sips1 } from "./sips1";
import {
  addressed,
  bareCondition,
  categories,
  dare,
  discipline,
  givesOut,
  knowledge,
  likeIt,
  pick,
  pointsWide,
  quiz,
  sipsWide,
} from "./test_tables";

// The forms that name one player, and how many of each this variant holds.
const onePlayerForms: [RegExp, number][] = [
  [addressed, 4],
  [quiz, 3],
  [knowledge, 2],
  [likeIt, 2],
  [pick, 1],
  [givesOut, 1],
];

/**
 * Several fields split the same 52 cards in different ways, so each split has to add up to size:
 * kinds 45 + 2 + 5, slots 22 + 11 + 7 + 5 + 7, and likewise slotOrder and forms. The 13 forfeits
 * are also the sum of onePlayerForms, and 6 random plus 7 first. Both ends of a block count: 13 to
 * 19 holds seven votes.
 */
const sipsTable: ListTable = {
  ...sipsWide,
  size: 52,
  kinds: [45, 2, 5],
  slots: { none: 22, random: 11, first: 7, firstSecond: 5, three: 7 },
  // the wink names the second player twice
  slotOrder: {
    "": 22,
    randomPlayer: 11,
    firstPlayer: 7,
    "firstPlayer secondPlayer": 4,
    "firstPlayer secondPlayer secondPlayer": 1,
    "firstPlayer secondPlayer thirdPlayer": 7,
  },
  draws: 11,
  challengeAt: [6, 7],
  gameAt: [8, 9, 10, 11, 12],
  forms: { opening: 1, condition: 18, groupVote: 1, race: 2, forfeit: 13, pair: 3, vote: 7, rule: 2, category: 5 },
  formSlots: {
    forfeit: { random: 6, first: 7 },
    pair: { firstSecond: 3 },
    rule: { firstSecond: 2 },
    category: { random: 5 },
  },
  blocks: [{ at: [13, 19], holds: { vote: 7 } }],
  quoted: [
    "{firstPlayer}, who drinks more coffee, {secondPlayer} or {thirdPlayer}? Whoever is chosen drinks 4 sips",
    '"Elements", the first one to run out or repeat, drinks 3 sips. {randomPlayer} starts',
    "{firstPlayer} define Alloy, if you can everyone else drinks 4 sips. Othwerwise you drink them",
    "If you have built your own computer, drink 2 sips",
  ],
  frameCounts: {
    condition: [
      [discipline, 2],
      [bareCondition, 1],
      [/^Drink [2-8] sips if /, 2],
    ],
    forfeit: onePlayerForms,
    pair: [
      [dare, 2],
      [/ wink at /, 1],
    ],
  },
  captures: { category: categories[0], race: ["Isotope", "Volt"] },
  slotTwiceAt: [38],
};

/**
 * Two cards fewer than in sips, one rule and one pair, both naming a first and a second player, so
 * firstSecond falls from 5 to 3. The rule stood at 6, ahead of the games and votes, which is why
 * those positions are all one lower here. With the wink gone, no card names a player twice and
 * slotTwiceAt is empty.
 */
const pointsTable: ListTable = {
  ...pointsWide,
  size: 50,
  kinds: [44, 1, 5],
  slots: { none: 22, random: 11, first: 7, firstSecond: 3, three: 7 },
  draws: 11,
  challengeAt: [6],
  gameAt: [7, 8, 9, 10, 11],
  forms: { opening: 1, condition: 18, groupVote: 1, race: 2, forfeit: 13, pair: 2, vote: 7, rule: 1, category: 5 },
  formSlots: {
    forfeit: { random: 6, first: 7 },
    pair: { firstSecond: 2 },
    rule: { firstSecond: 1 },
    category: { random: 5 },
  },
  blocks: [{ at: [12, 18], holds: { vote: 7 } }],
  quoted: ["{firstPlayer} define Alloy, if you can everyone else loses 4 points. Othwerwise you lose them"],
  frameCounts: {
    condition: [
      [discipline, 2],
      [bareCondition, 1],
      [/^You lose [2-8] points if /, 2],
    ],
    forfeit: onePlayerForms,
    pair: [[dare, 2]],
  },
  captures: { category: categories[0], race: ["Isotope", "Volt"] },
  slotTwiceAt: [],
};

// Left out: the rule to open and pour another's drinks, and the wink. Worded apart: the two
// dares cost 15 points for a finished drink, the lab report and the race on Volt 4 points for 5 sips.
const exceptions = [
  [23, 24, "", "15"],
  [33, 34, "5", "4"],
  [40, 42, "5", "4"],
  [47, 49, "", "15"],
] as const;

describe("Engineered, variant 1", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("words the sips list in points, card for card, without the pouring rule and the wink", () => {
    // leftOut holds positions in the sips list, exceptions positions in the points list. They
    // drift apart by one after each card left out: points 33 comes from sips 34, but points 40
    // from sips 42, because sips 6 and 38 are both gone by then.
    const how = { leftOut: [6, 38], exceptions: exceptions.map(([at]) => at), pointForNone: true };
    expect(checkDerivation(points1, sips1, how)).toEqual([]);
    expect([textOf(sips1[6]), textOf(sips1[38])]).toEqual([
      expect.stringMatching(/^\{firstPlayer\} from now on .*open and pour all of their drinks$/),
      expect.stringMatching(/^\{firstPlayer\} wink at \{secondPlayer\} /),
    ]);
    // Joins the amounts of a card into one string, which is empty for a card that names none. That
    // is how a bare drink shows up as "" beside "15".
    const amounts = (text: string) => [...amountsOf(text)].join();
    // Rebuilds each row from the cards themselves, so an exception has to keep its stated amounts
    // and is not simply exempt from comparison.
    expect(
      exceptions.map(([at, from]) => [at, from, amounts(textOf(sips1[from])), amounts(textOf(points1[at]))]),
    ).toEqual(exceptions);
  });
});
