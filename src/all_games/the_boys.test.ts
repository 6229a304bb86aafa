/*
 * Opens the deck with stored players and a stored `boys` number, and checks which list is dealt
 * and how the names get into its cards. The number chooses between the two variants and lives in
 * the app's store, so it carries over between openings of the same app. With fewer than three
 * players the list without names is dealt instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../platform/host_os";
import { openDeck, type TestApp, testApp } from "../test_support/app";
import { CardKind, isolated, secondPlayer } from "./card_list";
import type { DeckState } from "./deck_screen";
import { TheBoys } from "./the_boys";
import boys from "./the_boys_cards/sips";

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];

afterEach(() => vi.restoreAllMocks());

async function open(app: TestApp): Promise<DeckState> {
  return openDeck<DeckState>(app, new TheBoys());
}

describe("The Boys", () => {
  // A stored 1 deals the 50 cards of variant 1 and a 2 the 51 of variant 2, and each opening flips
  // the number: starting from 1, three openings read 1, 2, 1 and leave 2. A 7 or a missing number
  // deals variant 1 and stays as it was.
  it.each([
    [1, [1, 2, 1], [50, 51, 50], 2],
    [7, [7, 7], [50, 50], 7],
    [undefined, [undefined, undefined], [50, 50], undefined],
  ])("with %s stored, reads %j and deals %j cards, leaving %s", async (stored, read, sizes, left) => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE, ...(stored && { boys: stored }) } });
    const played: { times: number | undefined; size: number }[] = [];
    // `read` only sets how many times the deck is opened. The app is shared, since each opening
    // must find what the one before it stored.
    for (const _ of read) {
      const state = await open(app);
      played.push({ times: state.times, size: state.cardTexts.length });
    }
    expect(played).toEqual(read.map((times, i) => ({ times, size: sizes[i] })));
    expect((await app.store()).readInt("boys")).toBe(left);
  });

  it("deals the same sips cards on every system, with names and without", async () => {
    for (const players of [FIVE, ["Ann", "Bo"], []]) {
      const dealt = [];
      for (const os of [HostOs.ios, HostOs.android, HostOs.other]) {
        // A new app for each system starts again from 2. With a shared one, the second system
        // would read 1 and deal the other variant.
        const state = await open(testApp(os, { stored: { playerList: players, boys: 2 } }));
        dealt.push({ texts: state.cardTexts, values: state.values });
      }
      expect(dealt[1]).toEqual(dealt[0]);
      expect(dealt[2]).toEqual(dealt[0]);
      expect(dealt[0].texts[0]).toBe("Cheers boys, drink 4 sips");
      if (players.length < 3) {
        expect(dealt[0].texts).toHaveLength(boys.noNames.length);
        expect(dealt[0].values.every((kind) => kind === CardKind.plain)).toBe(true);
      } else expect(dealt[0].texts).toHaveLength(boys.variants[1].length);
    }
  });

  it("with three players, names all three in every vote and the same player twice in the compliment", async () => {
    const state = await open(testApp(HostOs.android, { stored: { playerList: ["Ann", "Bo", "Cy"], boys: 2 } }));
    // A text is found by its card's index in the list, which relies on `cardTexts` keeping list
    // order.
    const votes = boys.variants[1].flatMap((card, i) => (card.form === "vote" ? [state.cardTexts[i]] : []));
    expect(votes).toHaveLength(7);
    for (const vote of votes) for (const name of ["Ann", "Bo", "Cy"]) expect(vote).toContain(isolated(name));
    const compliment =
      state.cardTexts[
        boys.variants[1].findIndex((card) => card.parts.filter((part) => part === secondPlayer).length === 2)
      ];
    const second = isolated(state.players[state.second]);
    // Splitting gives one piece more than the name has occurrences, so three pieces mean that it
    // stands in the text twice.
    expect(compliment.split(second)).toHaveLength(3);
  });
});
