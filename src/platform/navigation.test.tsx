/*
 * Checks the navigator's stack of routes and how it stays in step with the browser history. A fake
 * history stands in for the browser's: the navigator writes depths into its entries through the
 * port, and the tests move its position with `pressBack`. Most tests then compare the names on the
 * stack with the entries up to that position.
 */
import { describe, expect, it } from "vitest";
import { FadeTransitionBuilder } from "../main";
import { NamedScreen } from "../test_support/named_screen";
import { DialogRoute, type HistoryPort, Navigator, ScreenRoute } from "./navigation";

/**
 * A browser history of our own: entries holding this run's depths (undefined for entries of an
 * earlier run), and a position; `pressBack` moves it as the browser's back or its history list does.
 */
function fakeHistory(earlierEntries = 0) {
  // The extra entry is the one the app starts on, so `fakeHistory(3)` has four entries and begins
  // at index 3.
  const stack: (number | undefined)[] = Array.from({ length: earlierEntries + 1 }, () => undefined);
  let at = earlierEntries;
  let onPop: (depth: number | undefined) => void = () => {};
  const port: HistoryPort = {
    listen: (listener) => {
      // Marks the current entry as depth 0, the first route, leaving earlier entries undefined.
      stack[at] = 0;
      onPop = listener;
    },
    push: (depth) => {
      // Drops the entries ahead of the position before adding the new one, as a browser does when
      // a page is opened after going back.
      stack.splice(at + 1, stack.length, depth);
      at++;
    },
    adopt: (depth) => {
      stack[at] = depth;
    },
    back: (steps) => {
      at = Math.max(0, at - steps);
      // Reports later, as a browser does, so code that pops and pushes in one go runs on before
      // the report arrives.
      queueMicrotask(() => onPop(stack[at]));
    },
  };
  // Reports at once, unlike `back`, so a test can check the stack on the next line unless the
  // navigator itself has gone back.
  const pressBack = (steps = 1) => {
    at -= steps;
    onPop(stack[at]);
  };
  return { port, pressBack, length: () => at + 1, entries: () => stack.slice(0, at + 1) };
}

const page = (name: string) => new ScreenRoute(() => new NamedScreen(name));
const names = (nav: Navigator) =>
  nav.routes.map((r) =>
    r.kind === "page" ? (nav.layers.find((e) => e.route === r)?.screen as NamedScreen | undefined)?.name : "dialog",
  );
/**
 * A timer fires after the queued microtasks, so reports from `back` have been delivered by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Navigator", () => {
  it("pushes, replaces and pops, keeping the first route", () => {
    const nav = new Navigator(new FadeTransitionBuilder(), undefined, page("home"));
    nav.push(page("menu"));
    nav.replace(page("deck"));
    expect(names(nav)).toEqual(["home", "deck"]);
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(["home"]);
  });

  it("pops the top route at the system back control, but not a dialog that must be answered", async () => {
    const history = fakeHistory();
    const nav = new Navigator(new FadeTransitionBuilder(), history.port, page("home"));
    nav.push(page("menu"));
    nav.push(new DialogRoute({ content: "Warning", actions: [], barrierDismissible: false }));
    history.pressBack();
    expect(names(nav)).toEqual(["home", "menu", "dialog"]);
    // The back press moved to the second entry; a length of 3 shows that the dialog got its entry
    // back.
    expect(history.length()).toBe(3);
    nav.pop();
    await tick();
    history.pressBack();
    expect(names(nav)).toEqual(["home"]);
  });

  it("keeps the browser history in step with popTop, even when a push follows at once", async () => {
    const history = fakeHistory();
    const nav = new Navigator(new FadeTransitionBuilder(), history.port, page("home"));
    nav.push(new DialogRoute({ content: "Go", actions: [], barrierDismissible: true }));
    nav.pop();
    // Follows the pop without a wait, before its report can arrive; the history must still end
    // with just home and menu.
    nav.push(page("menu"));
    await tick();
    expect(history.length()).toBe(2);
    history.pressBack();
    expect(names(nav)).toEqual(["home"]);
  });

  it("starts afresh after a reload on the entry where it happened, and takes earlier entries as its first", async () => {
    const history = fakeHistory(3);
    const nav = new Navigator(new FadeTransitionBuilder(), history.port, page("home"));
    nav.push(page("menu"));
    await tick();
    expect(names(nav)).toEqual(["home", "menu"]);
    expect(history.entries()).toEqual([undefined, undefined, undefined, 0, 1]);
    // Back twice: to the first route, then onto an entry of the earlier run, which becomes its entry.
    history.pressBack();
    // Lands on index 2, an undefined entry, which is then marked 0 while the stack stays at home.
    history.pressBack();
    expect(names(nav)).toEqual(["home"]);
    expect(history.entries()).toEqual([undefined, undefined, 0]);
  });

  it.each([
    [2, ["home", "menu"]],
    [3, ["home"]],
  ])("follows a jump of %i entries back, however far", (steps, left) => {
    const history = fakeHistory();
    const nav = new Navigator(new FadeTransitionBuilder(), history.port, page("home"));
    nav.push(page("menu"));
    nav.push(page("second menu"));
    nav.push(page("deck"));
    // The four routes have depths 0 to 3, so 2 steps back land on depth 1 and leave home and menu,
    // and 3 steps leave home alone.
    history.pressBack(steps);
    expect(names(nav)).toEqual(left);
    expect(history.length()).toBe(left.length);
  });

  it("keeps a dialog that must be answered, and the routes beneath it, when the history jumps back", () => {
    const history = fakeHistory(1);
    const nav = new Navigator(new FadeTransitionBuilder(), history.port, page("home"));
    nav.push(page("menu"));
    nav.push(new DialogRoute({ content: "Warning", actions: [], barrierDismissible: false }));
    // Goes from index 3 to index 0, an entry of the earlier run. As the dialog has to stay, that
    // entry becomes depth 0 and the menu and dialog get new entries 1 and 2 after it.
    history.pressBack(3);
    expect(names(nav)).toEqual(["home", "menu", "dialog"]);
    expect(history.entries()).toEqual([0, 1, 2]);
  });
});
