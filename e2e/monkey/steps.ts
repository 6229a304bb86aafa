import type { CDPSession, Page } from "@playwright/test";

/** One thing a player does. A step is a few of them, done without waiting in between. */
export type Move =
  | { readonly do: "tap"; readonly x: number; readonly y: number; readonly label?: string }
  | { readonly do: "hold"; readonly x: number; readonly y: number; readonly ms: number; readonly label?: string }
  | { readonly do: "wait"; readonly ms: number }
  /** Types into the editor's field and taps its add button. */
  | { readonly do: "type"; readonly text: string }
  /** The system back control (one step back), or a jump over several entries. */
  | { readonly do: "go"; readonly by: number }
  | { readonly do: "reload" };

export type Step = readonly Move[];

// Direction controls and other invisible characters are written as escapes, so that a step list
// reads the same in any terminal.
const quote = (s: string) =>
  JSON.stringify(s).replace(
    /[\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );

function formatMove(move: Move): string {
  const label = "label" in move && move.label !== undefined ? ` ${quote(move.label)}` : "";
  switch (move.do) {
    case "tap":
      return `tap ${move.x},${move.y}${label}`;
    case "hold":
      return `hold ${move.x},${move.y} ${move.ms}ms${label}`;
    case "wait":
      return `wait ${move.ms}ms`;
    case "type":
      return `type ${quote(move.text)}`;
    case "go":
      return move.by === -1 ? "back" : move.by === 1 ? "forward" : `go ${move.by}`;
    case "reload":
      return "reload";
  }
}

/** A step as one line: its moves in order, split by "; ". */
export const formatStep = (step: Step): string => step.map(formatMove).join("; ");

const STRING = String.raw`"(?:[^"\\]|\\.)*"`;
const MOVE = new RegExp(
  String.raw`(?:tap (\d+),(\d+)|hold (\d+),(\d+) (\d+)ms|wait (\d+)ms|type (${STRING})|(back)|(forward)|go (-?\d+)|(reload))(?: ${STRING})?(?:; |$)`,
  "y",
);

/** Reads a line of `formatStep` back; a leading "#12 " (the step's number) and a trailing "  # note" are skipped. */
export function parseStep(line: string): Step {
  const body = line
    .trim()
    .replace(/^#\d+\s+/, "")
    .replace(/\s+# [^"]*$/, "");
  const moves: Move[] = [];
  MOVE.lastIndex = 0;
  while (MOVE.lastIndex < body.length) {
    const from = MOVE.lastIndex;
    const m = MOVE.exec(body);
    if (!m) throw new Error(`cannot read the step "${line}" from "${body.slice(from)}"`);
    const n = (i: number) => Number(m[i]);
    if (m[1]) moves.push({ do: "tap", x: n(1), y: n(2) });
    else if (m[3]) moves.push({ do: "hold", x: n(3), y: n(4), ms: n(5) });
    else if (m[6]) moves.push({ do: "wait", ms: n(6) });
    else if (m[7]) moves.push({ do: "type", text: JSON.parse(m[7]) });
    else if (m[8]) moves.push({ do: "go", by: -1 });
    else if (m[9]) moves.push({ do: "go", by: 1 });
    else if (m[10]) moves.push({ do: "go", by: n(10) });
    else moves.push({ do: "reload" });
  }
  return moves;
}

/** Does the moves as a phone's touch screen and system controls would. */
export class Hand {
  private constructor(
    private readonly page: Page,
    private readonly touch: CDPSession,
  ) {}

  static async of(page: Page): Promise<Hand> {
    return new Hand(page, await page.context().newCDPSession(page));
  }

  private async touchAt(x: number, y: number, holdMs = 0): Promise<void> {
    const down = this.touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    if (holdMs > 0) await down.then(() => this.page.waitForTimeout(holdMs));
    // A tap's finger lifts at once: the browser takes the two in order.
    await Promise.all([down, this.touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })]);
  }

  async do(step: Step): Promise<void> {
    for (const move of step) {
      switch (move.do) {
        case "tap":
          await this.touchAt(move.x, move.y);
          break;
        case "hold":
          await this.touchAt(move.x, move.y, move.ms);
          break;
        case "wait":
          await this.page.waitForTimeout(move.ms);
          break;
        case "type":
          await this.type(move.text);
          break;
        case "go":
          await this.page.evaluate((by) => history.go(by), move.by);
          break;
        case "reload":
          await this.page.reload();
          break;
      }
    }
  }

  /** Taps the editor's field, types, and taps its add button; a screen without the field is left alone. */
  private async type(text: string): Promise<void> {
    const front = this.page.locator(".layer:not([inert])");
    const field = await front
      .locator(".name-field")
      .boundingBox({ timeout: 200 })
      .catch(() => null);
    const add = await front
      .locator(".add-button")
      .boundingBox({ timeout: 200 })
      .catch(() => null);
    if (!field || !add) return;
    await this.touchAt(Math.round(field.x + field.width / 2), Math.round(field.y + field.height / 2));
    if (text !== "") await this.page.keyboard.insertText(text);
    await this.touchAt(Math.round(add.x + add.width / 2), Math.round(add.y + add.height / 2));
  }
}
