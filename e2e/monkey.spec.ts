import { readFileSync, writeFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { seededRandom } from "../src/platform/random";
import { Fault, Journey } from "./monkey/journey";
import { parseStep } from "./monkey/steps";
import { SCREENS, Walker } from "./monkey/walk";

// Random play: seeded walks of real touch taps, double taps, bursts, long presses, typing,
// system backs, jumps back and reloads, with the screens checked at rest after every step (see
// monkey/probe.ts). Each phone plays WALKS walks side by side, walk k with seed SEED + k; the seed
// is drawn once per run (playwright.config.ts), so both phones and a retry play the same.
// `npm run monkey -- --steps N --seed S` plays one walk, longer or of a given seed.
const WALKS = Number(process.env.MONKEY_WALKS ?? 2);
const STEPS = Number(process.env.MONKEY_STEPS ?? 750);
const SEED = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 31));
/** A file of steps, as a failure writes them, to play as they stand. */
const REPLAY = process.env.MONKEY_REPLAY;
/** For exploring: play on after a fault in a new tab and report them all at the end; pass over some. */
const KEEP_GOING = process.env.MONKEY_KEEP_GOING === "1";
const IGNORE = process.env.MONKEY_IGNORE ? new RegExp(process.env.MONKEY_IGNORE) : undefined;
/** A walk this long reaches every screen, or goes on until it has (up to twice as long). */
const FULL_LENGTH = 750;

/** The failure's text: what is wrong, the seed, how to replay, and the steps that led there. */
function failure(at: number, e: unknown, journey: Journey | undefined, project: string, seed: number, file: string) {
  const what = e instanceof Fault ? e.message : `the walk itself failed: ${e instanceof Error ? e.stack : e}`;
  const steps = journey?.steps ?? [];
  return [
    `Random play on ${project} (seed ${seed}) failed at step ${at}:`,
    ...what.split("\n").map((line) => `  ${line}`),
    // The seed alone replays the walk from its start; the file, the steps since the tab opened.
    ...(KEEP_GOING || REPLAY ? [] : [`Replay: npm run monkey -- --seed ${seed} --steps ${at} --project ${project}`]),
    `${KEEP_GOING || REPLAY ? "Replay:" : "    or:"} npm run monkey -- --replay ${file} --seed ${seed} --project ${project}`,
    "Steps since the app was opened:",
    ...steps.map((line, i) => `  #${i + 1} ${line}`),
  ].join("\n");
}

for (let walk = 0; walk < (REPLAY ? 1 : WALKS); walk++)
  test(`random play leaves every screen usable${WALKS > 1 ? `, walk ${walk + 1}` : ""}`, async ({
    page,
    context,
    baseURL,
  }, info) => {
    const planned = REPLAY
      ? readFileSync(REPLAY, "utf8")
          .split("\n")
          .filter((line) => line.trim() !== "")
          .map(parseStep)
      : undefined;
    const total = planned?.length ?? STEPS;
    // A walk of full length goes on, should it need to, until it has reached every screen.
    const most = planned || total < FULL_LENGTH ? total : 2 * total;
    // Most steps take a tenth of a second; a change of screens a quarter.
    test.setTimeout(30_000 + most * 400);
    const project = info.project.name;
    // Repeated runs, for exploring, take the seeds that follow.
    const seed = SEED + walk + WALKS * info.repeatEachIndex;
    console.log(
      `Random play on ${project}: seed ${seed}, ${planned ? `the ${total} steps of ${REPLAY}` : `${total} steps`}`,
    );

    /** Each screen reached, and the step that first reached it. */
    const reached = new Map<string, number>();
    let at = 0;
    const options = {
      origin: new URL(baseURL ?? "").origin,
      seed,
      ignore: IGNORE,
      reached: (screen: string) => {
        if (!reached.has(screen)) reached.set(screen, at);
      },
    };
    const walker = new Walker(seededRandom(seed), (screen) => reached.has(screen));
    const faults: string[] = [];
    const started = Date.now();
    let journey: Journey | undefined;
    let tab = page;
    const missing = () => SCREENS.filter((screen) => !reached.has(screen));
    for (at = 1; at <= most && (at <= total || missing().length > 0); at++) {
      try {
        journey ??= await Journey.open(tab, options);
        await journey.play(planned?.[at - 1] ?? walker.next(journey.snapshot));
      } catch (e) {
        const file = info.outputPath(`steps-${at}.txt`);
        writeFileSync(file, (journey?.steps ?? []).map((line, i) => `#${i + 1} ${line}\n`).join(""));
        const text = failure(at, e, journey, project, seed, file);
        if (!KEEP_GOING) throw new Error(text);
        console.log(text);
        faults.push(text);
        await tab.close();
        tab = await context.newPage();
        journey = undefined;
      }
    }

    const last = Math.max(...SCREENS.map((screen) => reached.get(screen) ?? 0));
    const unreached = missing();
    console.log(
      `Random play on ${project}: seed ${seed}, ${at - 1} steps in ${Math.round((Date.now() - started) / 1000)} s; ` +
        (unreached.length > 0 ? `not reached: ${unreached.join(", ")}` : `every screen reached by step ${last}`),
    );
    expect(faults, `${faults.length} faults`).toEqual([]);
    if (most > total) expect(unreached, `screens not reached with seed ${seed}`).toEqual([]);
  });
