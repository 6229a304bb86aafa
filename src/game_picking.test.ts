/*
 * Runs both deck menus in a test app with a chosen stored "noName" and looks at their slots, the
 * screens they open and where back leads. Two values are kept apart throughout: the stored choice,
 * which decides the entries and the first menu's way back, and the menu's own noName, which is
 * handed on to the decks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddPlayers } from "./add_players";
import { StartingOut } from "./all_games/start";
import { type _GamePickingPageState, GamePickingPage } from "./game_picking";
import { type _GamePickingPage2State, GamePickingPage2 } from "./game_picking2";
import { MyHomePage } from "./main";
import { HostOs } from "./platform/host_os";
import { settle, start, testApp, topScreen } from "./test_support/app";

afterEach(() => vi.restoreAllMocks());

/** The menu list as text: entries by label, gaps by height. */
const layout = (state: _GamePickingPageState | _GamePickingPage2State) =>
  state
    .slots(state.noNamePref === false)
    .flatMap((slot): (string | number)[] => (!slot ? [] : "gap" in slot ? (slot.gap ? [slot.gap] : []) : [slot.label]));

/** Both menus, the second over the first; `uncoverFirst` pops the second, so the first is in use. */
async function menus(stored: Record<string, unknown>, noName?: boolean, uncoverFirst = false) {
  const app = testApp(HostOs.android, { stored });
  const first = start<_GamePickingPageState>(app, new GamePickingPage({ noName }));
  const second = start<_GamePickingPage2State>(app, new GamePickingPage2({ noName }));
  // Both menus read the store asynchronously, so their stored choice is in place only after this
  // wait.
  await settle();
  if (uncoverFirst) app.navigator.pop();
  return { app, first, second };
}

describe("the deck menus", () => {
  const allFirst: (string | number)[] = [
    "Starting Out",
    15,
    "Ramping It Up",
    15,
    "Teams",
    15,
    "The Boys",
    15,
    "Z.E.D",
    15,
    "XXX",
    15,
    "Geeking Out",
    15,
    "More Categories...",
  ];
  const allSecond: (string | number)[] = [
    15,
    "86'd",
    15,
    "Engineered",
    15,
    "Z Urov Evevuva",
    15,
    "Millennials",
    15,
    "Medical",
    15,
    "General Trivia",
  ];
  // Drops the entry and the gap just before it, as the menus do with an undefined slot and a gap
  // of 0, which the layout leaves out. Without "Teams", one 15 remains between "Ramping It Up" and
  // "The Boys".
  const withoutNames = (slots: (string | number)[], entry: string) =>
    slots.filter((s, i) => s !== entry && slots[i + 1] !== entry);

  it.each([
    ["false", { noName: false }, allFirst, allSecond, "false"],
    ["true", { noName: true }, withoutNames(allFirst, "Teams"), withoutNames(allSecond, "General Trivia"), "true"],
    ["never stored", {}, withoutNames(allFirst, "Teams"), withoutNames(allSecond, "General Trivia"), "null"],
  ])("with noName %s list their entries and gaps", async (_, stored, first, second, line) => {
    const menu = await menus(stored);
    expect(layout(menu.first)).toEqual(first);
    expect(layout(menu.second)).toEqual(second);
    // A single line is expected although two menus loaded, because only the second one logs.
    expect(menu.app.lines).toEqual([line]);
  });

  it("show every entry before the load has read the store", () => {
    // Nothing is awaited in this test, so the load cannot finish and noNamePref still has its
    // initial false, despite the stored true.
    const app = testApp(HostOs.android, { stored: { noName: true } });
    const first = start<_GamePickingPageState>(app, new GamePickingPage());
    expect(layout(first)).toEqual(allFirst);
  });

  it("hand the menu's own noName to the decks, never the stored one", async () => {
    // The undefined case tells the two values apart: a menu passing on the stored choice would
    // give the deck true.
    for (const noName of [true, undefined]) {
      const { app, first } = await menus({ noName: true }, noName, true);
      const entry = first.slots(false)[0];
      if (entry && "label" in entry) first.openSlot(entry);
      expect(topScreen(app)).toBeInstanceOf(StartingOut);
      expect((topScreen(app) as StartingOut).noName).toBe(noName);
    }
  });

  it.each([
    [{ noName: true }, MyHomePage],
    [{ noName: false }, AddPlayers],
    [{}, undefined],
  ])("go back from the first menu by the stored choice %j", async (stored, expected) => {
    const { app, first } = await menus(stored, undefined, true);
    const before = app.navigator.routes.length;
    first.back();
    if (expected === undefined) {
      expect(app.navigator.routes).toHaveLength(before);
      return;
    }
    // AddPlayers comes from a chunk of its own, so the new screen is there only after a wait.
    await settle();
    expect(topScreen(app)).toBeInstanceOf(expected);
    if (expected === MyHomePage) expect((topScreen(app) as MyHomePage).agreed).toBe(true);
  });

  it("go back from the second menu to a new first menu without noName", async () => {
    const { app, second } = await menus({ noName: true }, true);
    second.back();
    await settle();
    expect(topScreen(app)).toBeInstanceOf(GamePickingPage);
    // The first menu lower in the stack was made with noName true, so undefined shows that this is
    // a new one.
    expect((topScreen(app) as GamePickingPage).noName).toBeUndefined();
  });
});
