// What the random-play journey runs inside the page. `installProbe` is handed to the browser as its
// source text, before the app starts, so it keeps to itself: no imports, nothing from outside it.
// It only watches: it never changes the app's elements or calls into the app.

/** A control of the screen in front: where a finger can tap it, and what it says. */
export interface Control {
  readonly x: number;
  readonly y: number;
  readonly label: string;
  /** A card, a question or its answer button: what a player taps most. */
  readonly card: boolean;
}

/** The screens as the walk sees them at rest. */
export interface Snapshot {
  /** The route in front, a dialog or a page ("home", "menu 1", a deck's label, "dialog Warning"…). */
  readonly front: string;
  /** The page in front, beneath any dialogs. */
  readonly page: string;
  /** Every screen and dialog drawn. */
  readonly drawn: readonly string[];
  readonly controls: readonly Control[];
  /** The team picker's rows, whether selected or not. */
  readonly rows: readonly (Control & { readonly selected: boolean })[];
  /** Names in the editor's rows. */
  readonly names: number;
  /** This document's history entry, counted from the app's first (-1 outside the app). */
  readonly entry: number;
  /** Tells one load of the app from the next. */
  readonly document: number;
  readonly width: number;
  readonly height: number;
}

export interface Settled {
  /** What is wrong at rest, in words; empty when all is well. */
  readonly problems: readonly string[];
  readonly snapshot: Snapshot;
}

export interface Probe {
  /** Waits until the screens are at rest (or `limitMs` has passed), then checks them. */
  settle(limitMs: number, quietMs: number): Promise<Settled>;
}

declare global {
  interface Window {
    __monkey: Probe;
  }
}

/** Installed before the app: seeds the page's randomness and watches taps and screens. */
export function installProbe(seed: number): void {
  // The tab's blank page before the app, and any page not the app's, are left alone.
  if (!location.protocol.startsWith("http")) return;
  // The app's draws repeat for a seed, so that a replay deals the same cards; each load of the
  // page draws afresh (a counter kept for the tab).
  const loads = Number(sessionStorage.getItem("monkey.loads") ?? "0") + 1;
  sessionStorage.setItem("monkey.loads", String(loads));
  let state = (seed ^ Math.imul(loads, 0x9e3779b1)) >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  const layers = () => [...document.querySelectorAll<HTMLElement>(".app > .layer")];
  const isMoving = (layer: HTMLElement) => layer.style.pointerEvents === "none";
  const text = (el: Element | null, max = 24) => {
    const t = (el?.textContent ?? "").replace(/\s+/g, " ").trim();
    return t.length > max ? `${t.slice(0, max - 1)}…` : t;
  };

  /** When the page last changed: a screen came or went, or something in one was redrawn. */
  let changed = performance.now();
  new MutationObserver(() => {
    changed = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });

  /** What was pressed last inside a screen; a screen takes it as its origin when it comes. */
  let lastPress = "";
  const origins = new WeakMap<Element, string>();
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.classList.contains("layer")) origins.set(node, lastPress);
  }).observe(document, { childList: true, subtree: true });

  const labelOf = (el: Element): string => {
    const control = el.closest("button, .name-cell, input") ?? el;
    const named = control.getAttribute("aria-label") ?? control.getAttribute("placeholder");
    if (named) return named;
    if (control.classList.contains("menu-tile")) return text(control) || "blank tile";
    return text(control) || `.${[...control.classList].join(".")}`;
  };

  const kindOf = (layer: HTMLElement): string => {
    const dialog = layer.querySelector(".dialog");
    if (dialog) return `dialog ${text(dialog.querySelector(".dialog-title")) || "start"}`;
    const tiles = [...layer.querySelectorAll(".menu-tile")].map((tile) => tile.textContent);
    if (tiles.includes("Add Players")) return "home";
    if (layer.querySelector(".editor")) return "editor";
    if (tiles.includes("More Categories...")) return "menu 1";
    if (tiles.includes("86'd")) return "menu 2";
    if (tiles.includes("Individual")) return "trivia chooser";
    if (layer.querySelector(".team-pick")) return "team picker";
    const origin = origins.get(layer) ?? "";
    if (layer.querySelector(".trivia-area"))
      return origin === "Individual" || origin === "Shout It Out" ? origin : "trivia";
    if (layer.querySelector(".team-intro") || origin === "Play in team picker") return "team game";
    if (layer.querySelector(".card-area")) return origin || "deck";
    return "blank screen";
  };

  const throughTaps: string[] = [];
  addEventListener(
    "click",
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const layer = target?.closest<HTMLElement>(".app > .layer");
      if (!target || !layer) return;
      // A tap never goes through a screen or dialog that is coming or going to the one beneath.
      const all = layers();
      const moving = all.slice(all.indexOf(layer) + 1).find(isMoving);
      if (moving)
        throughTaps.push(
          `a tap went through ${kindOf(moving)}, which was moving, to "${labelOf(target)}" of ${kindOf(layer)}`,
        );
      const tile = target.closest(".menu-tile");
      const label = tile ? (tile.textContent ?? "") : labelOf(target);
      lastPress = target.closest(".team-pick") ? `${label} in team picker` : label;
    },
    true,
  );

  const visibleBox = (el: Element) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 2 || bottom - top < 2) return undefined;
    return { x: Math.round((left + right) / 2), y: Math.round((top + bottom) / 2) };
  };
  const drawn = (el: Element) => getComputedStyle(el).visibility !== "hidden";

  function snapshot(): Snapshot {
    const all = layers();
    const top = all.filter((l) => !l.inert).pop() ?? all[all.length - 1];
    const pages = all.filter((l) => !l.querySelector(".dialog") && drawn(l));
    const page = pages[pages.length - 1];
    const controls: Control[] = [];
    const rows: (Control & { selected: boolean })[] = [];
    for (const el of top?.querySelectorAll("button, .name-cell, input") ?? []) {
      const at = visibleBox(el);
      if (!at || (el instanceof HTMLButtonElement && el.disabled)) continue;
      const control = { ...at, label: labelOf(el), card: el.matches(".card-area, .question, .answer-button") };
      controls.push(control);
      if (el.classList.contains("team-row")) rows.push({ ...control, selected: el.classList.contains("selected") });
    }
    const history = (window as { navigation?: { currentEntry?: { index: number } } }).navigation;
    const entry = history?.currentEntry?.index ?? -1;
    return {
      front: top ? kindOf(top) : "nothing",
      page: page ? kindOf(page) : "nothing",
      drawn: all.filter(drawn).map(kindOf),
      controls,
      rows,
      names: top?.querySelectorAll(".name-cell").length ?? 0,
      entry,
      document: performance.timeOrigin,
      width: innerWidth,
      height: innerHeight,
    };
  }

  /**
   * Why the screens are not at rest, if they are not: a route coming or going takes no taps, and a
   * page uncovered by a pop stays hidden for the first frame of its fade.
   */
  const restless = (): string | undefined => {
    const all = layers();
    if (all.length === 0) return "no screen is drawn";
    const moving = all.filter(isMoving);
    if (moving.length > 0) return `${moving.map(kindOf).join(", ")} still moving`;
    const top = all.filter((l) => !l.inert).pop();
    if (top && !drawn(top)) return `${kindOf(top)} takes the taps but is not drawn`;
    return undefined;
  };

  /** The stack as drawn, bottom first: each layer's screen and how it stands. */
  const stack = () =>
    `the screens, bottom first: ${layers()
      .map((l) => {
        const face = l.querySelector<HTMLElement>(":scope > .page, :scope > .barrier");
        const how = [
          l.inert ? "inert" : "takes taps",
          drawn(l) ? "drawn" : "hidden",
          isMoving(l) ? "moving" : "",
          face && Number(getComputedStyle(face).opacity) < 1 ? `opacity ${getComputedStyle(face).opacity}` : "",
          l.getAttribute("style") ? `style "${l.getAttribute("style")}"` : "",
        ];
        return `${kindOf(l)} (${how.filter(Boolean).join(", ")})`;
      })
      .join(", ")}`;

  function problems(): string[] {
    const found = throughTaps.splice(0);
    const all = layers();
    if (all.length === 0) return [...found, "no screen is drawn"];
    const tops = all.filter((l) => !l.inert);
    if (tops.length !== 1) found.push(`${tops.length} screens take taps: ${tops.map(kindOf).join(", ") || "none"}`);
    const top = tops[tops.length - 1] ?? all[all.length - 1];
    const front = kindOf(top);
    const at = all.indexOf(top);

    // The route that takes the taps is drawn, nothing is drawn above it, and one page is drawn,
    // with its dialogs.
    const shown = all.filter(drawn);
    if (!shown.includes(top)) found.push(`${front} takes the taps but is not drawn`);
    for (const layer of shown.slice(shown.indexOf(top) + 1))
      found.push(`${kindOf(layer)} is drawn above ${front}, which takes the taps`);
    const pages = shown.filter((l) => !l.querySelector(".dialog"));
    if (pages.length > 1) found.push(`${pages.length} screens are drawn at once: ${pages.map(kindOf).join(", ")}`);
    for (const layer of shown) {
      if (all.indexOf(layer) > at) continue;
      const face = layer.querySelector(":scope > .page, :scope > .barrier");
      const opacity = face ? Number(getComputedStyle(face).opacity) : 1;
      if (opacity < 0.99) found.push(`${kindOf(layer)} is drawn at opacity ${opacity.toFixed(2)}`);
    }

    // Every control of the route in front is hit where it stands, and one of them at least works.
    let working = 0;
    for (const button of top.querySelectorAll("button")) {
      const box = visibleBox(button);
      if (!box || button.disabled) continue;
      const hit = document.elementFromPoint(box.x, box.y);
      const hitLayer = hit?.closest<HTMLElement>(".app > .layer");
      if (!hit || !top.contains(hit))
        found.push(
          `a tap on "${labelOf(button)}" of ${front} lands on ${hitLayer && hit ? `"${labelOf(hit)}" of ${kindOf(hitLayer)}` : "no screen"}`,
        );
      else if (button.contains(hit)) working++;
    }
    if (working === 0 || isMoving(top)) found.push(`${front} has no control that can be tapped`);

    // No card, question or answer shows a slot left unfilled. Names are outside input and may
    // hold anything, so they are taken out before the look.
    let names: string[] = [];
    try {
      names = JSON.parse(localStorage.getItem("wembrel.playerList") ?? "[]");
    } catch {}
    names = names.filter((n) => typeof n === "string" && n !== "").sort((a, b) => b.length - a.length);
    for (const layer of shown)
      for (const el of layer.querySelectorAll(
        ".card-text, .question, .answer-label, .answer-status, .kind-label, .team-intro",
      )) {
        const said = el.textContent ?? "";
        let rest = said;
        for (const name of names) rest = rest.split(name).join("");
        const slot = /\{\w*\}|\bundefined\b|\bnull\b|\bNaN\b|\[object/.exec(rest);
        if (slot) found.push(`${kindOf(layer)} shows "${slot[0]}" in "${text(el, 160)}"`);
        if (said.startsWith("The cards could not be loaded")) found.push(`${kindOf(layer)} could not load its cards`);
      }
    return found;
  }

  window.__monkey = {
    settle: (limitMs, quietMs) =>
      new Promise((resolve) => {
        const start = performance.now();
        // A frame must pass first: what a step set off for its next frame (a dialog after a
        // screen's first frame, an animation's first step) has then begun.
        let framed = false;
        requestAnimationFrame(() => {
          framed = true;
        });
        const look = () => {
          const now = performance.now();
          const busy = restless();
          const timeUp = now - start > limitMs;
          if ((framed && !busy && now - changed >= quietMs) || timeUp) {
            const found = problems();
            if (busy) found.unshift(`the screens did not come to rest within ${limitMs} ms: ${busy}`);
            if (found.length > 0) found.push(stack());
            resolve({ problems: found, snapshot: snapshot() });
            return;
          }
          setTimeout(look, 5);
        };
        look();
      }),
  };
}
