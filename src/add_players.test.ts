/*
 * Drives the player editor's state by calling its handlers directly, then checks the rows, the
 * stored list and the route on top. Every case starts from its own app built by `editor`. Names go
 * into the rows at once, but `play` writes them to the store only after an await, so a case
 * settles before it reads the store.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type _AddPlayersState, AddPlayers } from "./add_players";
import { GamePickingPage } from "./game_picking";
import { MyHomePage } from "./main";
import { HostOs } from "./platform/host_os";
import { DialogRoute } from "./platform/navigation";
import { settle, start, testApp, topRoute, topScreen } from "./test_support/app";

afterEach(() => vi.restoreAllMocks());

/**
 * The stored "Old" differs from the names typed in the cases, so the store shows whether a list
 * was written.
 */
function editor() {
  const app = testApp(HostOs.android, { stored: { playerList: ["Old"] } });
  const state = start<_AddPlayersState>(app, new AddPlayers());
  const add = (...names: string[]) => {
    for (const name of names) {
      // `addName` reads this field, not the input element, so setting it stands in for typing.
      state.nameController = name;
      state.addName();
    }
  };
  return { app, state, add };
}

describe("AddPlayers", () => {
  it("fills five rows of four and drops a 21st name without a word", () => {
    const { state, add } = editor();
    // Five rows of four hold P1 to P20; for P21 no row has room, so the push is skipped but the
    // field is still cleared.
    add(...Array.from({ length: 21 }, (_, i) => `P${i + 1}`));
    expect(state.rows.map((row) => row.length)).toEqual([4, 4, 4, 4, 4]);
    expect(state.rows.flat()).not.toContain("P21");
    expect(state.nameController).toBe("");
  });

  it("shows a toast for an empty name and keeps names exactly as typed", () => {
    const { state, add } = editor();
    // Emptied so that nothing left in the page by an earlier case can answer the queries below.
    document.body.innerHTML = "";
    // Only the first is refused, as nothing is trimmed; the other four exactly fill the first row.
    add("", "   ", " Ann", "Ann", "<img src=x onerror=alert(1)>");
    expect(document.querySelector(".toast")?.textContent).toBe("Add Player can't be empty");
    expect(document.querySelector("img")).toBeNull();
    expect(state.list1).toEqual(["   ", " Ann", "Ann", "<img src=x onerror=alert(1)>"]);
  });

  it.each([
    [
      "deletes from its own row and leaves the others",
      ["A", "B", "C", "D", "E"],
      0,
      "B",
      ["F"],
      ["A", "C", "D", "F", "E"],
    ],
    ["deletes the leftmost equal name of the row", ["S", "B", "S"], 0, "S", [], ["B", "S"]],
    [
      "lets an emptied row take the next name",
      ["A", "B", "C", "D", "E", "G", "H", "I", "J"],
      1,
      "E",
      ["K"],
      ["A", "B", "C", "D", "G", "H", "I", "K", "J"],
    ],
  ] as const)("%s", async (_, names, row, deleted, added, stored) => {
    const { app, state, add } = editor();
    add(...names);
    state.deleteName(row, deleted);
    add(...added);
    state.play();
    await settle();
    expect((await app.store()).readStringList("playerList")).toEqual(stored);
  });

  it("with fewer than three names stores them all the same and shows the dialog, rows kept", async () => {
    const { app, state, add } = editor();
    add("A", "B");
    state.play();
    await settle();
    const dialog = topRoute(app);
    expect(dialog).toBeInstanceOf(DialogRoute);
    // The check on `kind` gives access to `box`; another kind of route yields false and fails the
    // comparison.
    expect(dialog.kind === "dialog" && [dialog.box.title, dialog.box.barrierDismissible]).toEqual([
      "Not Enough Players",
      false,
    ]);
    // `play` starts the write before it counts the players, so even two names replace "Old".
    expect((await app.store()).readStringList("playerList")).toEqual(["A", "B"]);
    expect(app.lines).toEqual(["[A, B]"]);
    app.navigator.pop();
    expect(state.list1).toEqual(["A", "B"]);
  });

  it("with three names pushes the first menu without noName, over the editor", async () => {
    const { app, state, add } = editor();
    add("A", "B", "C");
    state.play();
    // No settling is needed: `play` pushes the menu without waiting for the write.
    const menu = topScreen(app);
    expect(menu).toBeInstanceOf(GamePickingPage);
    expect((menu as GamePickingPage).noName).toBeUndefined();
    app.navigator.pop();
    expect(topScreen(app)).toBeInstanceOf(AddPlayers);
    expect(state.list1).toEqual(["A", "B", "C"]);
  });

  it("goes back to a home screen that shows no warning, the stored list unchanged", async () => {
    const { app, state, add } = editor();
    add("New");
    state.backToHome();
    await settle();
    const home = topScreen(app);
    expect(home).toBeInstanceOf(MyHomePage);
    expect((home as MyHomePage).agreed).toBe(true);
    // "New" was only in the rows; leaving by `backToHome` writes nothing.
    expect((await app.store()).readStringList("playerList")).toEqual(["Old"]);
  });
});
