/*
 * Checks the team game's card list and its two pools of team names without opening a screen. One
 * table records the make-up the list must have: counts by kind, slot and form, the places of
 * challenges and games, patterns for the wording of several forms, and some cards quoted in full.
 * The table goes to checkList together with the list, and the test passes when an empty array
 * comes back. The patterns are built from the helper strings above the table, so a new wording for
 * a team question or a category has to be allowed for there. The name pools are checked directly.
 */
import { describe, expect, it } from "vitest";
import { checkList, type ListTable } from "../../test_support/composition";
import { teamCards } from "./team_cards";
import { teamNames1, teamNames2 } from "./team_names";

/**
 * Both ends are included, hence the + 1: range(12, 28) gives 17 places and range(29, 40) gives 12,
 * the same numbers as the second and third entries of `kinds` in the table.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The closing of a team question, as the card of the asking team puts it.
const closing = String.raw` drink(?: ([34]) sips)? and your team gets a point\. Otherwise, your team drinks ([34]) sips and loses a point$`;
/**
 * Builds the start of a team question as regular expression source, so braces that stand for
 * themselves are escaped. With team 1 asking, the question must be about {team2Player} and the
 * next sentence must name {teamName2}; with team 2 asking, the numbers swap. `[^{}]*` keeps
 * further slots out of the question.
 */
const asks = (team: 1 | 2) => {
  const other = team === 1 ? 2 : 1;
  return String.raw`\{teamName${team}\}: (?:what is|has|would) \{team${other}Player\}[^{}]*\? If your team is right, \{teamName${other}\}`;
};
/**
 * The `?` makes just the k optional, so the one card that says "drin 3 sips", counted under
 * `frameCounts`, still fits. The bracketed digit is the only group in the category and alphabet
 * patterns.
 */
const teamClosing = String.raw` starts\. Player who messes up causes their team to drink? ([2-5]) sips and lose a point$`;

/**
 * The entries have to agree with one another: kinds 32 + 17 + 12, slots 23 + 13 + 25 and the ten
 * forms each add up to the size of 61. Places count from 0, so a card inserted before place 40
 * also shifts `gameAt` and `blocks`, besides changing the counts.
 */
const table: ListTable = {
  size: 61,
  kinds: [32, 17, 12],
  slots: { none: 23, random: 13, team: 25 },
  slotOrder: {
    "": 23,
    randomPlayer: 13,
    team1Player: 1,
    team2Player: 1,
    "teamName1 team1Player": 1,
    "teamName1 team2Player teamName2": 3,
    "teamName2 team1Player teamName1": 2,
    "team1Player team2Player": 12,
    "team1Player team2Player teamName1": 2,
    "team1Player team2Player teamName2": 3,
  },
  draws: 13,
  challengeAt: range(12, 28),
  gameAt: range(29, 40),
  forms: {
    opening: 1,
    teamQuestion: 5,
    forfeit: 4,
    represent: 12,
    versus: 5,
    category: 11,
    alphabet: 1,
    teamTrait: 16,
    race: 3,
    condition: 3,
  },
  blocks: [{ at: [40, 40], holds: { alphabet: 1 } }],
  fixed: {
    0: "Both teams cheers with your teamates and drink 3 sips. Alright its up to you to keep track of points or just drink",
  },
  quoted: [
    "{teamName1}: what is {team2Player}'s shoe size? If your team is right, {teamName2} drink 4 sips and your team gets a point. Otherwise, your team drinks 4 sips and loses a point",
    "{team2Player} pick someone on your team to drink 2 sips, or drink 8 sips and get your team 2 points",
    "{team1Player} pick someone on your team to drink 2 sips, or drink 10 sips and get your team 2 points",
    "{team1Player} and {team2Player}, you represent your teams. First one say all 7 continents wins. 4 sips and 2 points in play",
    "{team1Player} vs. {team2Player}. 'Grocery stores', first to run out or repeat loses. Losing team drink 2 sips and winning team gets 2 points. {teamName1} starts",
    '"Types of Dogs", the first one to run out or repeat drink. {randomPlayer} starts. Player who messes up causes their team to drink 4 sips and lose a point',
    "The team with the tallest player drink 3 sips",
  ],
  frames: {
    teamQuestion: new RegExp(`^(?:${asks(1)}|${asks(2)})${closing}`),
    represent: /^\{team1Player\} and \{team2Player\}, you represent your teams\. [^{}]+\. 4 sips and 2 points in play$/,
    versus:
      /^\{team1Player\} vs\. \{team2Player\}\. [^{}]+ loses\. Losing team drink (\d+) sips and winning team gets 2 (points?)\. \{teamName[12]\} starts$/,
    category: new RegExp(
      String.raw`^"[^"]+", the first one to run out or repeat drink\. \{randomPlayer\}${teamClosing}`,
    ),
    alphabet: new RegExp(String.raw`^[^{}"]+ alphabet backwards[^{}"]*\. \{randomPlayer\}${teamClosing}`),
    teamTrait: /^The team with [^{}]+ drink ([2-5]) sips(?:\. You get 1 point)?$/,
    race: /^[^{}]*(?:Last|First) one to [^{}]+ loses for their team, that team drinks [^{}]+$/,
  },
  captures: {
    versus: ["4 point", "2 points", "2 points", "3 points", "2 points"],
    category: ["2", "3", "4", "5", "2", "3", "4", "5", "2", "3", "4"],
    alphabet: ["5"],
  },
  frameCounts: {
    teamQuestion: [
      [/ drink 4 sips and .* drinks 4 sips/, 2],
      [/ drink 3 sips and .* drinks 3 sips/, 1],
      [/ drink and .* drinks 4 sips/, 1],
      [/ drink and .* drinks 3 sips/, 1],
    ],
    versus: [[/\{teamName1\} starts$/, 2]],
    category: [[/ drin 3 sips/, 1]],
    teamTrait: [
      [/ drink 4 sips/, 8],
      [/ drink 3 sips/, 6],
      [/ drink 2 sips/, 1],
      [/ drink 5 sips/, 1],
      [/^The team with the most ladies drink \d sips\. You get 1 point$/, 1],
    ],
    race: [
      [/^Last one to raise .* drinks 3 sips$/, 1],
      [/^Last one to lift .* drinks 4 sips and loses a point$/, 1],
      [/^[^{}]*First one to pick up their phone .* drinks 6 sips and the other team gets 4 points$/, 1],
    ],
    condition: [
      [/^Both teams cheers .* drink 4 sips$/, 1],
      [/^Any team with a couple on it .* 3 sips$/, 1],
    ],
  },
  amountRange: [1, 10],
  distinctPieces: true,
};

describe("the team game's cards", () => {
  it("fit their make-up", () => {
    expect(checkList(teamCards, table)).toEqual([]);
  });
});

describe("the team names", () => {
  it.each([
    ["team 1", teamNames1, ["PB&J", "Old Milk"]],
    ["team 2", teamNames2, ["Moldy Cheese", "Angry Washcloth"]],
  ])("of %s are 14 names without a repeat", (_, pool, quoted) => {
    expect(pool).toHaveLength(14);
    // A Set drops repeats: a pool with one name twice would still have length 14 but only 13
    // members here.
    expect(new Set(pool).size).toBe(14);
    expect(pool).toEqual(expect.arrayContaining(quoted));
  });

  it("share exactly two names, at the 10th and 11th places of both pools", () => {
    // Gathers places in team 1's pool, not names: a shared name becomes a list holding its index,
    // any other name an empty list that flatMap removes. Indices start at 0, so 9 and 10 are the
    // 10th and 11th names.
    const shared = teamNames1.flatMap((name, i) => (teamNames2.includes(name) ? [i] : []));
    expect(shared).toEqual([9, 10]);
    // The check before this one fixes the places in team 1's pool only; this one makes team 2's
    // pool hold the same two names there, in the same order.
    expect(teamNames2.slice(9, 11)).toEqual(teamNames1.slice(9, 11));
  });
});
