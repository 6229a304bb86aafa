/*
 * Checks this variant's sips and points lists in two stages. Each list is first held to its own
 * table, which lays the variant's counts and positions over the edition-wide rules; then the
 * points list is compared with the sips list card by card. Positions count from 0.
 */
import { describe, expect, it } from "vitest";
import { checkDerivation, checkList, type ListTable } from "../../test_support/composition";
import { points2 } from "./points2";
import { sips2 } from "./sips2";
import {
  laughPoints,
  laughSips,
  otherwise,
  POINTS_FORFEITS,
  personalPoints,
  personalSips,
  pointsWide,
  SIPS_FORFEITS,
  sipsWide,
  themes,
} from "./test_tables";

/**
 * Both tables can share these positions because the first sips card missing from the points list
 * stands at 24, after the games.
 */
const rulesAndGames = [
  { at: [6, 7], holds: { "rule:random": 1, "rule:first": 1 } },
  { at: [8, 14], holds: { category: 7 } },
] as const;

/**
 * The spread is shallow, so fixed repeats sipsWide.fixed to keep the opening at 0, and slotTwiceAt
 * must follow the spread to replace its empty list.
 */
const sipsTable: ListTable = {
  ...sipsWide,
  size: 53,
  kinds: [44, 2, 7],
  slots: { none: 27, random: 12, first: 4, firstSecond: 3, three: 7 },
  draws: 12,
  challengeAt: [6, 7],
  gameAt: [8, 9, 10, 11, 12, 13, 14],
  forms: { opening: 1, condition: 23, groupVote: 2, vote: 7, category: 7, rule: 2, forfeit: 8, pair: 3 },
  formSlots: { forfeit: { none: 1, random: 4, first: 3 }, pair: { firstSecond: 3 }, vote: { three: 7 } },
  blocks: rulesAndGames,
  fixed: { ...sipsWide.fixed, 6: laughSips },
  themes,
  frameCounts: {
    vote: [[/chosendrink/, 1]],
    forfeit: [
      [personalSips, 4],
      [otherwise, 3],
      [/ everyone drinks \d+ sips/, 3],
      [/ give out 4 sips to the best /, 1],
    ],
    pair: [[/, or finish your drink$/, 2]],
  },
  // the pickup line names the player it is tried on twice
  slotTwiceAt: [32],
};

/**
 * One condition and one pair fewer than in sips, hence 51 cards from 53. The forfeit patterns
 * overlap, so their counts add up to 12 over 8 cards. The keys of amountWording are amounts, not
 * positions.
 */
const pointsTable: ListTable = {
  ...pointsWide,
  size: 51,
  kinds: [42, 2, 7],
  slots: { none: 26, random: 12, first: 4, firstSecond: 2, three: 7 },
  draws: 12,
  challengeAt: [6, 7],
  gameAt: [8, 9, 10, 11, 12, 13, 14],
  forms: { opening: 1, condition: 22, groupVote: 2, vote: 7, category: 7, rule: 2, forfeit: 8, pair: 2 },
  formSlots: { forfeit: { none: 1, random: 4, first: 3 }, pair: { firstSecond: 2 } },
  blocks: rulesAndGames,
  fixed: { ...pointsWide.fixed, 6: laughPoints },
  themes,
  frameCounts: {
    vote: [[/chosenloses/, 1]],
    forfeit: [
      [personalPoints, 4],
      [otherwise, 3],
      [/ everyone else loses \d+ points/, 2],
      [/ everyone loses 3 points$/, 1],
      [/ steal 8 points from the best [^{}]+ and give them to another player$/, 1],
      [/, everyone gains 6 points$/, 1],
    ],
    pair: [[/, or lose 15 points$/, 2]],
  },
  amountWording: { 15: /or lose 15 points$/, 8: /steal 8 points/ },
};

describe("Millennials, variant 2", () => {
  it.each([
    ["sips", sips2, sipsTable],
    ["points", points2, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  // Left out: the player picking the music (24) and the pickup line (32). Their own amounts: the
  // cheese at 3 costs 4 points, the Animorphs at 4 costs 2, the best player at 28 loses 8 points
  // to another player, and the closing toast at 50 gives everyone 6 points.
  it("words the sips list in points, card for card", () => {
    // leftOut counts positions in the sips list, exceptions in the points list: with sips 24 and
    // 32 dropped, points 28 pairs with sips 29 and points 50 with sips 52.
    expect(
      checkDerivation(points2, sips2, {
        leftOut: [24, 32],
        exceptions: [3, 4, 28, 50],
        bare: 3,
        worded: [[/finish your drink/, 15]],
        pointForNone: true,
        forfeits: [SIPS_FORFEITS, POINTS_FORFEITS],
        rewordedAt: [28],
      }),
    ).toEqual([]);
  });
});
