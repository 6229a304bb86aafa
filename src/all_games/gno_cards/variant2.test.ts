/*
 * Checks the variant's sips and points lists against tables of their make-up, and the points list
 * against the sips list it is told from. The wide tables bring the frames and amounts common to an
 * edition; the ones here add what is particular to this variant, such as its high-five card for
 * three players. Positions and counts describe whole lists, so a change to one card can touch
 * several entries.
 */
import { describe, expect, it } from "vitest";
import { checkDerivation, checkList, type ListTable } from "../../test_support/composition";
import { points2 } from "./points2";
import { sips2 } from "./sips2";
import { pointsWide, signCard, sipsWide, WHOLE_DRINK } from "./test_tables";

const ownSigns = ["Aquarians", "Aries", "Geminis", "Leos", "Scorpios", "Capricorns"];
/**
 * The signs of the other variant, which the table expects 0 times here.
 */
const otherSigns = ["Virgos", "Pisces", "Taureans", "Cancers", "Librans", "Sagittarians"];

// The nameless cards of this variant's own: its signs and hair colour.
const ownConditions: [RegExp, number][] = [
  [signCard(ownSigns), 6],
  [signCard(otherSigns), 0],
  [/^All natural brunettes /, 1],
  [/^All natural (?:blondes|red heads) /, 0],
  [/^The youngest player gives out 3 sips or 6 sips to the oldest/, 1],
];

/**
 * Forms, slots and kinds each add up to 57. The eight cards with three players are the 7 votes and
 * the trio. Position 8, between the challenges and the games, belongs to neither. The rule frame
 * is narrower than the wide one, as both rules here also name the second player.
 */
const sipsTable: ListTable = {
  ...sipsWide,
  size: 57,
  kinds: [51, 2, 4],
  slots: { none: 30, random: 10, first: 4, firstSecond: 5, three: 8 },
  draws: 10,
  challengeAt: [6, 7],
  gameAt: [9, 10, 11, 12],
  forms: { opening: 1, condition: 27, groupVote: 2, forfeit: 10, pair: 3, trio: 1, vote: 7, rule: 2, category: 4 },
  formSlots: {
    rule: { firstSecond: 2 },
    forfeit: { random: 6, first: 4 },
    pair: { firstSecond: 3 },
    trio: { three: 1 },
    category: { random: 4 },
  },
  blocks: [{ at: [13, 19], holds: { vote: 7 } }],
  quoted: ["{firstPlayer} link arms with {secondPlayer} and wedding chug 4 sips together"],
  frames: {
    ...sipsWide.frames,
    rule: /^\{firstPlayer\} from now on [^{}]*\{secondPlayer\}/,
    trio: /^\{firstPlayer\}, \{secondPlayer\} and \{thirdPlayer\}, you have 10 seconds to high-five [^{}]+ or down your drinks\. If you pull it off, everyone else downs their drinks$/,
  },
  frameCounts: {
    condition: [...ownConditions, [/ drink 5 sips$/, 2], [/^Drink 3 sips, if you /, 2], [/ drink$/, 7]],
    forfeit: [
      [/ everyone drinks 3 sips, /, 1],
      [/ give out as many sips as /, 1],
      [/ give out a drink to everyone here you could beat in a fight$/, 1],
    ],
    rule: [
      [/ they go to the bathroom, drink$/, 1],
      [/ open or pour every drink /, 1],
    ],
  },
  slotTwiceAt: [],
};

/**
 * Without one rule and one pair, 57 - 2 = 55, and the cards with a first and second player go from
 * 5 to 3. The rule stood at position 7, so the games move from 9 to 12 up to 8 to 11.
 */
const pointsTable: ListTable = {
  ...pointsWide,
  size: 55,
  kinds: [50, 1, 4],
  slots: { none: 30, random: 10, first: 4, firstSecond: 3, three: 8 },
  draws: 10,
  challengeAt: [6],
  gameAt: [8, 9, 10, 11],
  forms: { opening: 1, condition: 27, groupVote: 2, forfeit: 10, pair: 2, trio: 1, vote: 7, rule: 1, category: 4 },
  formSlots: { rule: { firstSecond: 1 }, pair: { firstSecond: 2 } },
  frames: {
    ...pointsWide.frames,
    trio: /^\{firstPlayer\}, \{secondPlayer\} and \{thirdPlayer\}, you have 10 seconds to high-five [^{}]+ or lose 20 points\. If you pull it off, everyone else loses 20 points$/,
  },
  frameCounts: {
    condition: [[/^Lose 3 points, if you /, 2]],
    forfeit: [
      [/ everyone else loses 3 points, /, 1],
      [/ steal as many points as /, 1],
      [/ steal a point from everyone here you could beat in a fight$/, 1],
      [/\b(?:sips?|drinks?)\b/, 0],
    ],
    pair: [[/\b(?:sips?|drinks?)\b/, 0]],
  },
  slotTwiceAt: [],
};

// Without points: pouring every drink of another player, and the wedding chug.
// Their own amounts: bare drinks of 3, 3, 3, 2 and 4 points (Aries, Leos, relationships,
// Capricorns, brunettes), 5 sips of 3 points, 7 sips of 6 points and 4 sips of 5 points.
const derivation = {
  leftOut: [7, 41],
  exceptions: [24, 26, 27, 28, 31, 32, 41, 42],
  worded: [[WHOLE_DRINK, 20]],
  pointForNone: true,
} as const;

describe("Z.E.D, variant 2", () => {
  it.each([
    ["sips", sips2, sipsTable],
    ["points", points2, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("the points list follows from the sips list", () => {
    // Exceptions are positions in the points list, cards left out positions in the sips list.
    // Aries, at 24 in points, is at 25 in sips; the Instagram story, at 41, is at 43, as both
    // cards left out come before it. Geminis and Aquarians are no exceptions: their bare drink is
    // the usual one point.
    expect(checkDerivation(points2, sips2, derivation)).toEqual([]);
  });
});
