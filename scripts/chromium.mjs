// Finds the Chromium to drive: CHROME_PATH, or the first browser on PATH.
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

export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    `No Chromium found: put one of ${CANDIDATES.join(", ")} on PATH or set CHROME_PATH (on Debian: apt-get install chromium).`,
  );
}
