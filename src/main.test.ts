/*
 * Checks the home screen through a test app: what it writes to the preference store, when it
 * raises the warning, and where its two buttons lead. Each test seeds or leaves empty the store,
 * starts a page, lets pending work settle, then reads back the store and the top route. The
 * handlers are called directly, without drawing the tiles and clicking them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddPlayers } from "./add_players";
import { GamePickingPage } from "./game_picking";
import { MyHomePage, ROTATION_KEYS } from "./main";
import { HostOs } from "./platform/host_os";
import { DialogRoute } from "./platform/navigation";
import { settle, start, testApp, topRoute, topScreen } from "./test_support/app";

afterEach(() => vi.restoreAllMocks());

/**
 * The handlers are private to the state class, so the record type lets the tests call them by
 * name.
 */
type Home = ReturnType<MyHomePage["createState"]> & Record<string, () => void>;

describe("MyHomePage", () => {
  it("resets all thirteen rotation keys to 1 at every start", async () => {
    // Seeding 3 makes the test fail if a key is skipped, since a key left alone would still read
    // 3.
    const stored = Object.fromEntries(ROTATION_KEYS.map((key) => [key, 3]));
    const app = testApp(HostOs.android, { stored });
    start(app, new MyHomePage({ agreed: true }));
    await settle();
    const store = await app.store();
    expect(ROTATION_KEYS.map((key) => store.readInt(key))).toEqual(ROTATION_KEYS.map(() => 1));
    expect(ROTATION_KEYS).toHaveLength(13);
  });

  it("shows the warning after the first frame of the app, and not when opened agreed", async () => {
    const first = testApp(HostOs.android);
    start(first, new MyHomePage({ title: "Wembrel Demo Home Page" }));
    await settle();
    const warning = topRoute(first);
    expect(warning).toBeInstanceOf(DialogRoute);
    // Checking `kind` narrows the route so that `box` can be read; any other route yields false
    // and fails the comparison.
    expect(warning.kind === "dialog" && [warning.box.title, warning.box.barrierDismissible]).toEqual([
      "Warning",
      false,
    ]);

    const back = testApp(HostOs.android);
    start(back, new MyHomePage({ agreed: true }));
    await settle();
    expect(topScreen(back)).toBeInstanceOf(MyHomePage);
  });

  it("plays without names: stores the choice and an empty list before the menu reads them", async () => {
    const app = testApp(HostOs.android, { stored: { noName: false, playerList: ["A", "B", "C"] } });
    const home = start<Home>(app, new MyHomePage({ agreed: true }));
    await settle();
    home.playWithoutNames();
    // Nothing is awaited after the tap, so the menu has to be on top as soon as the handler
    // returns.
    const menu = topScreen(app);
    expect(menu).toBeInstanceOf(GamePickingPage);
    expect((menu as GamePickingPage).noName).toBe(true);
    const menuState = start<ReturnType<GamePickingPage["createState"]> & { noNamePref?: boolean }>(
      app,
      menu as GamePickingPage,
    );
    await settle();
    expect(menuState.noNamePref).toBe(true);
    const store = await app.store();
    expect([store.readBool("noName"), store.readStringList("playerList")]).toEqual([true, []]);
  });

  it("goes to the editor storing only the choice of names", async () => {
    const app = testApp(HostOs.android, { stored: { playerList: ["A", "B", "C"] } });
    const home = start<Home>(app, new MyHomePage({ agreed: true }));
    home.addPlayers();
    await settle();
    expect(topScreen(app)).toBeInstanceOf(AddPlayers);
    // One route is left because the editor takes the home screen's place instead of covering it.
    expect(app.navigator.routes).toHaveLength(1);
    const store = await app.store();
    expect([store.readBool("noName"), store.readStringList("playerList")]).toEqual([false, ["A", "B", "C"]]);
  });
});
