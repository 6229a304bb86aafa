import type { RandomSource } from "../../src/platform/random";
import type { Snapshot } from "./probe";
import type { Move, Step } from "./steps";

export const DECKS = [
  "Starting Out",
  "Ramping It Up",
  "The Boys",
  "Z.E.D",
  "XXX",
  "Geeking Out",
  "86'd",
  "Engineered",
  "Z Urov Evevuva",
  "Millennials",
  "Medical",
];

/** The screens that need names: the team games and the trivia. */
const NAMED = ["team picker", "team game", "trivia chooser", "Individual", "Shout It Out"];
const TRIVIA = ["trivia chooser", "Individual", "Shout It Out"];

/** Every screen of the app; a walk of full length reaches each of them. */
export const SCREENS = ["home", "editor", "menu 1", "menu 2", ...DECKS, ...NAMED];

const PLAIN_NAMES = ["Ann", "Ben", "Cat", "Dot", "Eve", "Gus", "Ivy", "Kit"];
/** Names are outside input: markup, a right-to-left override, a very long one, blanks, emoji, none. */
const HOSTILE_NAMES = [
  "<b>x</b>",
  "<img src=x onerror=alert(1)>",
  "\u202EAnn",
  "Long name ".repeat(30),
  "   ",
  "🎉🍻",
  "Zoë 👩‍👩‍👧",
  "",
];

/** The screens a control leads on to, as far as its label tells: the one it opens, and those beyond. */
function leadsTo(label: string, front: string): readonly string[] {
  if (DECKS.includes(label)) return [label];
  switch (label) {
    case "Add Players":
      return ["editor", ...NAMED];
    case "Play Without Names":
    case "blank tile":
      return ["menu 1"];
    case "More Categories...":
      return ["menu 2", ...DECKS.slice(6), ...TRIVIA];
    case "General Trivia":
      return TRIVIA;
    case "Teams":
      return ["team picker", "team game"];
    case "Individual":
    case "Shout It Out":
      return [label];
    case "Play":
      return front === "editor" ? ["menu 1", ...NAMED] : front === "team picker" ? ["team game"] : [];
  }
  return [];
}

/**
 * The walk's choices: what to do next, from what the screens show and what has been reached. A
 * control that leads to screens not reached yet is chosen far more often, so that a walk of full
 * length reaches every screen. A deck is mostly played card after card, and now and then to its end.
 */
export class Walker {
  /** A deck or trivia game being played to its end, card after card. */
  private playingThrough: string | undefined;

  constructor(
    private readonly random: RandomSource,
    /** Whether a screen has been reached. */
    private readonly reached: (screen: string) => boolean,
  ) {}

  private int(lo: number, hi: number): number {
    return lo + this.random.nextIndex(hi - lo + 1);
  }

  private pick<T>(items: readonly T[], weight: (item: T) => number): T {
    const weights = items.map(weight);
    let left = (this.random.nextIndex(1 << 30) / (1 << 30)) * weights.reduce((a, b) => a + b, 0);
    for (let i = 0; i < items.length; i++) {
      left -= weights[i];
      if (left < 0) return items[i];
    }
    return items[items.length - 1];
  }

  private control(s: Snapshot): Move & { x: number; y: number } {
    if (s.controls.length === 0) return this.point(s);
    const c = this.pick(s.controls, (c) => {
      const unreached = this.unreached(c.label, s);
      return unreached > 0 ? 4 + 4 * Math.min(unreached, 3) : c.card ? 5 : 1;
    });
    return { do: "tap", x: c.x, y: c.y, label: c.label };
  }

  /** How many screens not reached yet a control leads on to. */
  private unreached(label: string, s: Snapshot): number {
    if (label === "Play" && s.front === "editor" && s.names < 3) return 0;
    return leadsTo(label, s.front).filter((screen) => !this.reached(screen)).length;
  }

  private point(s: Snapshot): Move & { x: number; y: number } {
    return { do: "tap", x: this.int(0, s.width - 1), y: this.int(0, s.height - 1) };
  }

  /** The time between the taps of a double tap or a burst. */
  private gap(): Move {
    return { do: "wait", ms: this.int(40, 160) };
  }

  /** A wait within a change of screens, which takes 250 ms. */
  private soon(): Move {
    return { do: "wait", ms: this.int(0, 250) };
  }

  next(s: Snapshot): Step {
    if (s.page !== this.playingThrough) this.playingThrough = undefined;
    const cards = s.front === s.page ? s.controls.filter((c) => c.card) : [];
    if (!this.playingThrough && cards.length > 0 && this.random.nextIndex(8) === 0) this.playingThrough = s.page;
    if (this.playingThrough && cards.length > 0 && this.random.nextIndex(20) > 0) {
      const card = cards[this.random.nextIndex(cards.length)];
      const tap: Move = { do: "tap", x: card.x, y: card.y, label: card.label };
      return this.random.nextIndex(10) > 0 ? [tap] : [tap, this.gap(), tap];
    }
    // On the way to screens not reached yet, fewer steps lead back.
    const onTheWay =
      s.front === "editor"
        ? this.unreached("Add Players", s) > 0
        : s.controls.some((c) => this.unreached(c.label, s) > 0);
    const back = onTheWay ? 0.3 : 1;
    const choices: [() => Step, number][] = [
      [() => [this.control(s)], 45],
      [() => [this.point(s)], 8],
      [
        () => {
          const tap = this.random.nextIndex(4) > 0 ? this.control(s) : this.point(s);
          return [tap, this.gap(), tap];
        },
        8,
      ],
      [
        () => {
          const at = this.control(s);
          const burst: Move[] = [at];
          for (let n = this.int(2, 5); n > 0; n--)
            burst.push(this.gap(), { do: "tap", x: at.x + this.int(-8, 8), y: at.y + this.int(-8, 8) });
          return burst;
        },
        3,
      ],
      // A tap, and soon after one elsewhere, often on a screen still coming in.
      [() => [this.control(s), this.soon(), this.point(s)], 5],
      // A tap, and the system back while the screens change.
      [() => [this.control(s), this.soon(), { do: "go", by: -1 }], 6 * back],
      [() => [{ do: "go", by: -1 }], 6 * back],
      [() => [{ do: "go", by: -this.int(2, 3) }], 2 * back],
      [() => [{ do: "go", by: 1 }], 1],
      [() => [{ do: "reload" }], 1.5 * back],
      [
        () => {
          const names = this.random.nextIndex(5) < 2 ? HOSTILE_NAMES : PLAIN_NAMES;
          return [{ do: "type", text: names[this.random.nextIndex(names.length)] }];
        },
        s.front === "editor" ? (s.names < 3 ? 60 : 10) : 0,
      ],
      [
        () => {
          const row = s.rows[this.random.nextIndex(s.rows.length)];
          return [{ do: "hold", x: row.x, y: row.y, ms: this.int(300, 800), label: row.label }];
        },
        s.front === "team picker" && s.rows.length > 0 ? 15 : 0,
      ],
    ];
    return this.pick(choices, ([, weight]) => weight)[0]();
  }
}
