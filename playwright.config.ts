import { execFileSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";

/** The Chromium to drive: CHROME_PATH, or the first browser on PATH (Playwright downloads none). */
function findChromium(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  for (const name of names) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    `No Chromium found: put one of ${names.join(", ")} on PATH or set CHROME_PATH (on Debian: apt-get install chromium).`,
  );
}

const PORT = 4173;
const BASE_URL = `http://localhost:${PORT}`;

const launchOptions = {
  executablePath: findChromium(),
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
};

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: "list",
  use: {
    baseURL: BASE_URL,
    trace: "retain-on-failure",
  },
  // The production build (run `npm run build` first; `npm test` does). Vite refuses a second
  // server for the same project unless told to; the tests' own server may run beside another.
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort --bypass-lock`,
    url: BASE_URL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
  projects: [
    {
      // Android phones get the sips edition.
      name: "android",
      use: { ...devices["Pixel 7"], browserName: "chromium", launchOptions },
    },
    {
      // iPhones get the points edition; Chromium stands in for Safari with the iPhone's agent and screen.
      name: "ios",
      use: { ...devices["iPhone 13"], defaultBrowserType: "chromium", browserName: "chromium", launchOptions },
    },
  ],
});
