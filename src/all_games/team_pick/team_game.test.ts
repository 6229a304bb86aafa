/*
 * Plays the team game in a test app and checks a session from the introduction through the cards
 * to the menu that takes the game's place. The tests drive the state directly with nextCard and
 * backToMenu, and await settle() where loading or navigation has to finish before they go on.
 * Apart from the first test, they open the game through openGame, which puts the picker below it
 * and closes the start dialog. Where draws matter, a recording random source is passed in, so the
 * expected texts can be worked out from the logged indices.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GamePickingPage } from "../../game_picking";
import { HostOs } from "../../platform/host_os";
import { DialogRoute, ScreenRoute } from "../../platform/navigation";
import { type RandomSource, seededRandom } from "../../platform/random";
import { settle, start, type TestApp, testApp, topRoute, topScreen } from "../../test_support/app";
import { isolated, Slot } from "../card_list";
import { TeamPick } from "./picking_teams";
import { teamCards } from "./team_cards";
import { TeamGame, type TeamGameState } from "./team_game";
import { teamNames1, teamNames2 } from "./team_names";

afterEach(() => vi.restoreAllMocks());

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];

/** A seeded source that keeps every draw: the n asked for and the index it gave. */
function recorded(seed: number) {
  const draws: { n: number; index: number }[] = [];
  const seeded = seededRandom(seed);
  // Passes each request on and returns the seeded answer unchanged, so recording does not alter
  // what the game draws. The caller holds the same `draws` array, which goes on growing while the
  // game runs.
  const source: RandomSource = {
    nextIndex: (n) => {
      const index = seeded.nextIndex(n);
      draws.push({ n, index });
      return index;
    },
  };
  return { draws, source };
}

/** Opens the team game above the picker, as its play button does, and closes the start dialog. */
async function openGame(app: TestApp, team1: string[], team2: string[]): Promise<TeamGameState> {
  app.navigator.push(new ScreenRoute(() => new TeamPick()));
  const state = start<TeamGameState>(app, new TeamGame({ team1, team2 }));
  await settle();
  // The start dialog opens after the first frame, so it can be looked for only after settle(). The
  // check keeps pop() from removing the game itself when no dialog is on top.
  if (topRoute(app) instanceof DialogRoute) app.navigator.pop();
  return state;
}

/** Taps until a first menu has taken the game's place; returns the texts shown, one per tap. */
async function playThrough(app: TestApp, state: TeamGameState): Promise<string[]> {
  const seen: string[] = [];
  // The limit of 100 lies above the 61 cards and ends the loop if the menu never comes, so that
  // the caller's length check fails instead of the test hanging. Each text is noted before its
  // tap, which includes the last card.
  for (let taps = 0; taps < 100 && !(topScreen(app) instanceof GamePickingPage); taps++) {
    seen.push(state.cardText);
    state.nextCard();
    await settle();
  }
  return seen;
}

describe("the team game", () => {
  it("introduces the teams until the first tap, then plays card 0 and every other card once, and ends above the picker", async () => {
    const app = testApp(HostOs.ios, { stored: { playerList: FIVE } });
    app.navigator.push(new ScreenRoute(() => new TeamPick()));
    const state = start<TeamGameState>(app, new TeamGame({ team1: ["Ann", "Bo"], team2: ["Cy", "Di", "Ed"] }));
    await settle();
    const dialog = topRoute(app);
    expect(dialog.kind === "dialog" && dialog.box.barrierDismissible).toBe(true);
    expect(dialog.kind === "dialog" && dialog.box.actions.map((action) => action.label)).toEqual(["OK"]);
    app.navigator.pop();
    // Closing the dialog is not a tap.
    expect(state.showTeams).toBe(true);

    state.nextCard();
    expect(state.showTeams).toBe(false);
    // The first tap returns before it reaches the decks' tap, so no card counts as used yet,
    // although card 0 is already showing.
    expect(state.usedIndices).toEqual([]);
    expect(state.cardText).toBe(
      "Both teams cheers with your teamates and drink 3 sips. Alright its up to you to keep track of points or just drink",
    );
    expect(state.kindLabel).toBe("");

    const seen = await playThrough(app, state);
    expect(seen).toHaveLength(61);
    expect(new Set(seen).size).toBe(61);
    // The two routes left are the picker and the menu. The menu replaced the game instead of being
    // pushed above it; otherwise there would be three.
    expect(app.navigator.routes).toHaveLength(2);
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    expect(app.navigator.layers.filter((e) => !e.leaving)[0].screen).toBeInstanceOf(TeamPick);
    // Every load writes the card count and nothing about the players.
    expect(new Set(app.lines)).toEqual(new Set(["61"]));
  });

  it.each([
    ["two members a side", ["Ann", "Bo"], ["Cy", "Di", "Ed"]],
    ["a team of one", ["Di"], ["Ann", "Bo", "Cy", "Ed"]],
    ["a team of one on the other side", ["Ed", "Ann", "Cy", "Bo"], ["Di"]],
  ])(
    "with %s, draws both names first, then each slot from its own list in card and slot order",
    async (_, team1, team2) => {
      const { draws, source } = recorded(3);
      const app = testApp(HostOs.android, { stored: { playerList: FIVE }, random: () => source });
      const state = await openGame(app, team1, team2);
      // Each name pool holds 14 names, so these two requests are the ones setUpTeams makes, team 1
      // first.
      expect(draws.slice(0, 2).map((d) => d.n)).toEqual([14, 14]);
      expect([state.teamName1, state.teamName2]).toEqual([teamNames1[draws[0].index], teamNames2[draws[1].index]]);

      // Counts the slots that take a draw and cuts that many entries off the end of the log,
      // because filling the slots is the last thing drawn while loading. Anything drawn between
      // the team names and the slots is left out of the comparison.
      const slotDraws = draws.slice(draws.length - teamCards.flatMap((c) => c.parts.filter(isDrawn)).length);
      let next = 0;
      const expected = teamCards.map((card) =>
        card.parts
          .map((part) => {
            if (typeof part === "string") return part;
            if (part === Slot.teamName1) return isolated(state.teamName1 ?? "");
            if (part === Slot.teamName2) return isolated(state.teamName2 ?? "");
            const from = part === Slot.team1 ? team1 : part === Slot.team2 ? team2 : FIVE;
            // `next` moves on once per drawn slot; strings and team names return earlier without
            // using an entry. The recorded n tells which list was asked: with teams of two and
            // three, a team 1 slot must show 2, a team 2 slot 3 and a random slot 5.
            const draw = slotDraws[next++];
            expect(draw.n).toBe(from.length);
            return isolated(from[draw.index]);
          })
          .join(""),
      );
      expect(state.cardTexts).toEqual(expected);

      // A reload draws every slot again, but neither team nor its name.
      const names = [state.teamName1, state.teamName2];
      const before = draws.length;
      // The first tap only puts the introduction away; the second reaches the decks' tap and
      // brings on the reload that settle() waits for.
      state.nextCard();
      state.nextCard();
      await settle();
      expect(draws.slice(before).some((d) => d.n === 14)).toBe(false);
      expect([state.teamName1, state.teamName2]).toEqual(names);
      expect([state.team1, state.team2]).toEqual([team1, team2]);
    },
  );

  // The rows cover each condition in listToPlay: the first three have fewer than three stored
  // players, the last two have five but leave one team empty. An undefined list leaves the key out
  // of the store, which is a different case from a stored empty list.
  it.each<[string, string[] | undefined, string[], string[]]>([
    ["two stored players", ["Ann", "Bo"], ["Ann"], ["Bo"]],
    ["no stored players", [], [], []],
    ["no stored list", undefined, ["Ann"], ["Bo", "Cy"]],
    ["nobody selected", FIVE, [], FIVE],
    ["everybody selected", FIVE, FIVE, []],
  ])(
    "with %s, ends safely: Game Over after the introduction, and a tap ends the game",
    async (_, players, team1, team2) => {
      const { draws, source } = recorded(5);
      const app = testApp(HostOs.android, { stored: players ? { playerList: players } : {}, random: () => source });
      const state = await openGame(app, team1, team2);
      state.nextCard();
      expect(state.cardTexts).toEqual([]);
      expect(state.cardText).toBe("Game Over");
      expect(state.values).toEqual([]);
      // A request with n = 0 has no valid index to return, so an empty team or player list must be
      // caught before any slot is drawn.
      expect(draws.some((d) => d.n === 0)).toBe(false);
      state.nextCard();
      expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    },
  );

  it("leaves by its back arrow during the introduction for a new first menu", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const state = await openGame(app, ["Ann"], ["Bo", "Cy"]);
    state.backToMenu();
    const menu = topScreen(app);
    expect(menu).toBeInstanceOf(GamePickingPage);
    expect((menu as GamePickingPage).noName).toBeUndefined();
  });
});

/** Whether a slot takes a draw of its own at each build. */
function isDrawn(part: unknown): boolean {
  // Team name slots are left out because they reuse the names drawn once at opening. Counting them
  // would make the slice of slot draws start too early.
  return part === Slot.team1 || part === Slot.team2 || part === Slot.random;
}
