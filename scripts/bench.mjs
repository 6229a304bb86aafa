// A performance report on the production build, in headless Chromium made to
// feel like a mid-range Android phone (Pixel 7 screen, CPU slowed 4x).
//  1. gzipped JS+CSS that opening the home page loads (target <= 25 KB);
//  2. how long each tap on the cards takes to answer, over a whole "Starting Out" deck;
//  3. gzipped JS+CSS loaded when the deck opens (its card chunk should be < 15 KB).
// It is a report, not a test: it always exits 0.
import { existsSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { chromium, devices } from "@playwright/test";
import { build, preview } from "vite";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { gzipSize, kb, printSizes } from "./size-report.mjs";

const DIST = resolve("dist");
const CPU_SLOWDOWN = 4;
const MAX_TAPS = 400;
const MISSING_TAP_MS = 8;
const HOME_TARGET = 25 * 1024;
const DECK_CHUNK_TARGET = 15 * 1024;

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

/** Files of dist that the page asked for, JS and CSS only; the service worker's own files are left out. */
function loadedFiles(urls, origin) {
  const files = new Set();
  for (const url of urls) {
    const u = new URL(url);
    if (u.origin !== origin) continue;
    const path = decodeURIComponent(u.pathname);
    if (!/\.(js|css)$/.test(path) || /^\/(sw|workbox-[^/]*)\.js$/.test(path)) continue;
    const file = join(DIST, path);
    if (existsSync(file)) files.add(path);
  }
  return [...files].map((path) => {
    const file = join(DIST, path);
    return { name: path.slice(1), raw: statSync(file).size, gzip: gzipSize(file) };
  });
}

function total(rows) {
  return rows.reduce((sum, r) => sum + r.gzip, 0);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before any of its scripts: keeps every slow event entry.
function observeEvents() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__benchEvents.push({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

/** Waits until the page has painted the answer to a tap and the slow-event entries are delivered. */
async function settle(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 60)))),
  );
}

async function playDeck(page, origin, requested, report) {
  // The warning comes first; accept it.
  await page.getByRole("button", { name: "Agree" }).click({ timeout: 10_000 });
  await page.getByText("Play Without Names", { exact: true }).click();
  const deckEntry = page.getByRole("button", { name: "Starting Out", exact: true });
  await deckEntry.waitFor();
  await settle(page);

  requested.length = 0;
  await deckEntry.click();
  const ok = page.getByRole("button", { name: "OK" });
  await ok.waitFor({ timeout: 10_000 }).then(
    () => ok.click(),
    () => {},
  );
  const cardArea = page.locator(".card-area");
  await cardArea.first().waitFor({ timeout: 15_000 });
  await page.waitForLoadState("networkidle");
  report.deck = loadedFiles(requested, origin);
  await settle(page);

  const tapStarts = [];
  let ended = false;
  while (tapStarts.length < MAX_TAPS) {
    if ((await cardArea.count()) === 0) {
      ended = true;
      break;
    }
    const before = await cardArea
      .first()
      .textContent({ timeout: 5_000 })
      .catch(() => null);
    const box = await cardArea
      .first()
      .boundingBox({ timeout: 5_000 })
      .catch(() => null);
    if (!box) break;
    tapStarts.push(await page.evaluate(() => performance.now()));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The next card, or the way back to the menu once the last one is gone (two cards may read alike).
    await page
      .waitForFunction(
        (text) => {
          const area = document.querySelector(".card-area");
          return !area || area.textContent !== text;
        },
        before,
        // Interval polling: polling on every frame would itself load the frames being measured.
        { timeout: 3_000, polling: 50 },
      )
      .catch(() => {});
    await settle(page);
  }
  report.deckEnded = ended;
  report.backAtMenu = ended && (await deckEntry.isVisible().catch(() => false));

  const events = await page.evaluate(() => window.__benchEvents);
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
  report.taps = perTap.map((d) => d ?? MISSING_TAP_MS);
  report.missingTaps = perTap.filter((d) => d === undefined).length;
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
    const context = await browser.newContext({ ...devices["Pixel 7"] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript(observeEvents);
    const requested = [];
    page.on("request", (request) => requested.push(request.url()));

    await page.goto(`${origin}/`, { waitUntil: "load" });
    await page.waitForLoadState("networkidle");
    report.home = loadedFiles(requested, origin);

    try {
      await playDeck(page, origin, requested, report);
    } catch (error) {
      report.playError = String(error?.message ?? error).split("\n")[0];
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`\nHeadless Chromium, Pixel 7 emulation, CPU slowed ${CPU_SLOWDOWN}x\n`);
  printSizes(report.home, "Opening the home page (JS+CSS):");
  const home = total(report.home);
  console.log(`  => ${kb(home)} gzipped, target <= ${kb(HOME_TARGET)}: ${home <= HOME_TARGET ? "ok" : "OVER"}\n`);

  if (report.deck) {
    printSizes(report.deck, "Opening Starting Out (JS+CSS):");
    const largest = Math.max(0, ...report.deck.map((r) => r.gzip));
    console.log(
      `  => largest chunk ${kb(largest)} gzipped, target < ${kb(DECK_CHUNK_TARGET)}: ${largest < DECK_CHUNK_TARGET ? "ok" : "OVER"}\n`,
    );
  }
  if (report.taps?.length) {
    const taps = report.taps;
    console.log("Taps on the cards (Event Timing, longest event per interaction):");
    console.log(`  taps               ${taps.length}`);
    console.log(`  median             ${median(taps).toFixed(0)} ms`);
    console.log(`  worst              ${Math.max(...taps).toFixed(0)} ms`);
    console.log(
      `  under 16 ms        ${report.missingTaps} (no entry at the 16 ms threshold; counted as ${MISSING_TAP_MS} ms)`,
    );
    console.log(
      `  back at deck menu  ${report.backAtMenu ? "yes" : report.deckEnded ? "no" : `no (stopped after ${MAX_TAPS} taps)`}`,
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
