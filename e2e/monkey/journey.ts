import { expect, type Page } from "@playwright/test";
import { installProbe, type Settled, type Snapshot } from "./probe";
import { formatStep, Hand, type Move, parseStep, type Step } from "./steps";

/** How long the screens may take to come to rest after a step, and how long rest must last. */
const REST_MS = 1500;
const QUIET_MS = 20;
/** How long a load of the app may take to show its home screen. */
const START_MS = 5000;

/** A fault of the app that the walk ran into, in words. */
export class Fault extends Error {}

const isNavigationError = (e: unknown) =>
  e instanceof Error &&
  /Execution context was destroyed|navigat|Target page, context or browser has been closed/i.test(e.message);

export interface JourneyOptions {
  readonly origin: string;
  readonly seed: number;
  /** Faults to pass over (a pattern of their words). */
  readonly ignore?: RegExp;
  /** Takes every screen and dialog drawn at rest. */
  readonly reached: (screen: string) => void;
}

/** One tab of the app under random play: a step, then rest, then the checks. */
export class Journey {
  /** The steps since this tab opened the app, one line each. */
  readonly steps: string[] = [];
  private readonly errors: string[] = [];
  private settled!: Settled;

  private constructor(
    readonly page: Page,
    private readonly hand: Hand,
    private readonly options: JourneyOptions,
  ) {
    page.on("pageerror", (e) => this.errors.push(`uncaught error: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") this.errors.push(`console error: ${m.text()}`);
    });
    page.on("dialog", (d) => {
      this.errors.push(`the page opened a browser ${d.type()}: ${d.message()}`);
      void d.dismiss();
    });
  }

  /** Opens the app in `page` and checks its start. */
  static async open(page: Page, options: JourneyOptions): Promise<Journey> {
    await page.addInitScript(installProbe, options.seed);
    const journey = new Journey(page, await Hand.of(page), options);
    await page.goto("/");
    journey.settled = await journey.freshStart("opening the app");
    return journey;
  }

  /** The screens as the last step left them. */
  get snapshot(): Snapshot {
    return this.settled.snapshot;
  }

  /** Does the step, waits until the screens are at rest, and checks them. */
  async play(step: Step): Promise<void> {
    const line = formatStep(step);
    // The line must replay the step: it reads back as the same moves (labels are only notes).
    const moves = JSON.stringify(step.map(({ label: _, ...move }: Move & { label?: string }) => move));
    if (JSON.stringify(parseStep(line)) !== moves) throw new Error(`the step line "${line}" does not read back`);
    this.steps.push(line);
    await this.hand.do(step).catch((e) => {
      if (!isNavigationError(e)) throw e;
    });
    this.settled = await this.land(step, this.settled.snapshot);
  }

  private async settle(): Promise<Settled> {
    const settled = await this.page.evaluate(
      ([limit, quiet]) => window.__monkey.settle(limit, quiet),
      [REST_MS, QUIET_MS],
    );
    const problems = [...this.errors.splice(0), ...settled.problems].filter((p) => !this.options.ignore?.test(p));
    if (problems.some((p) => !p.startsWith("the screens, bottom first"))) throw new Fault(problems.join("\n"));
    for (const screen of settled.snapshot.drawn) this.options.reached(screen);
    return settled;
  }

  /** A load of the app, by a reload or by opening it again: inside the app, the home screen with its warning. */
  private async freshStart(why: string): Promise<Settled> {
    if (new URL(this.page.url()).origin !== this.options.origin)
      throw new Fault(`${why} left the app, for ${this.page.url()}`);
    const warning = this.page.getByRole("dialog", { name: "Warning" });
    const home = this.page.locator(".layer .menu-tile").filter({ hasText: "Play Without Names" });
    try {
      await expect(warning).toBeVisible({ timeout: START_MS });
      await expect(home).toBeVisible({ timeout: START_MS });
    } catch {
      throw new Fault(`${why}: the home screen with its warning did not show`);
    }
    return this.settle();
  }

  /**
   * Where the step left the app: on screens at rest, or out of it. The system back leaves the app
   * from its first history entry, as browsers do; then the app is opened again.
   */
  private async land(step: Step, before: Snapshot): Promise<Settled> {
    const { origin } = this.options;
    const backs = step.reduce((n, m) => n + (m.do === "go" && m.by < 0 ? -m.by : 0), 0);
    // A tap pops one route at most, which is one entry back.
    const taps = step.filter((m) => m.do === "tap").length;
    const mayLeave = backs > 0 && before.entry + 1 <= backs + taps;
    for (let tries = 0; ; tries++) {
      try {
        if (mayLeave) await this.page.waitForURL((url) => url.origin !== origin, { timeout: 300 }).catch(() => {});
        if (new URL(this.page.url()).origin !== origin) {
          if (!mayLeave) throw new Fault(`the app was left, for ${this.page.url()}`);
          this.steps[this.steps.length - 1] += "  # out of the app: opened again";
          await this.page.goto("/");
          return await this.freshStart("opening the app again");
        }
        if (step.some((m) => m.do === "reload")) return await this.freshStart("a reload");
        const settled = await this.settle();
        if (settled.snapshot.document !== before.document) return await this.freshStart("a new load of the app");
        return settled;
      } catch (e) {
        if (!isNavigationError(e) || tries > 3) throw e;
        await this.page.waitForLoadState().catch(() => {});
      }
    }
  }
}
