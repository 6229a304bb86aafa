/*
 * Opens the College deck in a test app with a chosen host OS, player list and stored `college`
 * number, then checks which number the opening read, how many cards it dealt and what it left in
 * the store. Further tests count the labelled cards of one variant and read the start dialog's
 * content.
 */
import type { VNode } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../platform/host_os";
import { DialogRoute } from "../platform/navigation";
import { openDeck, settle, start, testApp, topRoute } from "../test_support/app";
import { CardKind } from "./card_list";
import { College } from "./college";
import type { DeckState } from "./deck_screen";

const FOUR = ["Ann", "Bo", "Cy", "Di"];

afterEach(() => vi.restoreAllMocks());

describe("Z Urov Evevuva", () => {
  // The player count alone picks the list: an opening without names moves the rotation too.
  it.each([
    ["Android", HostOs.android, FOUR, 1, [1, 2, 1], [52, 53, 52], [2, 1, 2]],
    ["iOS", HostOs.ios, FOUR, 1, [1, 2, 1], [50, 50, 50], [2, 1, 2]],
    ["Android", HostOs.android, FOUR, 0, [0, 0], [52, 52], [0, 0]],
    ["iOS", HostOs.ios, FOUR, 3, [3, 3], [50, 50], [3, 3]],
    ["Android", HostOs.android, FOUR, undefined, [undefined, undefined], [52, 52], [undefined, undefined]],
    ["Android", HostOs.android, ["Ann", "Bo"], 2, [2, 1], [50, 50], [1, 2]],
    ["iOS", HostOs.ios, [], 1, [1, 2], [49, 49], [2, 1]],
  ])(
    "on %s with %j and %s stored, reads %j, deals %j cards and leaves %j",
    async (_, os, players, stored, read, sizes, left) => {
      // For `undefined` the key is left out of the store altogether, which covers a deck with no
      // number stored yet.
      const app = testApp(os, { stored: { playerList: players, ...(stored !== undefined && { college: stored }) } });
      const openings: unknown[] = [];
      // The openings of a row share one app, so each reads what the one before left. With four
      // players on Android, a stored 1 deals 52 cards and leaves 2, then 2 deals 53 and leaves 1.
      for (const [i] of read.entries()) {
        // Openings at odd positions pass `noName`, yet their expected values still follow the
        // player count.
        const state = await openDeck<DeckState>(app, new College(i % 2 === 1 ? { noName: true } : {}));
        const labelled = state.values.filter((kind) => kind !== CardKind.plain).length;
        openings.push([state.times, state.cardTexts.length, (await app.store()).readInt("college"), labelled > 0]);
      }
      // With fewer than three players the dealt list must hold no challenge or game card, so
      // `labelled > 0` has to equal this.
      const named = players.length >= 3;
      expect(openings).toEqual(read.map((times, i) => [times, sizes[i], left[i], named]));
    },
  );

  it("on iOS labels two cards of the second variant Challenge and five Game", async () => {
    const app = testApp(HostOs.ios, { stored: { playerList: FOUR, college: 2 } });
    const state = await openDeck<DeckState>(app, new College());
    const count = (kind: CardKind) => state.values.filter((value) => value === kind).length;
    expect([state.cardTexts.length, count(CardKind.challenge), count(CardKind.game)]).toEqual([50, 2, 5]);
  });

  it("asks in its start dialog for the past tense, with one OK", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FOUR } });
    start(app, new College());
    await settle();
    // The cast has no effect at run time; the instance check after it is what proves the route's
    // type.
    const box = (topRoute(app) as DialogRoute).box;
    expect(topRoute(app)).toBeInstanceOf(DialogRoute);
    expect((box.content as VNode<{ children: string }>).props.children).toBe(
      "Just press the screen to start, just use past tense you have already graduated",
    );
    expect(box.actions.map((action) => action.label)).toEqual(["OK"]);
  });
});
