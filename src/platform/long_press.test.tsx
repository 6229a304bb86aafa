/*
 * Drives a press area with synthetic pointer events and a fake clock, and records in `seen` which
 * callbacks fired and in what order. Most cases are a table of steps that `run` plays one by one;
 * the rest cover the context menu and removal in the middle of a press.
 */
import { render } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LONG_PRESS_MS, PressArea } from "./long_press";

type Step =
  | readonly ["down" | "move" | "up" | "cancel", x?: number, y?: number]
  | readonly ["wait", ms: number]
  | readonly ["click"];

describe("PressArea", () => {
  let root: HTMLElement;
  let seen: string[];

  beforeEach(() => {
    // The clock is faked before anything is pressed, so the press timer is a fake one that `run`
    // can move forward.
    vi.useFakeTimers();
    root = document.createElement("div");
    document.body.append(root);
    seen = [];
    render(
      <PressArea onTap={() => seen.push("tap")} onLongPress={() => seen.push("long")}>
        Ann
      </PressArea>,
      root,
    );
  });

  afterEach(() => {
    // Unmounting clears a pending press timer, so it comes before the real clock is restored.
    render(null, root);
    root.remove();
    vi.useRealTimers();
  });

  const button = () => root.querySelector("button") as HTMLButtonElement;
  // Button 0 and a constant pointer id are needed: the area ignores presses of other buttons, and
  // moves or releases by another pointer.
  const pointer = (type: string, x = 0, y = 0) =>
    button().dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: x, clientY: y }));

  // Dispatched pointer events produce no click of their own, so a click is a separate step. From a
  // press at 0, 0 the move to 5, 5 covers about 7.1 px, within the 18 px slop, while the move to
  // 0, 40 goes past it and ends the press.
  function run(steps: readonly Step[]): void {
    for (const step of steps) {
      if (step[0] === "wait") vi.advanceTimersByTime(step[1]);
      else if (step[0] === "click") button().click();
      else pointer(`pointer${step[0]}`, step[1], step[2]);
    }
  }

  // A release is followed by the click a browser sends for it, except where it takes the gesture as a scroll.
  it.each<[string, Step[], string[]]>([
    ["a quick press is a tap", [["down"], ["wait", 100], ["up"], ["click"]], ["tap"]],
    [
      "a press held in place is a long press, fired while still down, and its click is no tap",
      [["down"], ["wait", LONG_PRESS_MS], ["up"], ["click"]],
      ["long"],
    ],
    [
      "a tap after a long press whose release sent no click is a tap",
      [["down"], ["wait", LONG_PRESS_MS], ["up"], ["down"], ["up"], ["click"]],
      ["long", "tap"],
    ],
    [
      "a finger that trembles a little still long-presses",
      [["down"], ["move", 5, 5], ["wait", LONG_PRESS_MS]],
      ["long"],
    ],
    ["a finger that scrolls away is no press", [["down"], ["move", 0, 40], ["wait", LONG_PRESS_MS]], []],
    ["a press the browser takes over for a scroll is no press", [["down"], ["cancel"], ["wait", LONG_PRESS_MS]], []],
    ["a keyboard's click is a tap", [["click"]], ["tap"]],
  ])("%s", (_, steps, expected) => {
    run(steps);
    expect(seen).toEqual(expected);
  });

  it("keeps the phone's own menu from opening on a long press", () => {
    // Has to be cancelable, or `defaultPrevented` would stay false whatever the handler did.
    const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    button().dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });

  it("fires nothing once it has gone", () => {
    // Leaves the press unfinished, so its timer is still pending when the area is removed.
    run([["down"]]);
    render(null, root);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(seen).toEqual([]);
  });
});
