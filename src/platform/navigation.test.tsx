import { describe, expect, it } from "vitest";
import { FadeTransitionBuilder } from "../main";
import { DialogRoute, type HistoryPort, Navigator, ScreenRoute } from "./navigation";
import { Screen, ScreenState } from "./screen";

class Blank extends Screen {
  constructor(readonly name: string) {
    super();
  }
  createState() {
    return new (class extends ScreenState {
      build = () => null;
    })();
  }
}

/** A browser history of our own: a list of depths and a position, popping as a back press does. */
function fakeHistory(startDepth?: number) {
  const stack: (number | undefined)[] = [startDepth];
  let at = 0;
  let onPop: (depth: number) => void = () => {};
  const port: HistoryPort = {
    depth: startDepth,
    push: (depth) => {
      stack.splice(at + 1, stack.length, depth);
      at++;
    },
    back: (steps) => {
      at = Math.max(0, at - steps);
      queueMicrotask(() => onPop(stack[at] ?? 0));
    },
    listen: (listener) => {
      onPop = listener;
    },
  };
  const pressBack = () => {
    at--;
    onPop(stack[at] ?? 0);
  };
  return { port, pressBack, length: () => at + 1 };
}

const page = (name: string) => new ScreenRoute(() => new Blank(name));
const names = (nav: Navigator) =>
  nav.routes.map((r) =>
    r.kind === "page" ? (nav.layers.find((e) => e.route === r)?.screen as Blank | undefined)?.name : "dialog",
  );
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
    nav.push(page("menu"));
    await tick();
    expect(history.length()).toBe(2);
    history.pressBack();
    expect(names(nav)).toEqual(["home"]);
  });

  it("starts afresh after a reload deep in the stack", async () => {
    const history = fakeHistory(3);
    const nav = new Navigator(new FadeTransitionBuilder(), history.port, page("home"));
    nav.push(page("menu"));
    await tick();
    expect(names(nav)).toEqual(["home", "menu"]);
    expect(history.length()).toBe(2);
  });
});
