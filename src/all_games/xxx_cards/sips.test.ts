/*
 * Checks the three sips lists of the XXX deck, each against a table that gives its size, make-up,
 * fixed positions and wording. The later tests compare the lists with one another: what the
 * variants share, how the nameless list is made from them, and how often each amount occurs in all
 * three together. The sizes, positions and tallies depend on each other, so a changed card has to
 * be followed through all of them.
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
import { categoryFrame, voteFrame } from "../../test_support/frames";
import { sipsNoNames } from "./sips_no_names";
import { sips1 } from "./sips1";
import { sips2 } from "./sips2";

const opening = "Every drink 4 sips because it's about to get weird";
const straightFace = "Keep a straight face, next person to laugh or smile drinks 8 sips";

// What every list asks of its cards' wording: the everyone-who cards put the condition or the
// forfeit first, and 10 sips are only ever given out.
const wording = {
  frames: {
    condition: /^(?:If you .+, drink [2-6] sips|Drink [2-6] sips, if .+|Everyone who .+, drink [2-6] sips)(?:\. .+)?$/,
    groupVote: /^Everyone vote for the .+, they drink [2-6] sips$/,
    vote: voteFrame("Whoever is chosen drink 3 sips"),
  },
  amountWording: { 10: /\bgives? out 10 sips\b/ },
  distinctPieces: true,
} as const;

/**
 * The slot counts can be rebuilt from formSlots. The six random cards are four forfeits and two
 * categories, and the four firstSecond cards are one rule and three pairs. The 27 without a slot
 * are the opening, 22 conditions, 2 group votes and 2 forfeits. Changing one card therefore
 * touches its form, its slot count and its formSlots entry.
 */
const variant1: ListTable = {
  ...wording,
  size: 47,
  kinds: [43, 2, 2],
  // the cute-and-wink card names its second player twice, so it counts with the pairs
  slots: { none: 27, random: 6, first: 3, firstSecond: 4, three: 7 },
  draws: 6,
  challengeAt: [6, 7],
  gameAt: [8, 9],
  forms: { opening: 1, condition: 22, groupVote: 2, forfeit: 8, rule: 2, category: 2, vote: 7, pair: 3 },
  formSlots: {
    forfeit: { none: 2, random: 4, first: 2 },
    rule: { first: 1, firstSecond: 1 },
    category: { random: 2 },
    vote: { three: 7 },
    pair: { firstSecond: 3 },
  },
  blocks: [{ at: [6, 7], holds: { "rule:first": 1, "rule:firstSecond": 1 } }],
  fixed: {
    0: opening,
    7: "{firstPlayer} from now on every time {secondPlayer} goes to the bathroom you drink",
  },
  quoted: [
    "{firstPlayer} give {secondPlayer} a foot massage or finish your drink",
    "Everyone who is single, drink 3 sips",
    '"Words That Sound Dirty but Are Not", the first one to run out or repeat, drinks 3 sips. {randomPlayer} starts',
  ],
  frames: {
    ...wording.frames,
    rule: /^\{firstPlayer\} from now on /,
    category: categoryFrame("drinks 3 sips"),
  },
  amountRange: [2, 10],
  usualAmounts: { amounts: [3], share: [0.45, 0.6] },
  slotTwiceAt: [36],
};

/**
 * Index 40 is the third challenge, apart from the block at 5 and 6, whose two rules are one with a
 * random player and one with the first player. The upper limit is 12 here rather than 10 for a
 * single card, and the amount pattern ties that 12 to its closing words.
 */
const variant2: ListTable = {
  ...wording,
  size: 49,
  kinds: [43, 3, 3],
  slots: { none: 24, random: 11, first: 5, firstSecond: 2, three: 7 },
  draws: 11,
  challengeAt: [5, 6, 40],
  gameAt: [7, 8, 9],
  forms: { opening: 1, condition: 18, groupVote: 2, race: 1, forfeit: 12, rule: 3, category: 3, vote: 7, pair: 2 },
  formSlots: {
    forfeit: { none: 1, random: 7, first: 4 },
    category: { random: 3 },
    vote: { three: 7 },
    pair: { firstSecond: 2 },
  },
  blocks: [{ at: [5, 6], holds: { "rule:random": 1, "rule:first": 1 } }],
  fixed: {
    0: opening,
    7: '"Sex Toys", the first one to run out repeat, drinks 3 sips. {randomPlayer} starts',
    40: straightFace,
  },
  quoted: ["{firstPlayer}, who is more prude, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 3 sips"],
  frames: {
    ...wording.frames,
    rule: /^(?:\{(?:first|random)Player\} from now on |Keep a straight face, )/,
    category: /^"[^"]+", the first one to run out (?:or )?repeat, drinks 3 sips\. \{randomPlayer\} starts$/,
  },
  amountRange: [2, 12],
  amountWording: { ...wording.amountWording, 12: /you can't you drink 12 sips$/ },
  usualAmounts: { amounts: [3], share: [0.4, 0.55] },
  slotTwiceAt: [],
};

/**
 * The 27 nameless cards of variant 1 and the 24 of variant 2 make 50 with the opening counted
 * once, and leaving out the cheating card gives 49. That card is a condition, hence 39 of them and
 * not 22 + 18 = 40.
 */
const noNames: ListTable = {
  ...wording,
  ...slotFreeTable(49, { opening: 1, condition: 39, groupVote: 4, race: 1, forfeit: 3, rule: 1 }),
  challengeAt: [37],
  fixed: { 0: opening, 37: straightFace },
  amountRange: [2, 10],
};

describe("XXX, sips edition", () => {
  it.each([
    ["variant 1", sips1, variant1],
    ["variant 2", sips2, variant2],
    ["without names", sipsNoNames, noNames],
  ] as const)("the list of %s fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  it("the two variants share only their opening card", () => {
    // The size of the nameless list relies on this: a second shared card without a slot would
    // throw off its count.
    expect(commonTexts(sips1, sips2)).toEqual([opening]);
  });

  it("plays both variants' nameless cards mixed without names, all but the cheating card", () => {
    // Found by its words, so moving the card within the list does not matter. Rewording it does,
    // as findIndex would then give -1 and the skip would no longer name it.
    const cheating = sips2.findIndex((card) => textOf(card).includes("cheated before"));
    expect(
      checkMerge(
        sipsNoNames,
        [
          { name: "variant 1", list: sips1, from: 0, to: 46 },
          { name: "variant 2", list: sips2, from: 0, to: 48, skip: [cheating] },
        ],
        { firstFrom: "variant 1" },
      ),
    ).toEqual([]);
  });

  // 3 sips the usual, about half of all amounts, 4 the next; 8 once in each variant (and again
  // without names), 12 once; the opening's 4 counts in every list
  it("names each amount as often as the deck asks", () => {
    // There is no entry for 1, although a forfeit in sips1 asks for "a sip for each one more":
    // only amounts written as figures are listed. Of the 35 fours, three are the opening card,
    // once per list.
    expect(
      checkAmountTally([sips1, sips2, sipsNoNames], { 3: 71, 4: 35, 2: 13, 5: 9, 6: 5, 8: 3, 10: 3, 12: 1 }),
    ).toEqual([]);
  });
});
