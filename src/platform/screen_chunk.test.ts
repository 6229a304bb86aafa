/*
 * Exercises opening a screen through a chunk whose fetch is resolved or rejected by hand, against
 * a real `Navigator` with no view around it. Each test builds its own navigator and chunks, opens
 * from a context taken off the current routes, settles a fetch, waits one `tick`, then compares
 * the names of the layers still standing. The toasts are the one thing the tests share, through
 * the document.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FadeTransitionBuilder } from "../main";
import { NamedScreen } from "../test_support/named_screen";
import { Navigator, pushScreen, ScreenRoute } from "./navigation";
import type { BuildContext } from "./screen";
import { SCREEN_UNAVAILABLE, screenChunk } from "./screen_chunk";

/** A chunk whose every fetch the test settles by hand. */
function heldChunk() {
  const fetches: { resolve: (m: { name: string }) => void; reject: (e: Error) => void }[] = [];
  const chunk = screenChunk(
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        // The executor runs as soon as the load is called, so `fetches[0]` is the first fetch and
        // a retry adds `fetches[1]`.
        fetches.push({ resolve, reject });
      }),
  );
  return { chunk, fetches };
}

/** What a chunk's screen opens from the screen of `context`: a screen of the chunk's name. */
const opensFrom =
  (context: BuildContext) =>
  ({ name }: { name: string }) =>
    pushScreen(context, new ScreenRoute(() => new NamedScreen(name)));

/**
 * A timer fires only after the queued promise callbacks have run, so whatever follows a settled
 * fetch is done by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function app() {
  const nav = new Navigator(new FadeTransitionBuilder(), undefined, new ScreenRoute(() => new NamedScreen("home")));
  // The route is read at the call, so a context keeps pointing to its own route after that route
  // is popped.
  const contextOf = (at: number): BuildContext => ({ navigator: nav, route: nav.routes[at] });
  const open = (name: string) => nav.push(new ScreenRoute(() => new NamedScreen(name)));
  // Layers marked as leaving are skipped, since a popped screen may still be among them.
  const names = () => nav.layers.filter((e) => !e.leaving).map((e) => (e.screen as NamedScreen).name);
  return { nav, contextOf, open, names };
}

afterEach(() => {
  // A toast otherwise stays for two seconds and could be found by the next test.
  for (const toast of document.querySelectorAll(".toast")) toast.remove();
});

describe("a screen whose code is still on its way", () => {
  it("opens once it comes, while the screen that asked takes no taps", async () => {
    const { nav, contextOf, open, names } = app();
    open("menu");
    const menu = contextOf(1);
    const { chunk, fetches } = heldChunk();
    chunk.open(menu, opensFrom(menu));
    expect(nav.takesTaps(nav.layers[1])).toBe(false);
    fetches[0].resolve({ name: "team picker" });
    await tick();
    expect(names()).toEqual(["home", "menu", "team picker"]);
  });

  it("does not open over a screen the player has left or covered meanwhile", async () => {
    const { nav, contextOf, open, names } = app();
    open("menu");
    const menu = contextOf(1);
    const { chunk, fetches } = heldChunk();
    chunk.open(menu, opensFrom(menu));
    nav.pop();
    // The editor now stands where the menu stood, so a check by position alone would wrongly let
    // the picker open.
    open("editor");
    fetches[0].resolve({ name: "team picker" });
    await tick();
    expect(names()).toEqual(["home", "editor"]);
  });

  it("lets only the first of two requests act", async () => {
    const { contextOf, names } = app();
    const home = contextOf(0);
    const editor = heldChunk();
    const menu = heldChunk();
    editor.chunk.open(home, opensFrom(home));
    menu.chunk.open(home, opensFrom(home));
    // A direct push from the waiting screen counts as a second request too, so "deck" must not
    // appear either.
    pushScreen(home, new ScreenRoute(() => new NamedScreen("deck")));
    menu.fetches[0]?.resolve({ name: "first menu" });
    await tick();
    expect(names()).toEqual(["home"]);
    editor.fetches[0].resolve({ name: "editor" });
    await tick();
    expect(names()).toEqual(["home", "editor"]);
  });

  it("says so when it cannot be fetched, and fetches it again at the next request", async () => {
    const { contextOf, names } = app();
    const home = contextOf(0);
    const { chunk, fetches } = heldChunk();
    const request = () => chunk.open(home, opensFrom(home));
    request();
    fetches[0].reject(new Error("offline"));
    await tick();
    expect(document.querySelector(".toast")?.textContent).toBe(SCREEN_UNAVAILABLE);
    expect(names()).toEqual(["home"]);
    request();
    // Without a second call of the load, `fetches[1]` would be undefined and this line would
    // throw.
    fetches[1].resolve({ name: "editor" });
    await tick();
    expect(names()).toEqual(["home", "editor"]);
  });
});
