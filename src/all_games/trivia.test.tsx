/*
 * Drives the two trivia screens through a test app: stored names and a stored variant number go
 * in, and the tests read the state, the logged lines, the rendered buttons and the screen left on
 * top. Loading a card is asynchronous, so a test settles after opening a screen or tapping before
 * it reads the next question. Where no settle follows, the immediate effect of the tap is what is
 * being checked. The rule lines are spelled out here instead of being imported, so a change of
 * their wording fails these tests.
 */
import { render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GamePickingPage } from "../game_picking";
import { type _GamePickingPage2State, GamePickingPage2 } from "../game_picking2";
import { MyHomePage } from "../main";
import { HostOs } from "../platform/host_os";
import type { Screen } from "../platform/screen";
import { settle, start, type TestApp, testApp, topScreen } from "../test_support/app";
import { isolated } from "./card_list";
import { Trivia } from "./trivia";
import android from "./trivia_cards/android";
import ios from "./trivia_cards/ios";
import type { TriviaScreenState } from "./trivia_screen";
import { TriviaStart } from "./trivia_start";
import { Trivia2 } from "./trivia2";

/**
 * Five names clear the minimum of three players, below which a screen has no list.
 */
const FIVE = ["Ann", "Bo", "Cy", "Di", "Ed"];

const THREE_POINT =
  "Every question is worth 3 points, therefore if someone gets one wrong they lose 3 points. Clicking 'Answer' will show the answer.";
const ONE_POINT =
  "If you get a question right you get a point, if you get it wrong you lose a point. Clicking 'Answer' will show the answer.";
/**
 * Differs from ONE_POINT only in "a points", so an exact match tells the Android line from the iOS
 * one.
 */
const ANDROID_ONE_POINT =
  "If you get a question right you get a points, if you get it wrong you lose a point. Clicking 'Answer' will show the answer.";
const THREE_SIP =
  "Every question is worth 3 sips, therefore if someone gets one wrong they drink 3 sips. Clicking 'Answer' will show the answer.";
const SIPS_SHOUT =
  "Shout it out, means the first one to shout it out makes someone of their choosing drink 3 sips. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.";
const POINTS_SHOUT =
  "Everyone starts out with 100 points. Shout it out, means the first one to shout it out makes someone of their choosing lose 2 points. The person reading will be a judge, also select a backup judge just in case of disputs. Clicking 'Answer' will show the answer.";

afterEach(() => vi.restoreAllMocks());

/**
 * The state comes back from start before its cards are loaded; without the settle a test would
 * read an empty list.
 */
async function open(app: TestApp, screen: Screen): Promise<TriviaScreenState> {
  const state = start<TriviaScreenState>(app, screen);
  await settle();
  return state;
}

/** Taps until the screen has gone, pressing the answer button on every entry; returns each entry with the label shown. */
async function playThrough(app: TestApp, state: TriviaScreenState): Promise<[string, string][]> {
  // Label and question are recorded before the tap, because nextCard hides the answer again.
  const seen: [string, string][] = [];
  // The cap of 200 lies well above the 106 entries of the longest list, so a screen that never
  // ends fails on the count instead of hanging the run.
  for (let taps = 0; taps < 200 && !(topScreen(app) instanceof GamePickingPage); taps++) {
    state.revealAnswer();
    seen.push([state.question, state.answerLabel]);
    state.nextCard();
    // The next question is there only once the reload has finished.
    await settle();
  }
  return seen;
}

describe("the trivia screens", () => {
  // The stored number names the variant the next trivia screen plays. Here the home start turns
  // the stored 2 into 1, Individual plays 1 and leaves 2, Shout It Out plays 2 and leaves 1, and
  // Individual plays 1 and leaves 2, which is the value read back at the end.
  it("share one rotation: after a home start Individual plays 1, Shout It Out 2, Individual 1 again", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE, trivia: 2 } });
    start(app, new MyHomePage({ agreed: true }));
    await settle();
    const played: [number | undefined, string, number][] = [];
    for (const screen of [new Trivia(), new Trivia2(), new Trivia()]) {
      const state = await open(app, screen);
      played.push([state.times, state.question, state.cardTexts.length]);
    }
    expect(played).toEqual([
      [1, THREE_POINT, 105],
      [2, SIPS_SHOUT, 105],
      [1, THREE_POINT, 105],
    ]);
    expect((await app.store()).readInt("trivia")).toBe(2);
  });

  // Each row gives system, screen, stored variant, expected rule lines and list size. A size is
  // the 104 questions plus the rule lines: 105 with one, 106 with the two of Android's variant 2.
  // The last two rows cover the fallbacks: another system gets the Android lists, and a stored 7
  // plays the list of variant 1.
  it.each([
    [HostOs.android, () => new Trivia(), 1, [THREE_POINT], 105],
    [HostOs.android, () => new Trivia(), 2, [ANDROID_ONE_POINT, THREE_SIP], 106],
    [HostOs.ios, () => new Trivia(), 1, [ONE_POINT], 105],
    [HostOs.ios, () => new Trivia(), 2, [ONE_POINT], 105],
    [HostOs.android, () => new Trivia2(), 1, [SIPS_SHOUT], 105],
    [HostOs.android, () => new Trivia2(), 2, [SIPS_SHOUT], 105],
    [HostOs.ios, () => new Trivia2(), 1, [POINTS_SHOUT], 105],
    [HostOs.ios, () => new Trivia2(), 2, [POINTS_SHOUT], 105],
    [HostOs.other, () => new Trivia(), 2, [ANDROID_ONE_POINT, THREE_SIP], 106],
    [HostOs.android, () => new Trivia(), 7, [THREE_POINT], 105],
  ])("on %s plays the list of the variant read (%#), its rule lines first", async (os, make, trivia, rules, size) => {
    const app = testApp(os, { stored: { playerList: FIVE, trivia } });
    const state = await open(app, make());
    expect(state.cardTexts.slice(0, rules.length)).toEqual(rules);
    // Rule lines carry an empty answer, which keeps the button blank even after it is pressed.
    expect(state.values.slice(0, rules.length)).toEqual(rules.map(() => ""));
    // The load logs the number of names, the names and the number of cards, in that order and
    // nothing more.
    expect(app.lines).toEqual(["5", "[Ann, Bo, Cy, Di, Ed]", String(size)]);
  });

  it("shows each of the 106 entries of the Android variant 2 list once, then a new first menu", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE, trivia: 2 } });
    const state = await open(app, new Trivia());
    const seen = await playThrough(app, state);
    expect(seen).toHaveLength(106);
    // Cutting at the first comma drops the player's name, which is drawn anew at each load.
    // Otherwise one question shown twice under two names would pass as two entries.
    expect(new Set(seen.map(([question]) => question.slice(question.indexOf(",")))).size).toBe(106);
    // The opening rule line keeps a blank button, the second one comes at a random turn and shows nothing.
    expect(seen[0]).toEqual([ANDROID_ONE_POINT, ""]);
    // The line is second in the list but is shown at a random turn. A result of -1, when it never
    // came up, fails the next check as well.
    const threeSip = seen.findIndex(([question]) => question === THREE_SIP);
    expect(threeSip).toBeGreaterThan(0);
    expect(seen[threeSip][1]).toBe("");
    // Every question carries its own answer.
    const answers = new Map(android.individual.variants[1].map((q) => [q.parts.at(-1), q.value]));
    // A named question ends in a part that starts with its comma, so the text from the first comma
    // on is the key of the map. The sips line is passed over because its comma belongs to its own
    // wording and does not follow a name.
    for (const [question, label] of seen.slice(1)) {
      if (question === THREE_SIP) continue;
      expect(label).toBe(answers.get(question.slice(question.indexOf(","))));
    }
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    expect((topScreen(app) as GamePickingPage).noName).toBeUndefined();
  });

  // The repeated "Ann" counts towards the three players, yet leaves just two possible texts for
  // each question.
  it("puts each question of Individual to a stored name, drawn afresh at every load", async () => {
    const app = testApp(HostOs.ios, { stored: { playerList: ["Ann", "Ann", "Bo"], trivia: 1 } });
    const state = await open(app, new Trivia());
    const list = ios.individual.variants[0];
    // The opening rule line is left out, as it is put to nobody.
    const names = () => state.cardTexts.slice(1).map((text) => text.slice(0, text.indexOf(", ")));
    expect(state.cardTexts).toHaveLength(105);
    // Texts stay in list order, whatever the order of play. Dropping the rule line shifts the
    // index by one, so i = 0 is compared with list[1], the first question.
    state.cardTexts.slice(1).forEach((text, i) => {
      const rest = list[i + 1].parts[1];
      expect([`${isolated("Ann")}${rest}`, `${isolated("Bo")}${rest}`]).toContain(text);
    });
    const first = names();
    state.nextCard();
    await settle();
    // All 104 names are compared as one list, since a single question could easily draw the same
    // name twice running.
    expect(names()).not.toEqual(first);
  });
});

describe("the answer button", () => {
  // The expected label is a function because the answers exist only after the screen has loaded.
  it.each([
    ["the opening rule line, hidden", 0, false, () => ""],
    ["the opening rule line, shown", 0, true, () => ""],
    ["a question, hidden", 9, false, () => "Answer"],
    ["a question, shown", 9, true, (state: TriviaScreenState) => state.values[9]],
  ])("reads, on %s, its label", async (_, at, shown, label) => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE, trivia: 1 } });
    const state = await open(app, new Trivia2());
    // Sets the index directly, because a tap would move to a random card.
    state.update(() => {
      state.currentIndex = at;
      state.showAnswer = shown;
    });
    expect(state.answerLabel).toBe(label(state));
  });

  it("is hidden again at once by a tap, before its reload has finished", async () => {
    const app = testApp(HostOs.ios, { stored: { playerList: FIVE, trivia: 1 } });
    const state = await open(app, new Trivia2());
    // Leaves the opening rule line first, since its label is blank both before and after a press
    // and would prove nothing.
    state.nextCard();
    await settle();
    state.revealAnswer();
    expect(state.answerLabel).toBe(state.values[state.currentIndex]);
    state.nextCard();
    // Deliberately checked without settling: the old answer has to vanish in the tap itself, not
    // when the next question arrives.
    expect([state.showAnswer, state.answerLabel]).toEqual([false, "Answer"]);
  });

  it("carries a name while blank, and the answer is announced as it shows", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE, trivia: 1 } });
    const state = await open(app, new Trivia2());
    const root = document.createElement("div");
    // The tree is drawn by hand into a detached element, so every change of state needs another
    // draw before the DOM is read.
    const draw = () => render(state.build(state.context), root);
    draw();
    const answerButton = () => root.querySelector(".answer-button") as HTMLButtonElement;
    expect(answerButton().getAttribute("aria-label")).toBe("Answer");
    state.nextCard();
    await settle();
    draw();
    expect(answerButton().textContent).toBe("Answer");
    // The button sits inside the area that takes taps. Were the click to bubble, it would also
    // call nextCard, and a second index would be used up.
    answerButton().click();
    draw();
    // The press stays on the question; the status region reads the answer out.
    expect(state.usedIndices).toHaveLength(1);
    expect(answerButton().textContent).toBe(state.values[state.currentIndex]);
    expect(root.querySelector("[role=status]")?.textContent).toBe(state.values[state.currentIndex]);
    expect(root.querySelector(".question")?.textContent).toBe(state.question);
    render(null, root);
  });
});

describe("without a list", () => {
  // Names that were never stored log nothing at all, while a stored list that is too short still
  // logs its count, its names and a size of 0.
  const cases = [
    ["two names", { playerList: ["Ann", "Bo"] }, ["2", "[Ann, Bo]", "0"]],
    ["no names", { playerList: [] }, ["0", "[]", "0"]],
    ["names never stored", {}, []],
  ] as const;
  const screens = [
    ["Individual", () => new Trivia()],
    ["Shout It Out", () => new Trivia2()],
  ] as const;

  // Two screens times three cases give six rows.
  it.each(screens.flatMap(([name, make]) => cases.map((c) => [name, ...c, make] as const)))(
    "%s with %s shows Game Over and a blank button, and a tap ends the screen",
    async (_, __, stored, lines, make) => {
      const app = testApp(HostOs.android, { stored });
      const state = await open(app, make());
      // Pressing first sends the label through the missing answer, which has to come out as blank
      // text.
      state.revealAnswer();
      expect([state.question, state.answerLabel, state.cardTexts.length]).toEqual(["Game Over", "", 0]);
      expect(app.lines).toEqual(lines);
      state.nextCard();
      // No settle is needed here: with no card left, the tap opens the menu at once.
      expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    },
  );
});

describe("the way in and out", () => {
  it("General Trivia opens the chooser, whose entries open the two screens", async () => {
    const app = testApp(HostOs.android, { stored: { noName: false, playerList: FIVE } });
    const menu = start<_GamePickingPage2State>(app, new GamePickingPage2());
    await settle();
    // A slot may be empty or have no label, hence both checks before the comparison.
    const entry = menu.slots(true).find((slot) => slot && "label" in slot && slot.label === "General Trivia");
    if (entry && "label" in entry) menu.openSlot(entry);
    expect(topScreen(app)).toBeInstanceOf(TriviaStart);

    // The navigator holds only the screen, so its state has to be started before it can be drawn.
    const chooser = start(app, topScreen(app) as TriviaStart);
    const root = document.createElement("div");
    render(chooser.build(chooser.context), root);
    expect(root.querySelector("h1")?.textContent).toBe("Choose Style of Trivia Game");
    const tiles = [...root.querySelectorAll<HTMLButtonElement>(".menu-tile")];
    expect(tiles.map((tile) => tile.textContent)).toEqual(["Individual", "Shout It Out"]);
    tiles[0].click();
    expect(topScreen(app)).toBeInstanceOf(Trivia);
    // Takes the first game off again, so that the second tile is pressed from the chooser.
    app.navigator.pop();
    tiles[1].click();
    expect(topScreen(app)).toBeInstanceOf(Trivia2);
    render(null, root);
  });

  it("the back arrow puts a new first menu in the screen's place", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: FIVE } });
    const state = await open(app, new Trivia2());
    const below = app.navigator.routes.length;
    state.backToMenu();
    await settle();
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    // An equal count shows a replacement: a push would leave one route more, a pop one less.
    expect(app.navigator.routes).toHaveLength(below);
  });
});
