/*
 * Pins down the make-up of a second pair of card lists, sips and points, by comparing each with a
 * table of counts, positions and sample texts. The tables build on shared defaults, and a single
 * parameterised test runs both through `checkList`, where an empty result means a fit. The two
 * editions differ in size and in where their challenges and games stand, so a change to one list
 * does not carry over to the other's table.
 */
import { describe, expect, it } from "vitest";
import { checkList, type ListTable } from "../../test_support/composition";
import { points2 } from "./points2";
import { sips2 } from "./sips2";
import { pointsRule, pointsWide, sipsOpening, sipsWide } from "./test_tables";

const categories = ["ESPN Anchors", "College Movies", "Shapes", "Pizza Toppings"];

/**
 * `slotOrder` splits the 53 cards more finely than `slots`: the 3 `firstSecond` cards are 2 that
 * name the second player once and 1 that names him twice. That one card is also the entry in
 * `slotTwiceAt`, so moving it in the list means changing the 32. The `random` count of 10 comes
 * from 4 forfeits, 1 rule, 4 categories and the alphabet card.
 */
const sipsTable: ListTable = {
  ...sipsWide,
  size: 53,
  kinds: [46, 2, 5],
  // the flirt card names its second player twice, a pattern of its own
  slots: { none: 29, random: 10, first: 4, firstSecond: 3, three: 7 },
  slotOrder: {
    "": 29,
    randomPlayer: 10,
    firstPlayer: 4,
    "firstPlayer secondPlayer": 2,
    "firstPlayer secondPlayer thirdPlayer": 7,
    "firstPlayer secondPlayer secondPlayer": 1,
  },
  draws: 10,
  challengeAt: [6, 7],
  gameAt: [8, 9, 10, 11, 12],
  forms: {
    opening: 1,
    condition: 24,
    groupVote: 1,
    forfeit: 7,
    race: 2,
    rule: 2,
    category: 4,
    alphabet: 1,
    vote: 7,
    pair: 4,
  },
  formSlots: {
    condition: { none: 23, first: 1 },
    forfeit: { none: 2, random: 4, first: 1 },
    rule: { random: 1, first: 1 },
    pair: { first: 1, firstSecond: 3 },
  },
  fixed: { 0: sipsOpening },
  quoted: [
    '"Pizza Toppings", the first one to run out or repeat, drink 2 sips. {randomPlayer} starts',
    "{firstPlayer} play rock, paper, scissors best two out of three vs {secondPlayer}. Loser drinks 2 sips",
    "Go around the room saying the alphabet backwords, first person to mess up drink 2 sips. {randomPlayer} starts",
  ],
  captures: { category: categories },
  frameCounts: {
    condition: [
      [/^Drink 2 sips, if /, 1],
      [/^All the [^{}]+ majors, /, 2],
      [/^All the single /, 1],
      [/, drink$/, 4],
      [/ If nobody has, /, 1],
      [/ the dean, drink$/, 1],
      [/ smoked [^{}]+, drink$/, 1],
    ],
    forfeit: [
      [/^\{randomPlayer\} if /, 2],
      [/^\{randomPlayer\} count the empty glasses /, 1],
      [/^The oldest player gets to give out 3 or 5 sips to the youngest player/, 1],
      [/ give out 2 sips to everyone /, 1],
      [/a sip for each /, 1],
    ],
    rule: [
      [/^\{randomPlayer\} from now on every time you laugh, drink$/, 1],
      [/^\{firstPlayer\} from now on every time someone says your name, drink$/, 1],
    ],
    pair: [
      [/^\{firstPlayer\} finish your drink, or let \{secondPlayer\} give you a slap/, 1],
      [/^\{firstPlayer\} pick two players to have a staring contest, /, 1],
    ],
    race: [
      [/^First one to /, 1],
      [/ gives out 10 sips$/, 1],
    ],
  },
  slotTwiceAt: [32],
};

/**
 * Three cards shorter than the sips table, with one condition, one forfeit and one pair less.
 * `slotTwiceAt` is empty because no card here repeats a slot. Challenges and games start one
 * position earlier, at 5 and 7, since five plain cards precede them instead of six.
 */
const pointsTable: ListTable = {
  ...pointsWide,
  size: 50,
  kinds: [43, 2, 5],
  slots: { none: 28, random: 9, first: 4, firstSecond: 2, three: 7 },
  draws: 9,
  challengeAt: [5, 6],
  gameAt: [7, 8, 9, 10, 11],
  forms: {
    opening: 1,
    condition: 23,
    groupVote: 1,
    forfeit: 6,
    race: 2,
    rule: 2,
    category: 4,
    alphabet: 1,
    vote: 7,
    pair: 3,
  },
  fixed: { 0: pointsRule },
  quoted: [
    '"Pizza Toppings", the first one to run out or repeat, loses 2 points. {randomPlayer} starts',
    "Go around the room saying the alphabet backwords, first person to mess up loses 2 points. {randomPlayer} starts",
  ],
  captures: { category: categories },
  frameCounts: {
    condition: [[/^You lose 2 points, if /, 1]],
    pair: [
      [/^\{firstPlayer\} lose 15 points, or let /, 1],
      [/\. Loser loses 5 points$/, 1],
    ],
    race: [
      [/, steals 5 points$/, 1],
      [/ steals 10 points$/, 1],
    ],
  },
  slotTwiceAt: [],
};

describe("Z Urov Evevuva, variant 2", () => {
  it.each([
    ["sips", sips2, sipsTable],
    ["points", points2, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    // The row's label serves just the test title, so a failure names the edition as well as the
    // entries returned.
    expect(checkList(list, table)).toEqual([]);
  });
});
