/*
 * Checks the second variant in both editions: each list against its own table, and the points list
 * against the sips list it is derived from. The tables fix counts, block positions and sentence
 * frames, and the derivation check names the cards that may differ by more than a swap of sips for
 * points. One sips vote card has an ending of its own, so the sips frame is looser than the points
 * frame and a separate test limits that freedom to a single position.
 */
import { describe, expect, it } from "vitest";
import {
  AMERICAN_SPELLING,
  amountsOf,
  checkDerivation,
  checkList,
  GROUP_LOSES,
  type ListTable,
  textOf,
} from "../../test_support/composition";
import { categoryFrame, VOTE_QUESTION, voteFrame } from "../../test_support/frames";
import { points2 } from "./points2";
import { sips2 } from "./sips2";

/**
 * Shared by the vote frame in the table and the test for the odd ending, so both mean the same
 * standard sentence.
 */
const sipsVoteEnd = "Whoever is chosen drink 6 sips";

/**
 * The 11 random slots are 5 forfeits, 5 categories and 1 rule, and the 8 cards with three names
 * are 7 votes and the trio. Position 39 is the card that names the second player twice, the bet on
 * making someone laugh. The vote frame accepts the standard ending or one without digits or
 * further slots.
 */
const sipsTable: ListTable = {
  size: 50,
  kinds: [43, 2, 5],
  slots: { none: 24, random: 11, first: 4, firstSecond: 3, three: 8 },
  draws: 11,
  challengeAt: [5, 6],
  gameAt: [7, 8, 9, 10, 11],
  forms: {
    opening: 1,
    condition: 21,
    groupVote: 2,
    race: 0,
    forfeit: 8,
    vote: 7,
    trio: 1,
    pair: 3,
    rule: 2,
    category: 5,
    alphabet: 0,
  },
  formSlots: { forfeit: { random: 5, first: 3 }, rule: { random: 1, first: 1 } },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 3], holds: { "forfeit:random": 3 } },
    { at: [4, 4], holds: { condition: 1 } },
    { at: [5, 6], holds: { "rule:random": 1, "rule:first": 1 } },
    { at: [7, 11], holds: { category: 5 } },
    { at: [12, 18], holds: { vote: 7 } },
    {
      at: [19, 49],
      holds: { condition: 20, groupVote: 2, "forfeit:random": 2, "forfeit:first": 3, pair: 3, trio: 1 },
    },
  ],
  fixed: {
    0: "Get ready all, drink 6 sips",
    5: "{randomPlayer} from now on anytime you laugh you drink 3 sips",
    32: "{firstPlayer} give {secondPlayer} 5 dollars or finish your drink",
  },
  quoted: [
    "Everyone vote for who is the most likely to cry at a movie. The crybaby drinks 6 sips",
    "{firstPlayer}, who is wiser, {secondPlayer} or {thirdPlayer}? Whoever is chosen drink 6 sips",
  ],
  misreadings: AMERICAN_SPELLING,
  frames: {
    // one vote card closes with a sentence of its own that names no amount
    // One vote card ends in a sentence of its own, without a number.
    vote: new RegExp(`${VOTE_QUESTION}(?:${sipsVoteEnd}|[^{}\\d]+)$`),
    category: categoryFrame("drink 5 sips"),
  },
  amountRange: [1, 16],
  slotTwiceAt: [39],
};

/**
 * Two forfeits to a random player are gone, which takes the size from 50 to 48 and the random
 * slots from 11 to 9. From the contacts card on, everything stands two places earlier, so the
 * laughing bet moves from 39 to 37. The range reaches 50 because the five-dollar card costs 50
 * points in place of a finished drink.
 */
const pointsTable: ListTable = {
  size: 48,
  kinds: [41, 2, 5],
  slots: { none: 24, random: 9, first: 4, firstSecond: 3, three: 8 },
  draws: 9,
  challengeAt: [3, 4],
  gameAt: [5, 6, 7, 8, 9],
  forms: {
    opening: 1,
    condition: 21,
    groupVote: 2,
    race: 0,
    forfeit: 6,
    vote: 7,
    trio: 1,
    pair: 3,
    rule: 2,
    category: 5,
    alphabet: 0,
  },
  formSlots: { forfeit: { random: 3, first: 3 }, rule: { random: 1, first: 1 } },
  blocks: [
    { at: [0, 0], holds: { opening: 1 } },
    { at: [1, 1], holds: { "forfeit:random": 1 } },
    { at: [2, 2], holds: { condition: 1 } },
    { at: [3, 4], holds: { "rule:random": 1, "rule:first": 1 } },
    { at: [5, 9], holds: { category: 5 } },
    { at: [10, 16], holds: { vote: 7 } },
    {
      at: [17, 47],
      holds: { condition: 20, groupVote: 2, "forfeit:random": 2, "forfeit:first": 3, pair: 3, trio: 1 },
    },
  ],
  fixed: {
    0: "Everyone starts out with 200 points, player with the most at the end becomes the King. The person with the least becomes the peasant",
    3: "{randomPlayer} from now on anytime you laugh you lose a point",
    30: "{firstPlayer} give {secondPlayer} 5 dollars or lose 50 points",
  },
  quoted: ["{firstPlayer}, who is wiser, {secondPlayer} or {thirdPlayer}? Whoever is chosen loses 6 points"],
  misreadings: [...AMERICAN_SPELLING, GROUP_LOSES],
  frames: {
    vote: voteFrame("Whoever is chosen loses 6 points"),
    category: categoryFrame("loses 5 points"),
  },
  amountRange: [1, 50],
  slotTwiceAt: [37],
};

describe("Ramping It Up, variant 2", () => {
  it.each([
    ["sips", sips2, sipsTable],
    ["points", points2, pointsTable],
  ] as const)("the %s list fits its make-up", (_, list, table) => {
    expect(checkList(list, table)).toEqual([]);
  });

  // The vote frame alone would let further vote cards take an ending without digits, so the one
  // position allowed to do so is pinned here.
  it("ends only the vote card at 12 of the sips list in a sentence of its own", () => {
    // Returning an empty array for the other cards drops them, which leaves just the positions of
    // the vote cards that end differently.
    const ownEnding = sips2.flatMap((card, i) =>
      card.form === "vote" && !textOf(card).endsWith(sipsVoteEnd) ? [i] : [],
    );
    expect(ownEnding).toEqual([12]);
    expect(amountsOf(textOf(sips2[12])).size).toBe(0);
  });

  it("scores the sips cards in points", () => {
    // Cards 1 and 2 are left out by their sips positions, while the clause key and the exceptions
    // count in the points list. The sushi card shows the shift: it is card 30 in sips and 28 here.
    // Its pattern covers the text from ", otherwise" to the end, where finishing a drink has no
    // number to carry over.
    expect(
      checkDerivation(points2, sips2, {
        leftOut: [1, 2],
        exceptions: [2, 3, 10, 17, 19, 20, 28, 30, 36, 38, 39, 42, 46],
        bare: 0,
        // the sushi card's others lose what they drink; only the player's forfeit changes
        clauses: { 28: /, otherwise .*$/ },
      }),
    ).toEqual([]);
  });
});
