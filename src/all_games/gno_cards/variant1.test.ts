/*
 * Holds the variant's sips and points lists each to a table of its make-up, then checks that the
 * points list follows from the sips list card by card. Each table starts from the wide one of its
 * edition and adds this variant's sizes, positions and counts. The numbers depend on each other,
 * so adding, moving or removing a card means changing several of them, and the positions in the
 * derivation too.
 */
import { describe, expect, it } from "vitest";
import { checkDerivation, checkList, type ListTable } from "../../test_support/composition";
import { points1 } from "./points1";
import { sips1 } from "./sips1";
import { pointsWide, signCard, sipsWide, WHOLE_DRINK } from "./test_tables";

const ownSigns = ["Virgos", "Pisces", "Taureans", "Cancers", "Librans", "Sagittarians"];
/**
 * Expected 0 times, so a sign of the other variant can't slip in. The two groups together are the
 * twelve signs.
 */
const otherSigns = ["Aquarians", "Aries", "Geminis", "Leos", "Scorpios", "Capricorns"];

// The nameless cards of this variant's own: its signs and hair colours.
const ownConditions: [RegExp, number][] = [
  [signCard(ownSigns), 6],
  [signCard(otherSigns), 0],
  [/^All natural (?:blondes|red heads) /, 2],
  [/^All natural brunettes /, 0],
  [/^The oldest player gives out 3 sips or 6 sips to the youngest/, 1],
];

/**
 * Forms, slots and kinds each add up to the size of 56. They also agree with one another: the 12
 * random slots are 1 rule, 5 forfeits, 5 categories and the alphabet card, and the last two kinds
 * are as many as the challenge and game positions.
 */
const sipsTable: ListTable = {
  ...sipsWide,
  size: 56,
  kinds: [48, 2, 6],
  slots: { none: 30, random: 12, first: 4, firstSecond: 3, three: 7 },
  draws: 12,
  challengeAt: [5, 6],
  gameAt: [7, 8, 9, 10, 11, 12],
  forms: {
    opening: 1,
    condition: 26,
    groupVote: 2,
    race: 1,
    forfeit: 8,
    pair: 3,
    vote: 7,
    rule: 2,
    category: 5,
    alphabet: 1,
  },
  formSlots: {
    rule: { random: 1, first: 1 },
    forfeit: { random: 5, first: 3 },
    pair: { firstSecond: 3 },
    category: { random: 5 },
    alphabet: { random: 1 },
  },
  blocks: [
    { at: [1, 4], holds: { "condition:none": 3, "forfeit:random": 1 } },
    { at: [13, 19], holds: { vote: 7 } },
  ],
  quoted: [
    "{randomPlayer} from now on anytime you laugh you drink",
    "{firstPlayer}, who never gets off their phone, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 4 sips",
    '"Types of Coffee", the first one to run out or repeat, drink 3 sips. {randomPlayer} starts',
    "Everyone who is single, drink 3 sips",
    "If your car is white, drink 3 sips",
    "{firstPlayer} and {secondPlayer} play rock, paper, scissors, best two out of three, the loser drinks 4 sips",
  ],
  frameCounts: {
    condition: [...ownConditions, [/ drink 5 sips$/, 1], [/^Drink 3 sips, if you /, 2]],
    forfeit: [[/ everyone drinks 3 sips, /, 2]],
    pair: [
      [
        /^\{firstPlayer\}, will \{secondPlayer\} [^{}]+ tonight\? [^{}]+ high-five \{secondPlayer\} and both drink 3 sips$/,
        1,
      ],
    ],
    race: [[/take their shoes off/, 1]],
  },
  slotTwiceAt: [37],
};

/**
 * Two cards fewer than in sips, 56 - 2 = 54: one random forfeit and the race. The forfeit stood at
 * position 3, so the challenges, the games and the card that names a player twice all move up by
 * one, the last from 37 to 36.
 */
const pointsTable: ListTable = {
  ...pointsWide,
  size: 54,
  kinds: [46, 2, 6],
  slots: { none: 29, random: 11, first: 4, firstSecond: 3, three: 7 },
  draws: 11,
  challengeAt: [4, 5],
  gameAt: [6, 7, 8, 9, 10, 11],
  forms: {
    opening: 1,
    condition: 26,
    groupVote: 2,
    race: 0,
    forfeit: 7,
    pair: 3,
    vote: 7,
    rule: 2,
    category: 5,
    alphabet: 1,
  },
  formSlots: { rule: { random: 1, first: 1 }, forfeit: { random: 4, first: 3 }, pair: { firstSecond: 3 } },
  quoted: ["{randomPlayer} from now on anytime you laugh you lose a point"],
  frameCounts: {
    condition: [[/^Lose 3 points, if you /, 2]],
    forfeit: [
      [/ everyone else loses 3 points, /, 2],
      [/\b(?:sips?|drinks?)\b/, 0],
    ],
    pair: [[/\b(?:sips?|drinks?)\b/, 0]],
  },
  slotTwiceAt: [36],
};

// Without points: the sip for every drink had so far, and the race to take shoes off.
// Their own amounts: a bare drink for red heads is 3 points, the drink for the best makeup 5 points moved on.
const derivation = { leftOut: [3, 51], exceptions: [25, 34], worded: [[WHOLE_DRINK, 20]], pointForNone: true } as const;

describe("Z.E.D, variant 1", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("the points list follows from the sips list", () => {
    // Cards left out are counted in the sips list, exceptions in the points list. The best makeup
    // card is at 25 in points but 26 in sips, because the card at 3 is gone; the red heads are at
    // 34 and 35.
    expect(checkDerivation(points1, sips1, derivation)).toEqual([]);
  });
});
