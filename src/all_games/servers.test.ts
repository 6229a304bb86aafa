/*
 * Plays the 86'd deck through a test app, from opening the screen to returning to the game picker.
 * The first group of cases opens the deck three times on one app and checks which variant, list
 * size and first card come up, with the stored "86" number carrying the rotation from one opening
 * to the next. The second group taps through variant 2 and inspects the texts with the player
 * names filled in.
 */
import { describe, expect, it } from "vitest";
import { GamePickingPage } from "../game_picking";
import { HostOs } from "../platform/host_os";
import { openDeck, settle, type TestApp, testApp, topScreen } from "../test_support/app";
import type { DeckState } from "./deck_screen";
import { EightSixed } from "./servers";

/**
 * Slices of this list give the cases their player counts. Three names are enough for the variants
 * with names, while two or none give the 49-card list at each opening.
 */
const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];
const SIPS_OPENING = "Everyone drink 4 sips on the fly";
const POINTS_OPENING =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

/** Opens the deck and closes its start dialog. */
async function open(app: TestApp, screen: EightSixed): Promise<DeckState> {
  return openDeck<DeckState>(app, screen);
}

describe("86'd", () => {
  // The player count alone picks the list: an opening without names moves the rotation too.
  it.each([
    ["Android with five names", HostOs.android, FIVE, undefined, SIPS_OPENING, [51, 50, 51]],
    ["iOS with three names", HostOs.ios, FIVE.slice(0, 3), true, POINTS_OPENING, [50, 47, 50]],
    ["Android with two names", HostOs.android, FIVE.slice(0, 2), undefined, SIPS_OPENING, [49, 49, 49]],
    ["iOS without names", HostOs.ios, [], true, POINTS_OPENING, [49, 49, 49]],
  ] as const)(
    "on %s plays variants 1, 2, 1 from a home start, each opening on card 0",
    async (_, os, players, noName, first, sizes) => {
      // The stored 1 makes the first opening play variant 1. The app is shared by the three
      // openings, since a new one for each would start the rotation over.
      const app = testApp(os, { stored: { playerList: players, "86": 1 } });
      const openings: [number | undefined, number, string][] = [];
      for (const _ of sizes) {
        const state = await open(app, new EightSixed({ noName }));
        openings.push([state.times, state.cardTexts.length, state.cardText]);
      }
      expect(openings).toEqual(sizes.map((size, i) => [[1, 2, 1][i], size, first]));
      // After variants 1, 2 and 1 the store holds the variant that comes next, which is 2.
      expect((await app.store()).readInt("86")).toBe(2);
    },
  );

  // Each vote names three different players; the wink names the same player twice.
  it.each([
    [HostOs.android, FIVE, 50, [true]],
    [HostOs.ios, FIVE.slice(0, 3), 47, []],
  ] as const)(
    "on %s plays variant 2 to the end, every card once at an unchanging size",
    async (os, players, size, winks) => {
      const app = testApp(os, { stored: { playerList: players, "86": 2 } });
      const state = await open(app, new EightSixed());
      const seen: string[] = [];
      const sizes = new Set<number>();
      // The limit of 100 taps ends the loop even if the deck never closes. It is well above the 50
      // cards of the longer list, so a proper run stops at the game picker.
      for (let tap = 0; tap < 100 && !(topScreen(app) instanceof GamePickingPage); tap++) {
        seen.push(state.cardText);
        sizes.add(state.cardTexts.length);
        state.nextCard();
        // The screen change has to be finished before the loop condition looks at the top screen
        // again.
        await settle();
      }
      expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
      expect([...sizes]).toEqual([size]);
      expect(new Set(seen).size).toBe(size);
      // Names on a card are wrapped in the Unicode isolate characters U+2068 and U+2069, so each
      // NAME becomes a group capturing what stands between them. The groups of all matching cards
      // come back in one flat list.
      const named = (pattern: string) =>
        seen.flatMap((text) => text.match(pattern.replaceAll("NAME", "\u2068([^\u2069]+)\u2069"))?.slice(1) ?? []);
      const votes = named("^NAME, who .*, NAME or NAME\\? ");
      // Seven vote cards with three names each give 21 captures, so every run of three belongs to
      // one card.
      expect(votes).toHaveLength(21);
      expect(votes.filter((_, i) => i % 3 === 0 && new Set(votes.slice(i, i + 3)).size !== 3)).toEqual([]);
      const wink = named("^NAME wink at NAME .*if NAME laughs");
      // The wink card yields three captures, the second and third being the same player. The
      // points list has no such card, which leaves the result empty.
      expect(wink.length > 0 ? [wink[0] !== wink[1] && wink[1] === wink[2]] : []).toEqual(winks);
    },
  );
});
