/*
 * Plays the decks of the DECKS table inside the test app and holds what each deals against the
 * card lists of its edition. A typical case gets its lists from listsOf, opens the screen through
 * openWatched, which stores the players and records the store calls made while opening, and hands
 * the resulting state to expectDealt. Openings that share one app also share its store and its
 * log, so the variant key carries over from one to the next and the order of openings matters. The
 * later suites pin system differences, kind labels and a whole game played to its last card.
 */
import type { VNode } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GamePickingPage } from "../game_picking";
import { HostOs } from "../platform/host_os";
import { DialogRoute } from "../platform/navigation";
import { PreferenceStore } from "../platform/preferences";
import { afterDrawn, openDeck, settle, start, type TestApp, testApp, topRoute, topScreen } from "../test_support/app";
import {
  CardKind,
  type CardList,
  type CardTemplate,
  type Edition,
  type EditionLists,
  firstPlayer,
  isolated,
  secondPlayer,
  thirdPlayer,
} from "./card_list";
import { College } from "./college";
import type { DeckScreen, DeckState } from "./deck_screen";
import { editionFor } from "./deck_table";
import { Engineered } from "./engineered";
import { GNO } from "./GNO";
import { GeekingOut } from "./geeking_out";
import { Meds } from "./meds";
import { Millennials } from "./millennials";
import { EightSixed } from "./servers";
import { TheBoys } from "./the_boys";
import { XXX } from "./XXX";

interface Row {
  /**
   * The class rather than an instance, so that each opening gets a fresh screen.
   */
  readonly screen: new (options?: { noName?: boolean }) => DeckScreen;
  /** The key the home screen sets to 1 for the deck; a fixed deck plays one list and leaves it alone. */
  readonly key: string;
  readonly fixed?: true;
  /** The one edition it plays on every system; else points on iOS and sips elsewhere. */
  readonly everySystem?: Edition;
  readonly startText?: string;
}

/**
 * Every row runs through the whole describe.each suite below. A row with none of the optional
 * fields stands for a deck that rotates two variants, differs by system and uses the common start
 * text.
 */
const DECKS: readonly Row[] = [
  { screen: TheBoys, key: "boys", everySystem: "sips" },
  { screen: GNO, key: "gno" },
  { screen: XXX, key: "xxx" },
  { screen: GeekingOut, key: "geek", fixed: true },
  { screen: EightSixed, key: "86" },
  { screen: Engineered, key: "eng" },
  {
    screen: College,
    key: "college",
    startText: "Just press the screen to start, just use past tense you have already graduated",
  },
  { screen: Millennials, key: "mill" },
  { screen: Meds, key: "med", fixed: true },
];

const PHONES = [HostOs.android, HostOs.ios] as const;
/** A system that is neither plays as Android. */
const SYSTEMS = [...PHONES, HostOs.other] as const;
const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];
/**
 * Three is the smallest number of players that gets a list with names; TWO falls just below it.
 */
const THREE = FIVE.slice(0, 3);
const TWO = FIVE.slice(0, 2);

/**
 * Finds the row by class identity. The cast hides an undefined result, so the screen passed must
 * stand in DECKS.
 */
const rowOf = (screen: Row["screen"]) => DECKS.find((row) => row.screen === screen) as Row;

// Also takes down the spies of a test that failed before calling the function watchStore gave it.
afterEach(() => vi.restoreAllMocks());

/** Lets a tap's rebuild run: it waits on nothing that is not already there. */

async function listsOf(row: Row, os: HostOs): Promise<EditionLists> {
  const deck = new row.screen().deck;
  const edition = row.everySystem ?? (os === HostOs.ios ? "points" : "sips");
  // Ties the edition worked out from the row to the one the deck itself picks; otherwise the lists
  // compared later could belong to another edition than the one played.
  expect(editionFor(deck, os)).toBe(edition);
  const lists = await deck.content?.[edition]?.();
  if (!lists) throw new Error(`${deck.label} has no ${edition} edition`);
  return lists;
}

/** Watches the store from now on; the function returned stops and gives the calls that read a number or wrote. */
function watchStore(): () => unknown[][] {
  // Reads of string lists are not spied on, so they don't show up in the record.
  const methods = ["readInt", "writeInt", "writeBool", "writeStringList"] as const;
  const spies = methods.map((method) => vi.spyOn(PreferenceStore.prototype, method));
  return () => {
    // The calls come out grouped by method in the order of `methods`, not in the order they
    // happened: a readInt stands before a writeInt even if it ran later. They are gathered before
    // the loop below, since mockRestore also clears what a spy has recorded.
    const calls = spies.flatMap((spy, i) => spy.mock.calls.map((call) => [methods[i], ...call]));
    for (const spy of spies) spy.mockRestore();
    return calls;
  };
}

/** Sets the players and opens the deck, with what it did with the store meanwhile. */
async function openWatched(app: TestApp, screen: DeckScreen, players: readonly string[]) {
  // Written before the watch starts, so this writeStringList is not counted as the deck's own.
  (await app.store()).writeStringList("playerList", players);
  const watched = watchStore();
  const state = await openDeck<DeckState>(app, screen);
  return { state, store: watched() };
}

/**
 * A card with a slot gives undefined, because its text depends on the players drawn.
 */
const textOf = (card: CardTemplate) =>
  card.parts.every((part) => typeof part === "string") ? card.parts.join("") : undefined;

/** The deal holds `list`, card for card: its size, its kinds, the texts of its cards without slots, card 0 first. */
function expectDealt(state: DeckState, list: CardList): void {
  expect(state.cardTexts).toHaveLength(list.length);
  expect(state.values).toEqual(list.map((card) => card.value));
  // Kinds are compared in list order, but texts may stand in another order: entryOf leads from a
  // card's place in the list to its entry in cardTexts. Collecting the cards that differ makes a
  // failure show which ones they are.
  const unlike = list.filter(
    (card, i) => textOf(card) !== undefined && state.cardTexts[state.entryOf[i]] !== textOf(card),
  );
  expect(unlike).toEqual([]);
  // Card 0 has to be free of slots, or textOf gives undefined and this fails.
  expect([state.currentIndex, state.cardText]).toEqual([0, textOf(list[0])]);
}

/**
 * The three drawn players as indexes into `players`; a DeckState fits this shape and is passed as
 * it is.
 */
interface Cast {
  readonly players: readonly string[];
  readonly first: number;
  readonly second: number;
  readonly third: number;
}

/**
 * Whether a vote (each of the three drawn players once) or a card holding a named slot twice
 * (that player twice) names its players other than its slots say.
 */
function misnamed(card: CardTemplate, text: string, cast: Cast): boolean {
  const held = [firstPlayer, secondPlayer, thirdPlayer].map((slot) => card.parts.filter((p) => p === slot).length);
  // Other cards are not judged and count as named right.
  if (card.form !== "vote" && !held.includes(2)) return false;
  const names = [cast.first, cast.second, cast.third].map((i) => isolated(cast.players[i]));
  // Splitting a text on a name gives one piece more than the name occurs. With held at [1, 2, 0]
  // the first name must cut the text into two pieces and the second into three, while the third is
  // not looked at.
  return held.some((times, i) => times > 0 && text.split(names[i]).length - 1 !== times);
}

describe.each(DECKS.map((row) => [new row.screen().deck.label, row] as const))("%s", (_, row) => {
  const make = (noName?: boolean) => new row.screen(noName === undefined ? {} : { noName });

  // Four openings from a home start, with five, two, no and three players; noName, where given, says otherwise.
  const OPENINGS = [
    [FIVE, true],
    [TWO, false],
    [[], undefined],
    [THREE, true],
  ] as const;

  const openings = row.fixed
    ? "plays its one list at every opening from a home start, reading and writing nothing"
    : "rotates its variants from a home start, without names too";
  it.each(PHONES)(`on %s ${openings}`, async (os) => {
    const lists = await listsOf(row, os);
    // One app serves all four openings, so each reads the key the one before it wrote.
    const app = testApp(os, { stored: { [row.key]: 1 } });
    for (const [i, [players, noName]] of OPENINGS.entries()) {
      // A rotating deck goes 1, 2, 1, 2 over the four openings.
      const variant = row.fixed ? 1 : (i % 2) + 1;
      const { state, store } = await openWatched(app, make(noName), players);
      expect([state.times, state.noName]).toEqual([variant, noName ?? false]);
      // The number of players decides, not noName: FIVE with noName true still gets a variant, and
      // TWO with false gets the list without names.
      expectDealt(state, players.length >= 3 ? lists.variants[variant - 1] : lists.noNames);
      // splice empties the log as it reads it, so each opening is compared with its own three
      // lines.
      expect(app.lines.splice(0)).toEqual([
        String(players.length),
        `[${players.join(", ")}]`,
        String(state.cardTexts.length),
      ]);
      // Variant 1 writes 2 and variant 2 writes 1, also when too few players mean that the list
      // without names is dealt.
      expect(store).toEqual(
        row.fixed
          ? []
          : [
              ["readInt", row.key],
              ["writeInt", row.key, (variant % 2) + 1],
            ],
      );
      // A tap rebuilds the cards and leaves the key alone.
      const tapped = watchStore();
      state.nextCard();
      await afterDrawn();
      expect([app.lines.splice(0).length, tapped()]).toEqual([3, []]);
    }
    // Four openings bring a rotating deck back to 1; a fixed one never moved it.
    expect((await app.store()).readInt(row.key)).toBe(1);
  });

  // None, or a value outside the cycle of two; a fixed deck has no second variant either.
  it.each([
    [HostOs.android, undefined],
    [HostOs.ios, 0],
    [HostOs.android, row.fixed ? 2 : 3],
    [HostOs.ios, 7],
  ])("on %s with %s stored plays its first variant and writes nothing", async (os, stored) => {
    const lists = await listsOf(row, os);
    const app = testApp(os, { stored: stored === undefined ? {} : { [row.key]: stored } });
    const { state, store } = await openWatched(app, make(), FIVE);
    // `times` keeps the stored value as it was read, even undefined, 0 or 7, while the cards come
    // from the first variant.
    expect(state.times).toBe(row.fixed ? 1 : stored);
    expectDealt(state, lists.variants[0]);
    expect(store).toEqual(row.fixed ? [] : [["readInt", row.key]]);
    expect((await app.store()).readInt(row.key)).toBe(stored);
  });

  it.each(PHONES)(
    "on %s with three players names all three in every vote, one player twice where a slot stands twice",
    async (os) => {
      const lists = await listsOf(row, os);
      const app = testApp(os, { stored: { [row.key]: 1 } });
      // Relies on the rotation: the key starts at 1, so the second opening meets the second
      // variant.
      for (const list of lists.variants) {
        const { state } = await openWatched(app, make(), THREE);
        expectDealt(state, list);
        // With exactly three players the draw must use each of them once, in whatever order.
        expect([state.first, state.second, state.third].sort()).toEqual([0, 1, 2]);
        // Without a single vote in the list the check below would pass with little to look at.
        expect(list.filter((card) => card.form === "vote").length).toBeGreaterThan(0);
        const wrong = list.filter((card, i) => misnamed(card, state.cardTexts[state.entryOf[i]], state));
        expect(wrong).toEqual([]);
      }
    },
  );

  it("asks in its start dialog what it says, with one OK", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    start(app, make());
    await settle();
    const route = topRoute(app);
    if (!(route instanceof DialogRoute)) throw new Error("no start dialog");
    expect((route.box.content as VNode<{ children: string }>).props.children).toBe(
      row.startText ?? "Just press the screen to start",
    );
    expect([route.box.actions.map((action) => action.label), route.box.barrierDismissible]).toEqual([["OK"], true]);
  });
});

it("The Boys deals the same cards on every system, with names and without", async () => {
  for (const players of [FIVE, TWO, []]) {
    const dealt = [];
    for (const os of SYSTEMS) {
      // Each system gets its own app with the key at 2, so an opening on one can't move the
      // variant for the next.
      const state = await openDeck<DeckState>(testApp(os, { stored: { playerList: players, boys: 2 } }), new TheBoys());
      dealt.push([state.cardTexts, state.values]);
    }
    expect(dealt[1]).toEqual(dealt[0]);
    expect(dealt[2]).toEqual(dealt[0]);
  }
});

describe("the kind labels", () => {
  it.each([
    ["The Boys", "no card", [], TheBoys],
    ["XXX", "one Challenge", [CardKind.challenge], XXX],
    ["Z Urov Evevuva", "no card", [], College],
  ] as const)("of %s without names mark %s, on every system", async (_, __, labels, screen) => {
    const row = rowOf(screen);
    for (const os of SYSTEMS) {
      const lists = await listsOf(row, os);
      for (const players of [TWO, []]) {
        const state = await openDeck<DeckState>(testApp(os, { stored: { playerList: players } }), new screen());
        expectDealt(state, lists.noNames);
        // Compares the labels themselves in list order, so an extra label, a missing one or
        // another kind fails.
        expect(state.values.filter((kind) => kind !== CardKind.plain)).toEqual(labels);
      }
    }
  });

  it("of Z Urov Evevuva with names mark cards of both variants, on iOS two Challenges and five Games in the second", async () => {
    const labelled: [HostOs, number, number, number][] = [];
    for (const os of [HostOs.android, HostOs.ios]) {
      // The app is shared by both openings, which turns the stored 1 into variant 1 and then
      // variant 2.
      const app = testApp(os, { stored: { playerList: FIVE.slice(0, 4), college: 1 } });
      for (const variant of [1, 2]) {
        const state = await openDeck<DeckState>(app, new College());
        const count = (kind: CardKind) => state.values.filter((value) => value === kind).length;
        labelled.push([os, variant, count(CardKind.challenge), count(CardKind.game)]);
      }
    }
    expect(labelled.filter(([, , challenges, games]) => challenges + games === 0)).toEqual([]);
    // The entries run Android 1, Android 2, iOS 1, iOS 2, so index 3 is the second variant on iOS.
    expect(labelled[3]).toEqual([HostOs.ios, 2, 2, 5]);
  });
});

it.each([
  ["86'd", HostOs.android, FIVE, 2, EightSixed],
  ["86'd", HostOs.ios, THREE, 2, EightSixed],
  ["Medical", HostOs.android, THREE, 1, Meds],
  ["Medical", HostOs.ios, THREE, 1, Meds],
] as const)(
  "%s on %s with %j plays variant %i to the end, every card once, at its list's size and named right at every rebuild",
  async (_, os, players, variant, screen) => {
    const row = rowOf(screen);
    const list = (await listsOf(row, os)).variants[variant - 1];
    const app = testApp(os, { stored: { playerList: players, [row.key]: variant } });
    const state = await openDeck<DeckState>(app, new screen());
    const shown: { at: number; text: string; size: number; loads: number; misnamed: boolean }[] = [];
    // The bound ends the loop even if the deck never reports being over; the checks after it then
    // fail instead of the test hanging.
    for (let tap = 0; tap < 2 * list.length && !state.over; tap++) {
      const at = state.currentIndex;
      const text = state.cardText;
      // The log is not emptied here and each build adds three lines, so this counts the builds so
      // far: 1 at the first card, 2 after one tap.
      const loads = app.lines.length / 3;
      // Everything is noted before nextCard, which moves the index and redraws.
      shown.push({ at, text, size: state.cardTexts.length, loads, misnamed: misnamed(list[at], text, state) });
      state.nextCard();
      await afterDrawn();
    }
    await settle();
    // After its last card the deck gives way to the page where games are picked.
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    // Sorted as numbers, since the default sort would put 10 before 2. The result must be each
    // place in the list exactly once.
    expect(shown.map(({ at }) => at).sort((a, b) => a - b)).toEqual(list.map((_, i) => i));
    expect(new Set(shown.map(({ text }) => text)).size).toBe(list.length);
    expect(shown.filter(({ size, loads, misnamed }, k) => size !== list.length || loads !== k + 1 || misnamed)).toEqual(
      [],
    );
  },
);
