let requested = false;

/** Asks for portrait, either way up, where the browser lets a page lock it (installed apps). */
export function lockPortrait(): void {
  if (requested) return;
  requested = true;
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  orientation?.lock?.("portrait").catch(() => {
    // Browsers refuse outside full screen; the manifest asks for portrait there.
  });
}
