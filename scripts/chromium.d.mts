/** Flags for a Chromium in this sandbox-free, offline setting. */
export const CHROMIUM_ARGS: string[];
/** CHROME_PATH, or the first Chromium on PATH; throws with a hint when there is none. */
export function findChromium(): string;
