import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

const NAME = "Wembrel Demo";
// The path the app is served under: BASE_PATH=/wembrel/ for https://example.org/wembrel/.
const BASE = process.env.BASE_PATH ?? "/";

export default defineConfig({
  base: BASE,
  build: {
    // Phones from the last few years: Android Chrome and iOS Safari 14+.
    target: "es2020",
  },
  plugins: [
    VitePWA({
      // src/platform/offline.ts registers the worker itself.
      injectRegister: false,
      // The new worker waits until every tab of the app is closed, so an update
      // is taken at the next start of the app, never in the middle of a game.
      registerType: "prompt",
      strategies: "generateSW",
      // The glob below already takes every icon and static file.
      includeManifestIcons: false,
      manifest: {
        name: NAME,
        short_name: NAME,
        description: "A party card game for phones, played around one device.",
        lang: "en-US",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#9c27b0",
        background_color: "#4e1358",
        start_url: BASE,
        scope: BASE,
        // Relative to the manifest, which stands at the base.
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // Every chunk, each deck's lazily loaded cards included, is cached at install
        // (the plugin adds the web manifest itself).
        globPatterns: ["**/*.{js,css,html,svg,png,txt,woff2}"],
        navigateFallback: `${BASE}index.html`,
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        // The first worker takes the page that installed it, so that the decks' cards, loaded
        // when first needed, come from the cache on that very page once the network is gone.
        // Later workers still wait for the next start, as skipWaiting stays off.
        clientsClaim: true,
      },
      devOptions: { enabled: false },
    }),
  ],
  preview: {
    port: 4173,
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}"],
    environment: "happy-dom",
  },
});
