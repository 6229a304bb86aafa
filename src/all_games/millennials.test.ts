/*
 * Opens the Millennials screen on a test app and checks which list it deals and how the stored
 * variant number moves on. The number under "mill" lives in the app's store, so openings in the
 * same app follow on from each other. Variants are told apart by size and first card: 54 and 53
 * cards in sips, 50 and 51 in points.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../platform/host_os";
import { DialogRoute } from "../platform/navigation";
import { settle, start, type TestApp, testApp, topRoute } from "../test_support/app";
import { isolated, secondPlayer } from "./card_list";
import type { DeckState } from "./deck_screen";
import { Millennials } from "./millennials";
import sips from "./millennials_cards/sips";

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];
const SIPS_FIRST = "Fuck Boomers, everyone drink 4 sips";
const POINTS_FIRST = "Fuck Boomers, everyone starts out with 100 points,";
const POINTS_FIRST_WITHOUT_NAMES = "Fuck Boomers, edveryone starts out with 100 points,";

afterEach(() => vi.restoreAllMocks());

/**
 * Starts a fresh screen on the given app and closes the dialog if one is on top. Leaving noName
 * out passes no such option at all, rather than an undefined one.
 */
async function open(app: TestApp, noName?: boolean): Promise<DeckState> {
  const state = start<DeckState>(app, new Millennials(noName === undefined ? {} : { noName }));
  await settle();
  if (topRoute(app) instanceof DialogRoute) app.navigator.pop();
  return state;
}

describe("Millennials", () => {
  // A stored 1 is read as 1, 2, 1 and leaves 2. A stored 3, or nothing, stays as it is and deals
  // the first variant.
  it.each([
    [HostOs.android, FIVE, 1, [1, 2, 1], [54, 53, 54], 2, SIPS_FIRST],
    [HostOs.ios, FIVE, 1, [1, 2, 1], [50, 51, 50], 2, POINTS_FIRST],
    [HostOs.android, FIVE, 3, [3, 3], [54, 54], 3, SIPS_FIRST],
    [HostOs.ios, FIVE, undefined, [undefined, undefined], [50, 50], undefined, POINTS_FIRST],
    // without three names the list without names, whatever the variant; the rotation still moves on
    [HostOs.android, ["Ann", "Bo"], 2, [2, 1, 2], [54, 54, 54], 1, SIPS_FIRST],
    [HostOs.ios, [], 1, [1, 2], [50, 50], 1, POINTS_FIRST_WITHOUT_NAMES],
  ])(
    "on %s with %j and %s stored, reads %j and deals %j cards, leaving %s",
    async (os, players, stored, read, sizes, left, first) => {
      // Spreading undefined adds no key, so the fourth row starts with "mill" truly absent.
      const app = testApp(os, { stored: { playerList: players, ...(stored && { mill: stored }) } });
      const played: { times: number | undefined; size: number; first: boolean }[] = [];
      for (const [i] of read.entries()) {
        // noName decides nothing: the number of players does
        const state = await open(app, i % 2 === 1);
        played.push({ times: state.times, size: state.cardTexts.length, first: state.cardText.startsWith(first) });
      }
      expect(played).toEqual(read.map((times, i) => ({ times, size: sizes[i], first: true })));
      expect((await app.store()).readInt("mill")).toBe(left);
    },
  );

  it("with three players draws all three, and names the second twice in the pickup line", async () => {
    const state = await open(testApp(HostOs.android, { stored: { playerList: ["Ann", "Bo", "Cy"], mill: 2 } }));
    // Sorted, because the draw may come in any order; it must just not repeat a player.
    expect([state.first, state.second, state.third].sort()).toEqual([0, 1, 2]);
    const list = sips.variants[1];
    const pickup = list.findIndex((card) => card.parts.filter((p) => p === secondPlayer).length === 2);
    // Splitting at a name that occurs twice gives three pieces. If no card named the second player
    // twice, pickup would be -1 and the split would throw.
    expect(state.cardTexts[pickup].split(isolated(state.players[state.second]))).toHaveLength(3);
  });
});
