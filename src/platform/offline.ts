/**
 * Keeps the app playable without a network.
 *
 * The service worker precaches the whole built app. A new version is only
 * taken at the next start of the app: the waiting worker is never told to
 * skip waiting and the page is never reloaded, so a game in progress always
 * finishes on the version it started with.
 */
export function startOffline(): void {
  if (import.meta.env.PROD && typeof navigator !== "undefined" && "serviceWorker" in navigator) {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      // Without a service worker the app still runs; it just needs the network.
    });
  }
  askForPersistentStorage();
}

/** Asks the browser not to evict our storage (the cache and the preferences); a refusal is fine. */
function askForPersistentStorage(): void {
  try {
    const storage = typeof navigator !== "undefined" ? navigator.storage : undefined;
    storage?.persist?.().catch(() => {});
  } catch {
    // Some browsers throw instead of rejecting; nothing to do.
  }
}
