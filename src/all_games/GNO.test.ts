/*
 * Checks which card list the deck deals for a given system, player list and stored variant, and
 * how the variant moves on. Each opening reads the variant from the store and writes the next, so
 * repeated openings of one app follow the rotation. The second test looks up cards in the source
 * list and counts the names in their built texts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../platform/host_os";
import { openDeck, type TestApp, testApp } from "../test_support/app";
import { isolated, secondPlayer } from "./card_list";
import type { DeckState } from "./deck_screen";
import { GNO } from "./GNO";
import sips from "./gno_cards/sips";

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];
const SIPS_FIRST = "Ladies cheers, everyone drink 3 sips";
const POINTS_FIRST = "Everyone starts out with 100 points,";

afterEach(() => vi.restoreAllMocks());

async function open(app: TestApp, noName?: boolean): Promise<DeckState> {
  return openDeck<DeckState>(app, new GNO(noName === undefined ? {} : { noName }));
}

describe("Z.E.D", () => {
  // A stored 1 is read and replaced by 2, the next opening puts 1 back, and the third leaves 2. A
  // 7 matches no variant, so nothing is written and the first variant's 56 cards are dealt.
  it.each([
    [HostOs.android, FIVE, 1, [1, 2, 1], [56, 57, 56], 2],
    [HostOs.ios, FIVE, 1, [1, 2, 1], [54, 55, 54], 2],
    [HostOs.android, FIVE, 7, [7, 7], [56, 56], 7],
    [HostOs.ios, FIVE, undefined, [undefined, undefined], [54, 54], undefined],
    // without three names the list without names, whatever the variant; the rotation still moves on
    [HostOs.android, ["Ann", "Bo"], 2, [2, 1, 2], [58, 58, 58], 1],
    [HostOs.ios, [], 1, [1, 2], [56, 56], 1],
  ])(
    "on %s with %j and %s stored, reads %j and deals %j cards, leaving %s",
    async (os, players, stored, read, sizes, left) => {
      // With nothing stored the spread adds no key, so the variant reads as undefined.
      const app = testApp(os, { stored: { playerList: players, ...(stored && { gno: stored }) } });
      const played: { times: number | undefined; size: number; first: boolean }[] = [];
      // The openings share one app and run in turn, since each must see what the last one wrote.
      for (const [i] of read.entries()) {
        // noName decides nothing: the number of players does
        const state = await open(app, i % 2 === 1);
        const first = os === HostOs.ios ? state.cardText.startsWith(POINTS_FIRST) : state.cardText === SIPS_FIRST;
        played.push({ times: state.times, size: state.cardTexts.length, first });
      }
      expect(played).toEqual(read.map((times, i) => ({ times, size: sizes[i], first: true })));
      expect((await app.store()).readInt("gno")).toBe(left);
    },
  );

  it("with three players names all three in every vote, and the second player twice in the partner card", async () => {
    const state = await open(testApp(HostOs.android, { stored: { playerList: ["Ann", "Bo", "Cy"], gno: 1 } }));
    const list = sips.variants[0];
    // Reading `cardTexts` by list position works only while no two cards build to the same text,
    // as the texts are the keys of a map.
    const votes = list.flatMap((card, i) => (card.form === "vote" ? [state.cardTexts[i]] : []));
    expect(votes).toHaveLength(7);
    // A name that occurs once splits the text into two pieces, so a missing or repeated name
    // fails.
    for (const vote of votes)
      for (const name of ["Ann", "Bo", "Cy"]) expect(vote.split(isolated(name))).toHaveLength(2);
    const partner =
      state.cardTexts[list.findIndex((card) => card.parts.filter((p) => p === secondPlayer).length === 2)];
    // Two occurrences make three pieces. The second player is drawn at random, so the name comes
    // from the state.
    expect(partner.split(isolated(state.players[state.second]))).toHaveLength(3);
  });
});
