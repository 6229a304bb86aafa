/*
 * Opens the Engineered deck in the test app and pins the variant it reads, the number of cards it
 * deals and the value its `eng` key is left at, then how names land in its cards. Openings within
 * one test share an app, so each reads what the last one wrote.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../platform/host_os";
import { openDeck, type TestApp, testApp } from "../test_support/app";
import { isolated, secondPlayer } from "./card_list";
import type { DeckState } from "./deck_screen";
import { Engineered } from "./engineered";
import sips from "./engineered_cards/sips";

const FOUR = ["Ann", "Bo", "Cy", "Di"];
const SIPS_FIRST = "Drink for building the world";
/**
 * Only the start of the card, matched with startsWith; the sips card is compared whole.
 */
const POINTS_FIRST = "Everyone starts out with 100 points,";

afterEach(() => vi.restoreAllMocks());

const open = (app: TestApp, noName?: boolean) =>
  openDeck<DeckState>(app, new Engineered(noName === undefined ? {} : { noName }));

describe("Engineered", () => {
  it.each([
    [HostOs.android, FOUR, 1, [1, 2, 1], [52, 52, 52], 2],
    [HostOs.ios, FOUR, 1, [1, 2, 1], [50, 51, 50], 2],
    [HostOs.android, FOUR, 7, [7, 7], [52, 52], 7],
    [HostOs.ios, FOUR, undefined, [undefined, undefined], [50, 50], undefined],
    // without three names the list without names, whatever the variant; the rotation still moves on
    [HostOs.android, ["Ann", "Bo"], 2, [2, 1, 2], [43, 43, 43], 1],
    [HostOs.ios, [], 1, [1, 2], [42, 42], 1],
  ])(
    "on %s with %j and %s stored, reads %j and deals %j cards, leaving %s",
    async (os, players, stored, read, sizes, left) => {
      // An undefined `stored` spreads to nothing, so the key is absent from the store.
      const app = testApp(os, { stored: { playerList: players, ...(stored && { eng: stored }) } });
      const played: { times: number | undefined; size: number; first: boolean }[] = [];
      // `read` also sets how many times the deck is opened.
      for (const [i] of read.entries()) {
        // noName decides nothing: the number of players does
        const state = await open(app, i % 2 === 1);
        const first = os === HostOs.ios ? state.cardText.startsWith(POINTS_FIRST) : state.cardText === SIPS_FIRST;
        played.push({ times: state.times, size: state.cardTexts.length, first });
      }
      expect(played).toEqual(read.map((times, i) => ({ times, size: sizes[i], first: true })));
      // A stored 1 read as 1, 2, 1 is written as 2, 1, 2 and ends at 2; a 7 is never overwritten.
      expect((await app.store()).readInt("eng")).toBe(left);
    },
  );

  it("logs the players and its 52 cards, names all three in every vote and the second player twice in the wink", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FOUR, eng: 1 } });
    const state = await open(app);
    expect(app.lines).toEqual(["4", "[Ann, Bo, Cy, Di]", "52"]);
    const list = sips.variants[0];
    const names = [state.first, state.second, state.third].map((i) => isolated(state.players[i]));
    const votes = list.flatMap((card, i) => (card.form === "vote" ? [state.cardTexts[i]] : []));
    // Two pieces mean that the name occurs exactly once.
    expect(votes.filter((vote) => names.some((name) => vote.split(name).length !== 2))).toEqual([]);
    // Found by its second-player slot standing twice, so the card may move within the list.
    const wink = state.cardTexts[list.findIndex((card) => card.parts.filter((p) => p === secondPlayer).length === 2)];
    expect(wink.split(names[1])).toHaveLength(3);
  });
});
