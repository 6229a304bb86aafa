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
    // Every browser we serve preloads modules itself, or does without.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        // A deck's cards are named after their deck and edition ("start_cards-sips-…"), for the size reports.
        chunkFileNames: (chunk) => {
          const cards = chunk.facadeModuleId?.match(/\/(\w+_cards)\/(\w+)\.ts$/);
          return cards ? `assets/${cards[1]}-${cards[2]}-[hash].js` : "assets/[name]-[hash].js";
        },
      },
    },
  },
  plugins: [
    VitePWA({
      // src/platform/offline.ts registers the worker itself.
      injectRegister: false,
      // The new worker waits until every tab of the app is closed, so an update
      // is taken at the next start of the app, never in the middle of a game.
      registerType: "prompt",
      strategies: "generateSW",
      // The install icons stay out of the precache (see the glob below).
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
        // What the app's pages load: every chunk, each deck's lazily loaded cards included,
        // and the favicon (the plugin adds the web manifest itself). The install icons are
        // fetched by the browser itself when it installs the app.
        globPatterns: ["**/*.{js,css,html}", "icons/icon.svg"],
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
    setupFiles: ["src/test_support/setup.ts"],
  },
});
