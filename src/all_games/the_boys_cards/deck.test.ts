/*
 * Checks the three lists of the deck: two variants with name slots and one list for play without
 * names. What all of them must keep to sits in `deckWide`, which each table spreads in before
 * adding its own counts. The lists are then compared with one another: the variants may share only
 * their opening, the list without names must be a merge of the nameless cards of both, and the
 * amounts are tallied over all three. A change to a nameless card therefore usually concerns two
 * lists and more than one test.
 */
import { describe, expect, it } from "vitest";
import {
  checkAmountTally,
  checkList,
  checkMerge,
  commonTexts,
  type ListTable,
  slotFreeTable,
  textOf,
} from "../../test_support/composition";
import { categoryFrame, VOTE_QUESTION } from "../../test_support/frames";
import type { CardList } from "../card_list";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";

/**
 * Serves two checks: through `fixed` it must be card 0 of every list, and it is the only text the
 * two variants may have in common.
 */
const opening = "Cheers boys, drink 4 sips";

// What every list of the deck holds to: its wordings, and its amounts.
const deckWide: Partial<ListTable> = {
  fixed: { 0: opening },
  frames: {
    // one trailing blank, or two
    vote: new RegExp(`${VOTE_QUESTION}Whoever is chosen drink 4 sips  ?$`),
    category: new RegExp(
      `${categoryFrame("drink 3 sips").source}|^"[^"]+" the first one to run out or repeat, drinks 3 sips\\. \\{randomPlayer\\} starts$`,
    ),
    rule: /^\{firstPlayer\} from now /,
    condition:
      /^(?:If you .+, (?:drink [2-6]|give out (?:4|10|12)) sips|Drink [2-6] sips, if .+|The .+ drinks [2-6] sips)$/,
    groupVote: /^Everyone vote .+, (?:they|that player) drinks? [2-6] sips$/,
    race: /gives out (?:10|12) sips$/,
  },
  amountRange: [2, 12],
  amountWording: { 10: /\bgives? out 10 sips\b/, 12: /\bgives? out 12 sips\b/ },
  usualAmounts: { amounts: [3, 4], share: [0.7, 0.8] },
  distinctPieces: true,
};

// The examples of each form, whichever list they stand in.
const examples = [
  "{firstPlayer}, who is more athletic, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 4 sips ",
  "{firstPlayer} from now every time {secondPlayer}'s name comes up you must high-five them",
  "{firstPlayer} arm wrestle {secondPlayer}, loser drinks 4 sips",
  "If you have crashed a golf cart, drink 4 sips",
  '"Beer Brands", the first one to run out or repeat, drink 3 sips. {randomPlayer} starts',
];

/**
 * Within a table the kinds, slots and forms each add up to the size: for variant 1, 42 + 2 + 6 and
 * 26 + 10 + 4 + 3 + 7 both give 50. `formSlots` divides the same slots by form, so its 10 random
 * ones are 4 forfeits and 6 categories. A card added or moved changes several of these entries
 * together.
 */
const tables: [string, CardList, ListTable][] = [
  [
    "variant 1",
    sips1,
    {
      ...deckWide,
      size: 50,
      kinds: [42, 2, 6],
      slots: { none: 26, random: 10, first: 4, firstSecond: 3, three: 7 },
      draws: 10,
      challengeAt: [5, 6],
      gameAt: [7, 8, 9, 10, 11, 12],
      forms: { opening: 1, condition: 21, groupVote: 3, race: 1, forfeit: 7, pair: 2, vote: 7, rule: 2, category: 6 },
      formSlots: {
        rule: { firstSecond: 1, first: 1 },
        forfeit: { random: 4, first: 3 },
        pair: { firstSecond: 2 },
        vote: { three: 7 },
        category: { random: 6 },
      },
      quoted: examples,
      frameCounts: { vote: [[/ {2}$/, 1]], category: [[/^"[^"]+" /, 1]] },
    },
  ],
  [
    "variant 2",
    sips2,
    {
      ...deckWide,
      size: 51,
      kinds: [44, 2, 5],
      // the compliment, which names secondPlayer twice, counts among firstPlayer and secondPlayer
      slots: { none: 23, random: 11, first: 3, firstSecond: 7, three: 7 },
      draws: 11,
      challengeAt: [6, 7],
      gameAt: [8, 9, 10, 11, 12],
      forms: { opening: 1, condition: 18, groupVote: 3, race: 1, forfeit: 9, pair: 5, vote: 7, rule: 2, category: 5 },
      formSlots: {
        rule: { firstSecond: 2 },
        forfeit: { random: 6, first: 3 },
        pair: { firstSecond: 5 },
        vote: { three: 7 },
        category: { random: 5 },
      },
      slotTwiceAt: [40],
      frameCounts: { vote: [[/ {2}$/, 0]], category: [[/^"[^"]+" /, 0]] },
    },
  ],
  [
    "the list without names",
    sipsNoNames,
    {
      ...deckWide,
      ...slotFreeTable(48, { opening: 1, condition: 39, groupVote: 6, race: 2 }),
    },
  ],
];

// The dog card, which without names reads with other spacing around its comma.
const dogAt = 8;
const dogFrom = 20;
/**
 * Gives every comma no blank before it and one after it, so "a ,b" and "a,b" both become "a, b".
 */
const commaSpaced = (text: string) => text.replace(/ ?, ?/g, ", ");

describe("The Boys", () => {
  it.each(tables)("%s fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("shares only its opening card between the two variants", () => {
    expect(commonTexts(sips1, sips2)).toEqual([opening]);
  });

  // The size follows from the variants: 26 nameless cards in the first and 23 in the second, with
  // the shared opening counted once, make 48. The bounds 49 and 50 are the last places of lists
  // with 50 and 51 cards. The dog card is listed as reworded because its text differs between the
  // lists.
  it("plays without names every nameless card of both variants, each in its own order, mixed", () => {
    expect(
      checkMerge(
        sipsNoNames,
        [
          { name: "variant 1", list: sips1, from: 0, to: 49 },
          { name: "variant 2", list: sips2, from: 0, to: 50 },
        ],
        { reworded: { [dogAt]: ["variant 2", dogFrom] }, firstFrom: "variant 1" },
      ),
    ).toEqual([]);
    // The two texts must differ as they stand, or the reworded entry would have no purpose, and
    // must match once the commas are evened out, so that no other difference slips through. Only
    // the text without names is evened out; variant 2's must already have the regular spacing.
    const [without, named] = [textOf(sipsNoNames[dogAt]), textOf(sips2[dogFrom])];
    expect(without).not.toBe(named);
    expect(commaSpaced(without)).toBe(named);
    expect(sipsNoNames[dogAt].form).toBe(sips2[dogFrom].form);
  });

  // 3 and 4 sips the usual forfeits, 10 and 12 given out, 8 sips drunk on one card of the whole deck
  it("names each amount as often as the deck asks", () => {
    // Keys are amounts, values how often they occur in the three lists together. A nameless card
    // stands in its variant and again in the list without names, so a new amount on it has to be
    // entered in both lists and moves these counts by two.
    const tally = { 4: 55, 3: 50, 5: 10, 2: 7, 10: 7, 6: 6, 12: 3, 8: 1 };
    expect(checkAmountTally([sips1, sips2, sipsNoNames], tally)).toEqual([]);
  });
});
