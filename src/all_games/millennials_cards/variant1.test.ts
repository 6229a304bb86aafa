import { describe, expect, it } from "vitest";
import { checkDerivation, checkList, type ListTable } from "../../test_support/composition";
import { points1 } from "./points1";
import { sips1 } from "./sips1";
import {
  otherwise,
  POINTS_FORFEITS,
  personalPoints,
  personalSips,
  pointsWide,
  quotedPoints,
  quotedSips,
  SIPS_FORFEITS,
  sipsWide,
  themes,
} from "./test_tables";

const games = [9, 10, 11, 12, 13, 14, 15];

const sipsTable: ListTable = {
  ...sipsWide,
  size: 54,
  kinds: [45, 2, 7],
  slots: { none: 27, random: 11, first: 4, firstSecond: 4, three: 8 },
  draws: 11,
  challengeAt: [7, 8],
  gameAt: games,
  forms: {
    opening: 1,
    condition: 24,
    groupVote: 2,
    vote: 7,
    category: 6,
    alphabet: 1,
    rule: 2,
    forfeit: 8,
    pair: 2,
    trio: 1,
  },
  formSlots: {
    forfeit: { random: 4, first: 4 },
    rule: { firstSecond: 2 },
    pair: { firstSecond: 2 },
    trio: { three: 1 },
    vote: { three: 7 },
  },
  blocks: [{ at: [9, 15], holds: { category: 6, alphabet: 1 } }],
  quoted: quotedSips,
  themes,
  frameCounts: {
    vote: [[/chosendrink/, 0]],
    forfeit: [
      [personalSips, 4],
      [otherwise, 2],
      [/ everyone drinks \d+ sips/, 2],
    ],
    rule: [[/open and pour every drink/, 1]],
  },
  amountWording: { 10: /give out 10 sips$/ },
};

const pointsTable: ListTable = {
  ...pointsWide,
  size: 50,
  kinds: [42, 1, 7],
  slots: { none: 26, random: 11, first: 4, firstSecond: 2, three: 7 },
  draws: 11,
  challengeAt: [7],
  gameAt: games.map((at) => at - 1),
  forms: {
    opening: 1,
    condition: 23,
    groupVote: 2,
    vote: 7,
    category: 6,
    alphabet: 1,
    rule: 1,
    forfeit: 8,
    pair: 1,
    trio: 0,
  },
  formSlots: { forfeit: { random: 4, first: 4 }, rule: { firstSecond: 1 }, pair: { firstSecond: 1 } },
  quoted: quotedPoints,
  themes,
  frameCounts: {
    forfeit: [
      [personalPoints, 4],
      [otherwise, 2],
      // the two cards where everyone drinks, and the cartoon dog, where everyone else did already
      [/ everyone else loses \d+ points/, 3],
    ],
  },
  amountWording: { 20: /can steal 20 points from one person$/ },
};

describe("Millennials, variant 1", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  // Left out: pouring for another player (7), the chug (25), who is smoking (28) and the high five (42).
  // Their own amounts: The Game at 24 costs 4 points for its first drink, the email address at 31
  // steals 20 points, and the dog at 32 costs whoever misses the 5 points the others would have lost:
  // its drink alone, as the others' 5 sips are 5 points by the rule.
  it("words the sips list in points, card for card", () => {
    expect(
      checkDerivation(points1, sips1, {
        leftOut: [7, 25, 28, 42],
        exceptions: [24, 31, 32],
        clauses: { 32: /, get it wrong and you .*$/ },
        bare: 3,
        pointForNone: true,
        forfeits: [SIPS_FORFEITS, POINTS_FORFEITS],
        rewordedAt: [32],
      }),
    ).toEqual([]);
  });
});
