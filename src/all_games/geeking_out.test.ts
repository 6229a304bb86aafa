/*
 * Opens the screen in a test app and looks at the cards dealt: which list comes up for a platform
 * and a number of players, and whether playing leaves the stored preferences alone. The expected
 * first cards are written out here, while the expected lengths come from the card lists
 * themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../platform/host_os";
import { PreferenceStore } from "../platform/preferences";
import { openDeck, settle, type TestApp, testApp } from "../test_support/app";
import type { DeckState } from "./deck_screen";
import { GeekingOut } from "./geeking_out";
import pointsLists from "./geeking_out_cards/points";
import sipsLists from "./geeking_out_cards/sips";

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];
const SIPS_OPENING = "Everyone scream huzzah!!, drink 3 sips";
const POINTS_OPENING =
  "Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant";

// The spies sit on the prototype of PreferenceStore, which all its instances share, so they would
// carry over into the next case if not restored.
afterEach(() => vi.restoreAllMocks());

async function open(app: TestApp, screen: GeekingOut): Promise<DeckState> {
  return openDeck<DeckState>(app, screen);
}

describe("Geeking Out", () => {
  it.each([undefined, 1, 2, 7])(
    "plays its one list at every opening and stores nothing, the key at %s",
    async (geek) => {
      const app = testApp(HostOs.android, { stored: { playerList: FIVE, ...(geek === undefined ? {} : { geek }) } });
      // Set once the app has its stored values, so the spies watch the openings and draws that
      // follow.
      const writes = [
        vi.spyOn(PreferenceStore.prototype, "writeInt"),
        vi.spyOn(PreferenceStore.prototype, "writeBool"),
        vi.spyOn(PreferenceStore.prototype, "writeStringList"),
      ];
      // The same app is opened three times with a new screen, and a card is drawn each time, so a
      // list that rotated between openings would show.
      for (let opening = 0; opening < 3; opening++) {
        const state = await open(app, new GeekingOut());
        expect(state.cardText).toBe(SIPS_OPENING);
        expect(state.cardTexts).toHaveLength(sipsLists.variants[0].length);
        state.nextCard();
        await settle();
      }
      for (const write of writes) expect(write).not.toHaveBeenCalled();
      // An absent key has to stay absent: for the undefined case the read must still give
      // undefined.
      expect((await app.store()).readInt("geek")).toBe(geek);
    },
  );

  // Android deals sips and iOS points. Three players are enough for the list with names, while two
  // or none get the one without.
  it.each([
    [HostOs.android, FIVE, SIPS_OPENING, sipsLists.variants[0].length],
    [HostOs.android, ["Ann", "Bo"], SIPS_OPENING, sipsLists.noNames.length],
    [HostOs.ios, ["Ann", "Bo", "Cy"], POINTS_OPENING, pointsLists.variants[0].length],
    [HostOs.ios, [], POINTS_OPENING, pointsLists.noNames.length],
  ] as const)(
    "on %s with %j opens on its edition's first card, whatever noName says",
    async (os, players, first, size) => {
      // The opening card reads the same with and without names, so it cannot show which list was
      // dealt; the length is checked as well.
      for (const noName of [true, false, undefined]) {
        const app = testApp(os, { stored: { playerList: players } });
        const state = await open(app, new GeekingOut(noName === undefined ? {} : { noName }));
        expect(state.cardText).toBe(first);
        expect(state.cardTexts).toHaveLength(size);
      }
    },
  );
});
