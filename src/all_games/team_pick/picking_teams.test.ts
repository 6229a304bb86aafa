/*
 * Drives the team picker's state directly, without rendering rows, and checks what it stores,
 * shows and passes on. openPicker starts the picker on a test app with given stored values and
 * waits for loading to finish; the cases then call selectItem, unselectItem or playTeams and
 * compare the two name lists, the row flags, the logged lines and the top route. Names and row
 * flags are checked apart because they can disagree when a name occurs twice.
 */
import type { VNode } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostOs } from "../../platform/host_os";
import { DialogRoute } from "../../platform/navigation";
import { settle, start, testApp, topRoute, topScreen } from "../../test_support/app";
import { TeamPick, type TeamPickState } from "./picking_teams";
import { TeamGame } from "./team_game";

afterEach(() => vi.restoreAllMocks());

/**
 * Returns once loading has settled, with the explaining dialog on top of the picker.
 */
async function openPicker(stored: Record<string, unknown>) {
  const app = testApp(HostOs.android, { stored });
  const state = start<TeamPickState>(app, new TeamPick());
  // Has to be read before settle, since the spinner is gone once loading has finished.
  const spinnerAtOnce = state.isLoading;
  await settle();
  return { app, state, spinnerAtOnce };
}

/**
 * A press stands for selectItem and a tap for unselectItem; row is an index into listItems.
 */
type Move = readonly ["press" | "tap", row: number];

describe("the team picker", () => {
  // Columns are title, stored names, moves, selected names, unselected names and row flags. Moves
  // go by name, flags by row. With A, A, B, two presses on row 0 move both copies of A, yet only
  // row 0 is flagged. A tap on row 1 after one press puts an A back at the end, giving A, B, A,
  // while row 0 keeps its flag.
  it.each<[string, string[], Move[], string[], string[], boolean[]]>([
    [
      "selects in the order of the presses",
      ["A", "B", "C"],
      [
        ["press", 1],
        ["press", 0],
      ],
      ["B", "A"],
      ["C"],
      [true, true, false],
    ],
    [
      "puts a name unselected again at the end of the other team",
      ["A", "B", "C"],
      [
        ["press", 1],
        ["press", 0],
        ["tap", 1],
      ],
      ["A"],
      ["C", "B"],
      [true, false, false],
    ],
    [
      "ignores a long press on a selected row",
      ["A", "B", "C"],
      [
        ["press", 0],
        ["press", 0],
      ],
      ["A"],
      ["B", "C"],
      [true, false, false],
    ],
    ["ignores a tap on an unselected row", ["A", "B", "C"], [["tap", 2]], [], ["A", "B", "C"], [false, false, false]],
    [
      "moves both copies of a repeated name by two presses on one row, the other row staying grey",
      ["A", "A", "B"],
      [
        ["press", 0],
        ["press", 0],
      ],
      ["A", "A"],
      ["B"],
      [true, false, false],
    ],
    [
      "unselects a repeated name by a tap on its grey copy, the coloured row staying blue",
      ["A", "A", "B"],
      [
        ["press", 0],
        ["tap", 1],
      ],
      [],
      ["A", "B", "A"],
      [true, false, false],
    ],
    [
      "finds no copy left to move for a third press",
      ["A", "A", "B"],
      [
        ["press", 0],
        ["press", 1],
        ["press", 0],
      ],
      ["A", "A"],
      ["B"],
      [true, true, false],
    ],
  ])("%s", async (_, players, moves, selected, unselected, flags) => {
    const { state } = await openPicker({ playerList: players });
    for (const [move, row] of moves) {
      if (move === "press") state.selectItem(row);
      else state.unselectItem(row);
    }
    expect(state.selectedNames).toEqual(selected);
    expect(state.unselectedNames).toEqual(unselected);
    expect(state.listItems.map((item) => item.isSelected)).toEqual(flags);
    // Every copy of every stored name is in exactly one team.
    expect([...state.selectedNames, ...state.unselectedNames].sort()).toEqual([...players].sort());
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ["three names", { playerList: ["Ann", "Bo", "Cy"] }, ["Ann", "Bo", "Cy"], ["[object Object]"]],
    ["no names", { playerList: [] }, [], []],
    ["no stored list", {}, [], []],
  ])("with %s, shows a grey row per name once loaded, under a spinner until then", async (_, stored, rows, lines) => {
    const { app, state, spinnerAtOnce } = await openPicker(stored);
    expect(spinnerAtOnce).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(state.listItems.map((item) => [item.data, item.isSelected])).toEqual(rows.map((name) => [name, false]));
    expect(state.unselectedNames).toEqual(rows);
    // A filled list is expected to log one line, the default string form of a plain object; an
    // empty or absent list logs nothing.
    expect(app.lines).toEqual(lines);
  });

  it("explains itself in a dialog that only its button closes", async () => {
    const { app } = await openPicker({ playerList: ["Ann", "Bo", "Cy"] });
    const dialog = topRoute(app);
    expect(dialog).toBeInstanceOf(DialogRoute);
    // The instance check above does not narrow the type for the compiler, so the cast is still
    // needed.
    const box = (dialog as DialogRoute).box;
    expect(box.title).toBe("Teams");
    expect((box.content as VNode<{ children: string }>).props.children).toBe(
      "Long press on a name to select it. To unselect a name just tap it. All selected names will be on one team, while all unselected players will be on the other.",
    );
    expect(box.actions.map((action) => action.label)).toEqual(["OK"]);
    expect(box.barrierDismissible).toBe(false);
  });

  it.each<[string, string[], number[], string]>([
    ["no row selected", ["Ann", "Bo", "Cy"], [], "[Ann, Bo, Cy]"],
    ["some rows selected", ["Ann", "Bo", "Cy"], [2, 0], "[Bo]"],
    ["every row selected", ["Ann", "Bo", "Cy"], [0, 1, 2], "[]"],
    ["no names at all", [], [], "[]"],
  ])("plays with %s: the team game gets the lists themselves", async (_, players, pressed, line) => {
    const { app, state } = await openPicker({ playerList: players });
    // Closes the explaining dialog, so the picker is on top when play starts.
    app.navigator.pop();
    for (const row of pressed) state.selectItem(row);
    // Emptied in place, so that only what playTeams logs is compared below: the unselected team,
    // such as [Bo] after rows 2 and 0 are pressed.
    app.lines.length = 0;
    state.playTeams();
    const game = topScreen(app);
    expect(game).toBeInstanceOf(TeamGame);
    // toBe compares identity: the game must hold the picker's own arrays, not equal copies, so a
    // change made through one is seen by the other.
    expect((game as TeamGame).team1).toBe(state.selectedNames);
    expect((game as TeamGame).team2).toBe(state.unselectedNames);
    expect(app.lines).toEqual([line]);
  });
});
