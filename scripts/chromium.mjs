// Finds the Chromium to drive, for the browser tests and the bench: CHROME_PATH, else a Chromium
// or Chrome on PATH, else the one the @sparticuz/chromium package ships (Linux x64), which it
// unpacks on first use without downloading anything.
import { execFileSync } from "node:child_process";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function onPath() {
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

async function packaged() {
  if (process.platform !== "linux" || process.arch !== "x64") return undefined;
  try {
    const { default: chromium } = await import("@sparticuz/chromium");
    return await chromium.executablePath();
  } catch {
    return undefined;
  }
}

/** The path of the browser to drive; throws a one-line error when there is none. */
export async function findChromium() {
  const found = process.env.CHROME_PATH || onPath() || (await packaged());
  if (found) return found;
  throw new Error(
    `No Chromium found: set CHROME_PATH, put one of ${CANDIDATES.join(", ")} on PATH, or run npm ci on Linux x64 for the packaged one.`,
  );
}
