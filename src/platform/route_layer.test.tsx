/*
 * Draws a real navigator with its route layers into the document, moves the stack by navigator
 * calls or a pretended system back, and checks which layers are visible and which would take a
 * tap. The fades run on real timers and animation frames, so the tests wait for them to end before
 * they look at the final state.
 */
import { render } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { FadeTransitionBuilder } from "../main";
import { NamedScreen } from "../test_support/named_screen";
import { DialogRoute, type HistoryPort, Navigator, NavigatorView, ScreenRoute } from "./navigation";
import { RouteLayer } from "./route_layer";

/** A history whose system back the test presses; its own steps back land at once. */
function pressableHistory() {
  let onPop: (depth: number | undefined) => void = () => {};
  let depth = 0;
  const port: HistoryPort = {
    listen: (listener) => {
      onPop = listener;
    },
    push: (d) => {
      depth = d;
    },
    adopt: () => {},
    // The depth falls at once but the report follows in a microtask, as a browser reports a move
    // later. The navigator has counted this step as pending, so the report pops nothing more.
    back: (steps) => {
      depth -= steps;
      queueMicrotask(() => onPop(depth));
    },
  };
  return {
    port,
    // With no step of the navigator's own pending, this report counts as the user's back, and the
    // stack is popped down to the new depth.
    pressBack(steps = 1) {
      depth -= steps;
      onPop(depth);
    },
  };
}

const page = (name: string) => new ScreenRoute(() => new NamedScreen(name));
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let root: HTMLElement | undefined;
afterEach(() => {
  // Unmounting first lets each layer cancel its frame and timer, so nothing runs on into the next
  // test.
  if (root) render(null, root);
  root?.remove();
});

/** The app's stack drawn into the document, as `MyApp` draws it. */
function drawn(history = pressableHistory()) {
  // The first route starts fully shown, at depth 0, so it has no fade to wait for.
  const nav = new Navigator(new FadeTransitionBuilder(), history.port, page("home"));
  root = document.createElement("div");
  document.body.append(root);
  render(
    <NavigatorView
      navigator={nav}
      renderLayer={(entry) => <RouteLayer key={entry.key} entry={entry} navigator={nav} />}
    />,
    root,
  );
  const layers = () => [...(root?.querySelectorAll<HTMLElement>(".layer") ?? [])];
  /** The names of the screens that are drawn (not hidden), bottom first. */
  const visible = () =>
    layers()
      .filter((layer) => layer.style.visibility !== "hidden")
      .map((layer) => layer.querySelector(".name")?.textContent ?? "dialog");
  /** The layers that would take a tap now. */
  const tappable = () =>
    layers()
      .filter((layer) => !layer.inert && layer.style.pointerEvents !== "none")
      .map((layer) => layer.querySelector(".name")?.textContent ?? "dialog");
  const settled = async () => {
    // Longer than the 250 ms fade of a page.
    await wait(400);
    await frame();
  };
  return { nav, history, layers, visible, tappable, settled };
}

describe("the drawn stack", () => {
  // With 0 the back arrives before any frame of the fade, with the others once frames have run. A
  // replacement adds no history entry, so the depth goes from 2 to 1 and only the new page is
  // popped.
  it.each([0, 1, 3])("a system back %i frames into a replacement leaves only the screen beneath", async (frames) => {
    const { nav, history, layers, visible, tappable, settled } = drawn();
    nav.push(page("first menu"));
    nav.push(page("second menu"));
    await settled();
    nav.replace(page("new first menu"));
    for (let i = 0; i < frames; i++) await frame();
    history.pressBack();
    await settled();
    // The other layer is the home page, kept but hidden.
    expect(layers()).toHaveLength(2);
    expect(visible()).toEqual(["first menu"]);
    expect(tappable()).toEqual(["first menu"]);
  });

  it("a jump back over several entries while a page fades in draws the screen it lands on", async () => {
    const { nav, history, layers, visible, tappable, settled } = drawn();
    nav.push(page("first menu"));
    nav.push(page("second menu"));
    await settled();
    nav.push(page("deck"));
    await frame();
    // From depth 3 to 1: both the deck, still fading in, and the second menu go.
    history.pressBack(2);
    await settled();
    expect(layers()).toHaveLength(2);
    expect(visible()).toEqual(["first menu"]);
    expect(tappable()).toEqual(["first menu"]);
  });

  it("a screen under a closing dialog takes no taps until a double tap's second tap has passed", async () => {
    const { nav, tappable, layers, settled } = drawn();
    nav.push(page("deck"));
    nav.push(new DialogRoute({ content: "Just press the screen to start", actions: [], barrierDismissible: true }));
    await settled();
    expect(tappable()).toEqual(["dialog"]);
    nav.pop();
    // Just past the dialog's 150 ms fade, while its unseen layer is still held in the stack. That
    // layer ignores taps because it is leaving, and the deck does because it is not the last
    // entry.
    await wait(170);
    expect(tappable()).toEqual([]);
    await settled();
    expect(layers()).toHaveLength(2);
    expect(tappable()).toEqual(["deck"]);
  });
});
