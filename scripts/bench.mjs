// A performance report on the production build, in headless Chromium made to feel like a
// mid-range Android phone (Pixel 7 screen, CPU slowed 4x):
//  1. what opening the app costs: the home screen's JS+CSS, and everything on the wire until the
//     first card of "Starting Out" shows;
//  2. what the service worker's precache fetches, and each deck's chunk per edition;
//  3. how long each tap on the cards takes to answer over a whole deck, beside a baseline page
//     that changes one text per tap under the same throttling, the two tapped in turn: from the
//     finger's lift to the end of the frame that shows the answer, and as Event Timing reports it;
//     milliseconds vary from run to run and machine to machine, the ratio within one run less;
//  4. how often Chromium had to lay out a page hidden beneath the one in front.
// It is a report, not a test: it always exits 0.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { chromium, devices } from "@playwright/test";
import { build, preview } from "vite";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { assetSizes, gzipSize, kb, printSizes } from "./size-report.mjs";

const DIST = resolve("dist");
const CPU_SLOWDOWN = 4;
const MAX_TAPS = 400;
const MISSING_TAP_MS = 8;
/** How long a finger rests on the screen in a quick tap. */
const FINGER_DOWN_MS = 60;
const TARGETS = {
  home: 12 * 1024,
  firstCard: 16 * 1024,
  deckChunk: 15 * 1024,
  // A tap's card comes in the frame the baseline paints its text in.
  tapMedianRatio: 1.2,
  tapWorstRatio: 1.5,
};
// What Chromium logs when a script makes it lay out a page that content-visibility hides.
const HIDDEN_RENDERING = /Rendering was performed in a subtree hidden by content-visibility/;

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** A file of dist as it goes over the wire: gzipped, but for images, which are sent as they are. */
function onTheWire(path) {
  const file = join(DIST, path);
  const raw = statSync(file).size;
  return { name: path, raw, gzip: /\.(png|jpe?g|webp)$/.test(path) ? raw : gzipSize(file) };
}

/** Files of dist the page asked for (`only` JS and CSS, or all), without the service worker's own. */
function loadedFiles(urls, origin, only) {
  const files = new Set();
  for (const url of urls) {
    const u = new URL(url);
    if (u.origin !== origin) continue;
    let path = decodeURIComponent(u.pathname).slice(1);
    if (path === "") path = "index.html";
    if (!only.test(path) || /^(sw|workbox-[^/]*)\.js$/.test(path)) continue;
    if (existsSync(join(DIST, path))) files.add(path);
  }
  return [...files].map(onTheWire);
}

/** What the home screen loads: the entry's JS and CSS that index.html names (the rest comes later). */
function homeFiles() {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  return [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => onTheWire(m[1]));
}

/** The files the service worker precaches, from its manifest in sw.js. */
function precached() {
  const sw = readFileSync(join(DIST, "sw.js"), "utf8");
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return urls.filter((url) => existsSync(join(DIST, url))).map(onTheWire);
}

const total = (rows) => rows.reduce((sum, r) => sum + r.gzip, 0);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const verdict = (value, target) => `target <= ${kb(target)}: ${value <= target ? "ok" : "OVER"}`;
const ratioVerdict = (value, target) => `target <= ${target.toFixed(2)}x: ${value <= target ? "ok" : "OVER"}`;

// Runs in the page before any of its scripts: keeps every slow event entry, and for every tap the
// time from the finger's lift to the end of the first frame drawn after its click (its
// animation-frame callbacks, style, layout and paint), to the millisecond: Event Timing rounds its
// durations to 8 ms and leaves out those under 16, too coarse for a ratio between two fast pages.
function observeEvents() {
  window.__benchEvents = [];
  window.__benchTaps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__benchEvents.push({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  addEventListener(
    "pointerup",
    (up) => {
      const tap = { start: up.timeStamp, drawn: undefined };
      window.__benchTaps.push(tap);
      // Registered before the page's own handlers run, so this callback comes first in that frame.
      const afterClick = () =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            tap.drawn = performance.now();
          }, 0),
        );
      addEventListener("click", afterClick, { capture: true, once: true });
    },
    { capture: true },
  );
}

// The baseline: a page that changes one text per tap, and nothing else. Its text is as long as a
// card's and set as a card is, so that the ratio weighs what the app adds, not the letters.
const BASELINE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<button id="b" style="position:fixed;inset:0;width:100%;padding:0 5px;font-size:25px;line-height:1.2;text-align:center">0</button>
<script>let n = 0; b.onclick = () => { b.textContent = "Card " + ++n + ": whoever was the last to arrive tonight, give out 3 sips to the player on your left"; };</script>`;

/** Waits until the page has painted the answer to a tap and the slow-event entries are delivered. */
async function settle(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 60)))),
  );
}

/**
 * Taps what `selector` finds on `page`, one tap per call of `tap` (false once there is nothing left
 * to tap), and gives each tap's longest event. A tap is a finger's: it rests on the screen for a
 * moment, as long as the press feedback takes to show, before it lifts.
 */
function tapper(page, selector) {
  const area = page.locator(selector);
  const tapStarts = [];
  const touch = page.context().newCDPSession(page);
  return {
    async tap() {
      const before = await area.textContent({ timeout: 5_000 }).catch(() => null);
      const box = await area.boundingBox({ timeout: 5_000 }).catch(() => null);
      if (!box) return false;
      tapStarts.push(await page.evaluate(() => performance.now()));
      const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const cdp = await touch;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
      await page.waitForTimeout(FINGER_DOWN_MS);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      // The next card, or the way back to the menu once the last one is gone.
      await page
        .waitForFunction(
          ([selector, text]) => {
            const el = document.querySelector(selector);
            return !el || el.textContent !== text;
          },
          [selector, before],
          // Interval polling: polling on every frame would itself load the frames being measured.
          { timeout: 3_000, polling: 50 },
        )
        .catch(() => {});
      await settle(page);
      return true;
    },
    async results() {
      const { events, drawn } = await page.evaluate(() => {
        const all = { events: window.__benchEvents, drawn: window.__benchTaps };
        window.__benchEvents = [];
        window.__benchTaps = [];
        return all;
      });
      const perInteraction = new Map();
      for (const e of events) {
        if (!e.id || !["pointerdown", "pointerup", "click"].includes(e.name)) continue;
        const seen = perInteraction.get(e.id);
        if (!seen || e.duration > seen.duration) perInteraction.set(e.id, { start: e.start, duration: e.duration });
      }
      const perTap = tapStarts.map(() => undefined);
      for (const { start, duration } of perInteraction.values()) {
        let i = tapStarts.length - 1;
        while (i > 0 && tapStarts[i] > start) i--;
        if (i >= 0 && start >= tapStarts[0]) perTap[i] = Math.max(perTap[i] ?? 0, duration);
      }
      const untilDrawn = drawn
        .filter((tap) => tap.drawn !== undefined && tap.start >= tapStarts[0])
        .map((tap) => tap.drawn - tap.start);
      return {
        untilDrawn,
        taps: perTap.map((d) => d ?? MISSING_TAP_MS),
        missing: perTap.filter((d) => d === undefined).length,
      };
    },
  };
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(observeEvents);
  return page;
}

/**
 * The route in front: its controls are found there alone, since a search of the whole page would
 * itself make Chromium lay out the covered pages.
 */
const FRONT = ".layer:not([inert])";
const front = (page) => page.locator(FRONT);
const CARD_AREA = `${FRONT} .card-area`;

/** From a first visit to the first card of Starting Out, without names; returns what was fetched. */
async function openFirstCard(page, origin) {
  const requested = [];
  page.on("request", (request) => requested.push(request.url()));
  await page.goto(`${origin}/`, { waitUntil: "load" });
  await page.waitForLoadState("networkidle");
  await front(page).getByRole("button", { name: "Agree" }).click({ timeout: 10_000 });
  await front(page).getByText("Play Without Names", { exact: true }).click();
  await front(page).getByRole("button", { name: "Starting Out", exact: true }).click();
  const ok = front(page).getByRole("button", { name: "OK" });
  await ok.waitFor({ timeout: 10_000 }).then(
    () => ok.click(),
    () => {},
  );
  await page.locator(CARD_AREA).waitFor({ timeout: 15_000 });
  await page.waitForLoadState("networkidle");
  // The taps are measured on a deck at rest, as the browser tests tap it: once the dialog has
  // faded out (a moving route takes no pointer events), or a first tap measures the fade as well.
  await page
    .locator('.layer[style*="pointer-events"]')
    .first()
    .waitFor({ state: "detached", timeout: 5_000 })
    .catch(() => {});
  return { firstCard: loadedFiles(requested, origin, /./) };
}

async function main() {
  console.log("Building the app...");
  await build({ logLevel: "warn" });

  const port = await freePort();
  const server = await preview({ logLevel: "warn", preview: { port, strictPort: true, host: "127.0.0.1" } });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
  const report = {};
  try {
    // No service worker here: its precache would mix its own downloads into the first visit's.
    const context = await browser.newContext({ ...devices["Pixel 7"], serviceWorkers: "block" });
    await context.route(`${origin}/__baseline`, (route) =>
      route.fulfill({ contentType: "text/html", body: BASELINE_PAGE }),
    );
    const page = await throttledPage(context);
    report.hiddenRendering = 0;
    page.on("console", (message) => {
      if (HIDDEN_RENDERING.test(message.text())) report.hiddenRendering++;
    });
    try {
      Object.assign(report, await openFirstCard(page, origin));
      const baseline = await throttledPage(context);
      await baseline.goto(`${origin}/__baseline`);
      await settle(baseline);
      // A tap on the deck, then one on the baseline, and so on: both meet the machine as it is at
      // that moment, so that what else runs on it weighs on both alike.
      const deckTaps = tapper(page, CARD_AREA);
      const baselineTaps = tapper(baseline, "#b");
      for (let taps = 0; taps < MAX_TAPS && (await page.locator(CARD_AREA).count()) > 0; taps++) {
        if (!(await deckTaps.tap())) break;
        await baselineTaps.tap();
      }
      const menuEntry = front(page).getByRole("button", { name: "Starting Out", exact: true });
      report.deck = { ...(await deckTaps.results()), backAtMenu: await menuEntry.isVisible().catch(() => false) };
      report.baseline = await baselineTaps.results();
    } catch (error) {
      report.playError = String(error?.message ?? error).split("\n")[0];
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`\nHeadless Chromium, Pixel 7 emulation, CPU slowed ${CPU_SLOWDOWN}x\n`);
  const home = homeFiles();
  printSizes(home, "Opening the home screen (JS+CSS):");
  console.log(`  => ${kb(total(home))} gzipped, ${verdict(total(home), TARGETS.home)}\n`);
  if (report.firstCard) {
    printSizes(
      report.firstCard,
      "From the first visit to the first card of Starting Out, on the wire (with what the home screen fetches ahead):",
    );
    console.log(`  => ${kb(total(report.firstCard))}, ${verdict(total(report.firstCard), TARGETS.firstCard)}\n`);
  }
  const precache = precached();
  console.log(`Precached by the service worker after the home screen is up: ${precache.length} files,`);
  console.log(`  => ${kb(total(precache))} on the wire\n`);

  const decks = assetSizes(DIST).filter((r) => /-(sips|points|ios|android)-/.test(r.name));
  printSizes(decks, "Cards, one chunk per deck and edition:");
  const largest = Math.max(0, ...decks.map((r) => r.gzip));
  console.log(`  => largest ${kb(largest)} gzipped, ${verdict(largest, TARGETS.deckChunk)}\n`);

  if (report.deck?.taps.length && report.baseline?.taps.length) {
    const { deck, baseline } = report;
    const header = () =>
      console.log(`  ${"".padEnd(8)} ${"deck".padStart(9)} ${"baseline".padStart(10)} ${"ratio".padStart(8)}`);
    const row = (what, key, f, digits, target) => {
      const a = f(deck[key]);
      const b = f(baseline[key]);
      const verdict = target ? `   ${ratioVerdict(a / b, target)}` : "";
      console.log(
        `  ${what.padEnd(8)} ${`${a.toFixed(digits)} ms`.padStart(9)} ${`${b.toFixed(digits)} ms`.padStart(10)} ${`${(a / b).toFixed(2)}x`.padStart(8)}${verdict}`,
      );
    };
    const worst = (taps) => Math.max(...taps);
    console.log(
      "Taps, from the touch to the end of the frame that shows its answer, a whole deck beside the baseline:",
    );
    header();
    row("median", "untilDrawn", median, 1, TARGETS.tapMedianRatio);
    row("worst", "untilDrawn", worst, 1, TARGETS.tapWorstRatio);
    console.log(`  taps: ${deck.untilDrawn.length} on the deck, ${baseline.untilDrawn.length} on the baseline`);
    console.log("The same taps by Event Timing (longest event per interaction, rounded to 8 ms by the browser):");
    header();
    row("median", "taps", median, 0);
    row("worst", "taps", worst, 0);
    console.log(
      `  under 16 ms (no entry; counted as ${MISSING_TAP_MS} ms): ${deck.missing} on the deck, ${baseline.missing} on the baseline`,
    );
    console.log(`  back at the first menu after the last card: ${deck.backAtMenu ? "yes" : "no"}`);
  }
  if (report.hiddenRendering !== undefined) {
    console.log(
      `\nLayouts of covered pages (Chromium's content-visibility warnings) over the run: ${report.hiddenRendering}`,
    );
  }
  if (report.playError) console.log(`Could not play the deck: ${report.playError}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(0);
  },
);
