/*
 * Checks the deck's size, opening card and variant rotation per system, and the fallback to the
 * list without names. Openings that test the rotation share one app, because the variant passes
 * from one to the next through the store; the other cases build a new app for each player list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../platform/host_os";
import { openDeck, type TestApp, testApp } from "../test_support/app";
import { CardKind, isolated, secondPlayer } from "./card_list";
import type { DeckState } from "./deck_screen";
import { XXX } from "./XXX";
import sips from "./xxx_cards/sips";

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];
const SCORING = "Everyone starts out with 100 points, player with the most at the end becomes the King.";
const OPENING = "Every drink 4 sips because it's about to get weird";

afterEach(() => vi.restoreAllMocks());

async function open(app: TestApp): Promise<DeckState> {
  return openDeck<DeckState>(app, new XXX());
}

describe("XXX", () => {
  // From 1 the store goes to 2, 1 and 2 over three openings. A stored 5 is no variant, so it stays
  // in place and both openings deal the first variant's 47 cards.
  it.each([
    [HostOs.android, 1, [1, 2, 1], [47, 49, 47], 2],
    [HostOs.ios, 1, [1, 2, 1], [45, 48, 45], 2],
    [HostOs.android, 5, [5, 5], [47, 47], 5],
    [HostOs.ios, undefined, [undefined, undefined], [45, 45], undefined],
  ])("on %s with %s stored, reads %j and deals %j cards, leaving %s", async (os, stored, read, sizes, left) => {
    const app = testApp(os, { stored: { playerList: FIVE, ...(stored && { xxx: stored }) } });
    const played: { times: number | undefined; size: number }[] = [];
    for (const _ of read) {
      const state = await open(app);
      played.push({ times: state.times, size: state.cardTexts.length });
    }
    expect(played).toEqual(read.map((times, i) => ({ times, size: sizes[i] })));
    expect((await app.store()).readInt("xxx")).toBe(left);
  });

  it.each([
    [HostOs.android, OPENING, 49],
    [HostOs.other, OPENING, 49],
    [HostOs.ios, SCORING, 50],
  ])(
    "on %s with fewer than three players opens with %s and deals %i cards, one a Challenge",
    async (os, first, size) => {
      // Two names and none both fall short of three, so the list without names is dealt although
      // variant 2 is stored.
      for (const players of [["Ann", "Bo"], []]) {
        const state = await open(testApp(os, { stored: { playerList: players, xxx: 2 } }));
        expect(state.cardText.startsWith(first)).toBe(true);
        expect(state.cardTexts).toHaveLength(size);
        // Comparing what remains after dropping the plain cards demands exactly one special card,
        // not just the presence of a Challenge.
        expect(state.values.filter((kind) => kind !== CardKind.plain)).toEqual([CardKind.challenge]);
      }
    },
  );

  it("puts the same name in both places of the cute-and-wink card", async () => {
    const state = await open(testApp(HostOs.android, { stored: { playerList: ["Ann", "Bo", "Cy"], xxx: 1 } }));
    // Finds the card by its two `secondPlayer` parts, so the test does not depend on its place in
    // the list. Variant 1 is stored, hence index 0.
    const wink = sips.variants[0].findIndex((card) => card.parts.filter((part) => part === secondPlayer).length === 2);
    const second = isolated(state.players[state.second]);
    // Three pieces mean that the drawn name stands in the text exactly twice.
    expect(state.cardTexts[wink].split(second)).toHaveLength(3);
  });
});
