/*
 * Opens the deck in a test app with stored preferences and reads what its state shows. One test
 * opens it three times on the same app to show that the list stays the same and nothing is
 * written; the other taps through a whole game until the game picking page is on top, collecting
 * the texts to check repeats and the names filled in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GamePickingPage } from "../game_picking";
import { HostOs } from "../platform/host_os";
import { PreferenceStore } from "../platform/preferences";
import { openDeck, settle, testApp, topScreen } from "../test_support/app";
import type { DeckState } from "./deck_screen";
import { Meds } from "./meds";

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];
/**
 * The first card tells the editions apart: the Android rows expect this one, the iOS rows the
 * scoring card.
 */
const SIPS_OPENING = "Cheers to prolonging life, everyone drink 3 sips";
const POINTS_OPENING =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

// The spies sit on the PreferenceStore prototype, so left in place they would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe("Medical", () => {
  // No rotation: whatever "med" holds, every opening plays the one list of its edition and player count.
  it.each([
    ["Android with five names", HostOs.android, FIVE, undefined, 1, SIPS_OPENING, 57],
    ["Android with two names", HostOs.android, FIVE.slice(0, 2), false, 2, SIPS_OPENING, 54],
    ["iOS with three names", HostOs.ios, FIVE.slice(0, 3), true, undefined, POINTS_OPENING, 55],
    ["iOS without names", HostOs.ios, [], true, 7, POINTS_OPENING, 53],
  ] as const)(
    "on %s plays the same list at every opening and stores nothing",
    async (_, os, players, noName, med, first, size) => {
      // Without a value, "med" is left out altogether, so that row starts with no such preference.
      const app = testApp(os, { stored: { playerList: players, ...(med === undefined ? {} : { med }) } });
      // Set after the app is built, so only calls made from the openings on are counted.
      const writes = [
        vi.spyOn(PreferenceStore.prototype, "writeInt"),
        vi.spyOn(PreferenceStore.prototype, "writeBool"),
        vi.spyOn(PreferenceStore.prototype, "writeStringList"),
      ];
      const openings: [string, number][] = [];
      for (let opening = 0; opening < 3; opening++) {
        const state = await openDeck<DeckState>(app, new Meds(noName === undefined ? {} : { noName }));
        openings.push([state.cardText, state.cardTexts.length]);
      }
      expect(openings).toEqual([0, 1, 2].map(() => [first, size]));
      for (const write of writes) expect(write).not.toHaveBeenCalled();
      expect((await app.store()).readInt("med")).toBe(med);
    },
  );

  it.each([
    [HostOs.android, 57],
    [HostOs.ios, 55],
  ] as const)(
    "on %s with three names plays every card once, names three players per vote and one twice in the wink",
    async (os, size) => {
      const app = testApp(os, { stored: { playerList: FIVE.slice(0, 3) } });
      const state = await openDeck<DeckState>(app, new Meds());
      const seen: string[] = [];
      // The limit of 100 ends the loop if the deck never finishes; the check for the page then
      // fails. Each text is read before the tap, or the first card would be missed.
      for (let tap = 0; tap < 100 && !(topScreen(app) instanceof GamePickingPage); tap++) {
        seen.push(state.cardText);
        state.nextCard();
        await settle();
      }
      expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
      expect(seen).toHaveLength(size);
      expect(new Set(seen).size).toBe(size);
      // Names stand between the characters U+2068 and U+2069, which mark where each one ends even
      // inside a sentence. Cards that don't match give undefined and are filtered out.
      const named = (pattern: string) =>
        seen
          .map((text) => text.match(pattern.replaceAll("NAME", "\u2068([^\u2069]+)\u2069"))?.slice(1))
          .filter(Boolean);
      const votes = named("^NAME, who .*, NAME or NAME\\? ");
      expect(votes).toHaveLength(7);
      expect(votes.filter((names) => new Set(names).size !== 3)).toEqual([]);
      const [wink] = named("^NAME if you think NAME is cute .* wink at NAME$");
      // Without a wink card both sides are undefined, the first comparison is false and the test
      // fails.
      expect(wink?.[0] !== wink?.[1] && wink?.[1] === wink?.[2]).toBe(true);
    },
  );
});
