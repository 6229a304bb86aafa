/*
 * Exercises the deck screen from opening to the last card, mostly through its state object and
 * twice through a real DOM tree. Each test builds an app with its own stored preferences, opens a
 * deck, taps with `nextCard` and lets pending work settle before looking at the state. The stored
 * player list decides which cards are dealt, and a stored number decides the variant. Later groups
 * use small decks made here, so that the order of cards, repeated texts and redraws can be checked
 * exactly.
 */
import { h, render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GamePickingPage } from "../game_picking";
import { HostOs } from "../platform/host_os";
import { DialogRoute, ScreenRoute } from "../platform/navigation";
import { ScreenHost } from "../platform/screen";
import { afterDrawn, openDeck, settle, start, type TestApp, testApp, topRoute, topScreen } from "../test_support/app";
import { slotPattern, textOf } from "../test_support/composition";
import {
  CardKind,
  type CardList,
  type CardTemplate,
  condition,
  isolated,
  opening,
  randomPlayer,
  rule,
} from "./card_list";
import { DeckScreen, DeckState } from "./deck_screen";
import type { Deck } from "./deck_table";
import rampingPoints from "./ramping_cards/points";
import rampingSips from "./ramping_cards/sips";
import { RampingItUp } from "./ramping_it_up";
import { StartingOut } from "./start";
import startSips from "./start_cards/sips";

const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];

/** A plain card without slots. */
const card = (text: string): CardTemplate => ({ form: "condition", value: CardKind.plain, parts: [text] });

// Puts back what `vi.spyOn` replaced, so that a spy from one test does not count calls in the
// next.
afterEach(() => vi.restoreAllMocks());

/** A small deck of the test's own, to watch the card cycle. */
function smallDeck(sips: CardList, noNames: CardList = sips): DeckScreen {
  // With `noNames` defaulting to the same list, a test gets its own cards however many players are
  // stored. There is one variant and an Android edition only, so an app set to iOS would find no
  // edition to play.
  const deck: Deck = {
    label: "Small",
    rotationKey: "small",
    variantCount: 1,
    editions: [[HostOs.android, "sips"]],
    startText: "Go",
    backArrow: true,
    content: { sips: async () => ({ variants: [sips], noNames }) },
  };
  return new (class extends DeckScreen {
    readonly deck = deck;
    createState() {
      return new DeckState();
    }
  })();
}

const open = (app: TestApp, screen: DeckScreen) => openDeck<DeckState>(app, screen);

/** Opens `screen` on top of the app and draws it as the app does, start dialog closed. */
async function drawn(app: TestApp, screen: DeckScreen): Promise<{ state: DeckState; root: HTMLElement }> {
  // Filled in by the wrapped `createState` below, since rendering makes the state itself and does
  // not hand it out.
  let made: DeckState | undefined;
  // Bound before the instance's method is replaced: the wrapper needs the original, and it must
  // still run with `screen` as its `this`.
  const make = screen.createState.bind(screen);
  screen.createState = () => {
    made = make() as DeckState;
    return made;
  };
  app.navigator.push(new ScreenRoute(() => screen));
  const { context } = app.navigator.layers[app.navigator.layers.length - 1];
  const root = document.createElement("div");
  // Preact renders synchronously, so `made` is set when this returns and the cast below holds.
  render(h(ScreenHost, { screen, context }), root);
  const state = made as DeckState;
  await state.opened;
  await settle();
  // Checked first because popping without a dialog on top would close the deck itself.
  if (topRoute(app) instanceof DialogRoute) app.navigator.pop();
  return { state, root };
}

/** Taps until the deck has gone, returning the card texts seen, the first included. */
async function playThrough(app: TestApp, state: DeckState): Promise<string[]> {
  const seen = [state.cardText];
  // The limit of 200 taps turns a deck that never ends into a failing test instead of a hanging
  // one.
  for (let taps = 0; taps < 200 && !(topScreen(app) instanceof GamePickingPage); taps++) {
    state.nextCard();
    await settle();
    // The last tap brings up the menu and no further card. For ten cards, nine taps add a text to
    // the first one and the tenth adds nothing, which leaves ten.
    if (!(topScreen(app) instanceof GamePickingPage)) seen.push(state.cardText);
  }
  return seen;
}

describe("opening a deck", () => {
  it.each([
    ["Starting Out", () => new StartingOut(), "start", [1, 2, 3, 1], 2],
    ["Ramping It Up", () => new RampingItUp(), "ramp", [1, 2, 1], 2],
  ] as const)("%s rotates its variants from a home start", async (_, make, key, expected, left) => {
    // One app serves all the openings of a row, because the rotation lives in its stored key. With
    // three variants the key goes 1, 2, 3, 1 and is left at 2, as `nextVariant` gives (3 % 3) + 1
    // = 1 after the last variant.
    const app = testApp(HostOs.android, { stored: { playerList: FIVE, [key]: 1 } });
    const played: (number | undefined)[] = [];
    // Compares deck objects by identity, which works because every screen of a class refers to the
    // same deck constant.
    const content = make().deck === new StartingOut().deck ? startSips : rampingSips;
    for (const _ of expected) {
      const state = await open(app, make());
      played.push(state.times);
      // The first map is the one of the variant just read: it holds that variant's cards without names.
      const variant = content.variants[(state.times ?? 1) - 1];
      const withoutNames = variant.filter((c) => slotPattern(c) === "none").map(textOf);
      // Only cards without slots are looked for, as their text is the same at every load; the
      // others depend on the players drawn.
      expect(state.cardTexts).toEqual(expect.arrayContaining(withoutNames));
      // Variants whose laugh rule stands twice can build one card fewer.
      expect([variant.length, variant.length - 1]).toContain(state.cardTexts.length);
    }
    expect(played).toEqual(expected);
    expect((await app.store()).readInt(key)).toBe(left);
  });

  // 7 lies outside Starting Out's 1 to 3, so `nextVariant` returns undefined and there is no next
  // number to store.
  it("plays variant 1 and leaves the key alone when it holds no variant", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE, start: 7 } });
    const state = await open(app, new StartingOut());
    expect(state.cardTexts).toHaveLength(startSips.variants[0].length);
    expect((await app.store()).readInt("start")).toBe(7);
  });

  it.each([
    [HostOs.android, () => new StartingOut(), "Everyone cheers and drink 2 sips"],
    [HostOs.other, () => new StartingOut(), "Everyone cheers and drink 2 sips"],
    [HostOs.ios, () => new StartingOut(), "Everyone starts out with 100 points,"],
    [HostOs.android, () => new RampingItUp(), "Get ready all, drink 6 sips"],
    [HostOs.ios, () => new RampingItUp(), "Everyone starts out with 200 points,"],
  ] as const)("on %s shows the opening card first, with names and without", async (os, make, first) => {
    // Five names give the list with players, while one name and an empty list give the one
    // without. The stored 2 also makes the named case open the second variant.
    for (const players of [FIVE, ["Ann"], []]) {
      const app = testApp(os, { stored: { playerList: players, start: 2, ramp: 2 } });
      const state = await open(app, make());
      expect(state.cardText.startsWith(first)).toBe(true);
      expect(state.currentIndex).toBe(0);
    }
  });

  it("chooses by the number of players alone, never by noName", async () => {
    const named = await open(
      testApp(HostOs.android, { stored: { playerList: FIVE } }),
      new StartingOut({ noName: true }),
    );
    expect(named.noName).toBe(true);
    // 79 is the size of the named list, so the flag was kept on the state without switching the
    // cards. The two players below get the nameless list with no flag at all.
    expect(named.cardTexts).toHaveLength(79);
    const unnamed = await open(testApp(HostOs.android, { stored: { playerList: ["A", "B"] } }), new StartingOut());
    expect(unnamed.cardTexts).toEqual(startSips.noNames.map((c) => c.parts.join("")));
  });

  it("shows the start dialog after the first frame, closed by a tap outside", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const state = start<DeckState>(app, new StartingOut());
    await settle();
    const dialog = topRoute(app);
    expect(dialog).toBeInstanceOf(DialogRoute);
    // The `kind` test narrows the route's type so that `box` can be read; `toBeInstanceOf` does
    // not narrow it for TypeScript.
    expect(dialog.kind === "dialog" && dialog.box.barrierDismissible).toBe(true);
    // Closing the dialog must not count as a tap on the card, hence no used position and still
    // index 0 afterwards.
    app.navigator.pop();
    expect(state.usedIndices).toEqual([]);
    expect(state.currentIndex).toBe(0);
  });

  it("shows no start dialog when the deck is left before its first frame", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    // A menu goes underneath so that a route remains after the pop. Starting and popping run
    // without an await between them, which keeps the first frame from coming first; a stray dialog
    // would show up as a second route.
    app.navigator.push(new ScreenRoute(() => new GamePickingPage()));
    start<DeckState>(app, new StartingOut());
    app.navigator.pop();
    await settle();
    expect(app.navigator.routes).toHaveLength(1);
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
  });

  it("writes the player count, the list and the card count, with okay or dumb for Ramping It Up", async () => {
    const four = ["Ann", "Bo", "Cy", "Di"];
    const ios = testApp(HostOs.ios, { stored: { playerList: four, ramp: 1 } });
    await open(ios, new RampingItUp());
    // The edition's own line falls between the player list and the card count. Starting Out has no
    // `editionLine`, so it writes three lines where Ramping It Up writes four.
    expect(ios.lines).toEqual(["4", "[Ann, Bo, Cy, Di]", "okay", String(rampingPoints.variants[0].length)]);
    const android = testApp(HostOs.android, { stored: { playerList: ["Ann"] } });
    await open(android, new RampingItUp());
    expect(android.lines).toEqual(["1", "[Ann]", "dumb", "51"]);
    const start = testApp(HostOs.android, { stored: { playerList: [] } });
    await open(start, new StartingOut());
    expect(start.lines).toEqual(["0", "[]", "56"]);
  });
});

describe("the players", () => {
  it("draws three distinct players at every load with exactly three names", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: ["A", "B", "C"] } });
    const state = await open(app, new StartingOut());
    for (let tap = 0; tap < 10; tap++) {
      // With three names, three distinct indices can only be 0, 1 and 2; sorting leaves their
      // order open.
      expect([state.first, state.second, state.third].sort()).toEqual([0, 1, 2]);
      state.nextCard();
      await settle();
    }
  });

  it("splices fresh names into the card after every tap", async () => {
    const cards = [
      opening`Start`,
      ...["a", "b", "c", "d", "e"].map((x) => ({ ...card(` ${x}`), parts: [randomPlayer, ` ${x}`] })),
    ];
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const state = await open(app, smallDeck(cards));
    const shown = state.cardText;
    // Written to the store behind the state's back, so the new name can reach the card only if the
    // tap reads the list again. Three equal names make the result the same whichever player is
    // drawn.
    (await app.store()).writeStringList("playerList", ["Zed", "Zed", "Zed"]);
    state.nextCard();
    await settle();
    expect(state.cardText).not.toBe(shown);
    expect(state.cardText.startsWith(`${isolated("Zed")} `)).toBe(true);
  });
});

describe("the card cycle", () => {
  const tenCards = Array.from({ length: 10 }, (_, i) => card(`Card ${i}`));

  it("shows every position once, then the n-th tap opens a first menu without noName", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const state = await open(app, smallDeck(tenCards));
    const seen = await playThrough(app, state);
    expect(seen[0]).toBe("Card 0");
    // Both sides are sorted because the order after the first card is not fixed; what counts is
    // that no card is missing or repeated.
    expect([...seen].sort()).toEqual(tenCards.map((c) => c.parts.join("")).sort());
    expect(state.usedIndices).toHaveLength(10);
    const menu = topScreen(app);
    expect(menu).toBeInstanceOf(GamePickingPage);
    expect((menu as GamePickingPage).noName).toBeUndefined();
  });

  it("ends a deck with no cards at the first tap", async () => {
    // No player list is stored here at all, which leaves the deck empty. A stored empty list is
    // another case and gets the nameless cards.
    const app = testApp(HostOs.android);
    const state = await open(app, new StartingOut());
    expect(state.cardText).toBe("Game Over");
    expect(state.values).toEqual([]);
    // Nothing is awaited before the check below, so the menu has to open within the tap itself.
    state.nextCard();
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
  });

  it("labels challenges and games, and nothing else", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const state = await open(app, smallDeck([condition`Plain`]));
    const labels = [CardKind.plain, CardKind.challenge, CardKind.game].map((kind) => {
      // A single value at the position shown is enough, as the label is looked up from that value
      // alone.
      state.values = [kind];
      return state.kindLabel;
    });
    expect(labels).toEqual(["", "Challenge", "Game"]);
  });

  it("shows each card of its list once, whatever size each rebuilt map takes", async () => {
    // Two laugh rules: a load whose two draws meet builds one entry fewer.
    const cards = [
      opening`Start`,
      rule`${randomPlayer} laughs`,
      ...Array.from({ length: 6 }, (_, i) => card(`Card ${i}`)),
      rule`${randomPlayer} laughs`,
      condition`Last`,
    ];
    // Four players of one name: most loads draw the same name twice, some do not.
    const app = testApp(HostOs.android, { stored: { playerList: ["A", "A", "A", "A", "B"] } });
    const state = await open(app, smallDeck(cards));
    const sizes = new Set<number>();
    const seen: string[] = [];
    for (let tap = 0; tap < 60 && !(topScreen(app) instanceof GamePickingPage); tap++) {
      // Sizes are noted before every tap because each load may build 10 entries, or 9 when both
      // laugh rules come out with the same text.
      sizes.add(state.cardTexts.length);
      seen.push(state.cardText);
      state.nextCard();
      await settle();
    }
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    // The default sort compares numbers as strings, which puts 10 before 9.
    expect([...sizes].sort()).toEqual([10, 9]);
    // Used positions refer to the ten cards of the list, not to the entries built, so 0 to 9 must
    // all appear even when some loads had nine.
    expect([...state.usedIndices].sort((a, b) => a - b)).toEqual(cards.map((_, i) => i));
    expect(seen.filter((text) => !text.endsWith(" laughs")).sort()).toEqual(
      ["Start", "Last", ...Array.from({ length: 6 }, (_, i) => `Card ${i}`)].sort(),
    );
    expect(seen.filter((text) => text.endsWith(" laughs"))).toHaveLength(2);
  });

  it("plays Starting Out's second variant with three names to the end, every card once", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: ["Ann", "Bo", "Cy"], start: 2 } });
    const state = await open(app, new StartingOut());
    const seen = await playThrough(app, state);
    const list = startSips.variants[1];
    expect(seen).toHaveLength(list.length);
    // The two laugh cards may carry the same name and so the same text. They are counted apart,
    // and the set below then shows that no other text came twice.
    const laughs = seen.filter((text) => text.endsWith(" from now on anytime you laugh you drink"));
    expect(laughs).toHaveLength(2);
    expect(new Set(seen.filter((text) => !laughs.includes(text))).size).toBe(list.length - 2);
  });
});

describe("a tap as the player sees it", () => {
  const named = [
    opening`Start`,
    ...["a", "b", "c", "d", "e"].map((x) => ({ ...card(` ${x}`), parts: [randomPlayer, ` ${x}`] })),
  ];

  it("draws the card it drew once, with the fresh names, before any later task; its lines follow the frame", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const { state, root } = await drawn(app, smallDeck(named));
    const face = () => root.querySelector(".card-text")?.textContent;
    expect(face()).toBe("Start");
    (await app.store()).writeStringList("playerList", ["Zed", "Zed", "Zed"]);
    // Set after the first drawing, so that it counts only the builds this tap causes.
    const builds = vi.spyOn(state, "build");
    const faceAtEachLine: (string | undefined)[] = [];
    // `vi.mocked` changes just the type, so `console.log` must already be a mock at this point.
    // Each line written records what the card shows at that moment.
    vi.mocked(console.log).mockImplementation(() => void faceAtEachLine.push(face()));
    state.nextCard();
    // A task the tap queues runs after it, and the browser paints the tap's answer before that.
    const shown = await new Promise((resolve) => setTimeout(() => resolve(face()), 0));
    expect(shown).toBe(state.cardText);
    expect(state.cardText.startsWith(`${isolated("Zed")} `)).toBe(true);
    expect(builds).toHaveBeenCalledTimes(1);
    expect(faceAtEachLine).toEqual([]);
    await afterDrawn();
    // Three lines, because the small deck has no edition line; each one already sees the new card,
    // so none was written before the redraw.
    expect(faceAtEachLine).toEqual([shown, shown, shown]);
    render(null, root);
  });

  it("draws nothing more once its last card has given way to the menu", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const { state, root } = await drawn(app, smallDeck([card("One"), card("Two")]));
    state.nextCard();
    await settle();
    expect(root.querySelector(".card-text")?.textContent).toBe("Two");
    const builds = vi.spyOn(state, "build");
    state.nextCard();
    await settle();
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    // The spy went on after the second card was drawn, so any build here would come from the tap
    // that opened the menu.
    expect(builds).not.toHaveBeenCalled();
    render(null, root);
  });
});

describe("the laugh rule that repeats", () => {
  it("gives one entry fewer, at its first position and still a challenge, when both draws meet", async () => {
    const sameName = { nextIndex: () => 0 };
    const app = testApp(HostOs.android, {
      stored: { playerList: ["A", "A2", "A3"], start: 2 },
      random: () => sameName,
    });
    // With every draw 0 the three named players cannot be made distinct, so draw them by hand.
    const state = start<DeckState>(app, new StartingOut());
    state.random = {
      nextIndex: (() => {
        let i = 0;
        const script = [0, 1, 2];
        // The first three draws give 0, 1 and 2 for the named players. After that the script runs
        // out and `?? 0` makes every draw 0, so both laugh rules get player "A".
        return () => script[i++] ?? 0;
      })(),
    };
    await settle();
    const sips2 = startSips.variants[1];
    expect(state.cardTexts).toHaveLength(sips2.length - 1);
    // The merged entry keeps the place of the earlier rule, position 6, and the check below shows
    // that it keeps its kind as well.
    expect(state.cardTexts[6]).toBe(`${isolated("A")} from now on anytime you laugh you drink`);
    expect(state.values[6]).toBe(CardKind.challenge);
  });
});
