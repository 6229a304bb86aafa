/*
 * Holds a sips list and a points list to hand-kept tables of what cards they contain, of which
 * kinds and at which positions. Each table starts from shared defaults and overrides them with
 * this variant's figures. One parameterised test passes each list with its table to `checkList`
 * and expects an empty result. Within a table `kinds`, `slots` and `forms` each add up to `size`,
 * so adding or removing a card means changing several entries together.
 */
import { describe, expect, it } from "vitest";
import { checkList, type ListTable } from "../../test_support/composition";
import { points1 } from "./points1";
import { sips1 } from "./sips1";
import { pointsRule, pointsWide, sipsOpening, sipsWide } from "./test_tables";

const categories = ["College Majors", "Light Beer Brands", "Energy Drink Brands", "College Football Teams"];

/**
 * The spread comes first so that the entries after it replace shared ones of the same name. The
 * counts cross-check: kinds 46 + 2 + 4 and slots 27 + 9 + 3 + 5 + 8 both give 52, and the 5
 * `firstSecond` cards are the 2 rules plus the 3 pairs in `formSlots`.
 */
const sipsTable: ListTable = {
  ...sipsWide,
  size: 52,
  kinds: [46, 2, 4],
  slots: { none: 27, random: 9, first: 3, firstSecond: 5, three: 8 },
  draws: 9,
  challengeAt: [6, 7],
  gameAt: [8, 9, 10, 11],
  forms: { opening: 1, condition: 22, groupVote: 3, forfeit: 9, rule: 2, category: 4, vote: 7, pair: 3, trio: 1 },
  formSlots: {
    condition: { none: 21, first: 1 },
    forfeit: { none: 2, random: 5, first: 2 },
    rule: { firstSecond: 2 },
    pair: { firstSecond: 3 },
    trio: { three: 1 },
  },
  fixed: { 0: sipsOpening },
  quoted: [
    "If you like ramen noodles, drink 2 sips",
    "{firstPlayer}, who is more likely to fall asleep during class, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 3 sips",
    "{randomPlayer} if you don't like 8 am classes everyone else drinks 4 sips, otherwise you drink 5 sips",
  ],
  captures: { category: categories },
  frameCounts: {
    condition: [
      [/^Drink 3 sips, if /, 3],
      [/^Drink 2 sips, if /, 1],
      [/^All the [^{}]+ majors, /, 2],
      [/, drink$/, 1],
      [/ If nobody has, /, 1],
    ],
    forfeit: [
      [/^\{randomPlayer\} if /, 2],
      [/ give out \d+ sips to /, 3],
      [/^The youngest player gets to give out 3 or 5 sips to the oldest player/, 1],
      [/ give out a drink to everyone$/, 1],
      [/a sip for each /, 2],
    ],
    rule: [
      [/every time \{secondPlayer\} goes to the bathroom, drink$/, 1],
      [/you have to open or pour all of \{secondPlayer\}'s drinks/, 1],
    ],
    pair: [
      [/chug/, 1],
      [/guess \{secondPlayer\}'s middle name, [^{}]+ 3 sips$/, 1],
      [/foot massage, [^{}]+, or finish your drink$/, 1],
    ],
    trio: [[/three-way high five or finish your drinks, if you do it everyone else finishes theirs$/, 1]],
  },
  slotTwiceAt: [],
};

/**
 * Two cards shorter than the sips table: one rule less takes `firstSecond` from 5 to 4, and no
 * trio takes `three` from 8 to 7. With one challenge instead of two, the games move up from 8–11
 * to 7–10.
 */
const pointsTable: ListTable = {
  ...pointsWide,
  size: 50,
  kinds: [45, 1, 4],
  slots: { none: 27, random: 9, first: 3, firstSecond: 4, three: 7 },
  draws: 9,
  challengeAt: [6],
  gameAt: [7, 8, 9, 10],
  forms: { opening: 1, condition: 22, groupVote: 3, forfeit: 9, rule: 1, category: 4, vote: 7, pair: 3, trio: 0 },
  fixed: { 0: pointsRule },
  quoted: [
    "If you like ramen noodles, you lose 2 points",
    "{firstPlayer}, who is more likely to fall asleep during class, {secondPlayer} or {thirdPlayer}? Whoever is chosen loses 2 points",
  ],
  captures: { category: categories },
  frameCounts: {
    condition: [
      [/^You lose 3 points, if /, 3],
      [/^You lose 2 points, if /, 1],
    ],
    forfeit: [[/ steal a point from everyone$/, 1]],
    pair: [
      [/ whoever finishes last loses 5 points$/, 1],
      [/ get it wrong and it's 3 lose 5 pointss$/, 1],
      [/, or lose 15 points$/, 1],
    ],
  },
  slotTwiceAt: [],
};

describe("Z Urov Evevuva, variant 1", () => {
  it.each([
    ["sips", sips1, sipsTable],
    ["points", points1, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    // Comparing with an empty array, not just testing the length, makes a failing run print the
    // entries that came back.
    expect(checkList(list, table)).toEqual([]);
  });
});
