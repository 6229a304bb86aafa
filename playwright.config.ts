import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.mjs";

// A build of one's own can be tested beside another: E2E_OUT names its folder, E2E_PORT its port.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const OUT = process.env.E2E_OUT ?? "dist";
const BASE_URL = `http://localhost:${PORT}`;

// The random-play journey's seed, drawn once per run, so that both phones and a retry play the same walk.
process.env.MONKEY_SEED ??= String(Math.floor(Math.random() * 2 ** 31));

// CHROME_PATH, a Chromium on PATH, or the packaged one: Playwright downloads no browser of its own.
const launchOptions = { executablePath: await findChromium(), args: CHROMIUM_ARGS };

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
    command: `npx vite preview --port ${PORT} --strictPort --bypass-lock --outDir ${OUT}`,
    url: BASE_URL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
  projects: [
    {
      // Android phones get the sips edition; a small 360 x 740 screen.
      name: "android",
      use: { ...devices["Galaxy S8"], browserName: "chromium", launchOptions },
    },
    {
      // iPhones get the points edition; Chromium stands in for Safari with the iPhone's agent and screen.
      name: "ios",
      use: { ...devices["iPhone 13"], defaultBrowserType: "chromium", browserName: "chromium", launchOptions },
    },
  ],
});
