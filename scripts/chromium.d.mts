/** Flags for a Chromium in this sandbox-free, offline setting. */
export const CHROMIUM_ARGS: string[];
/** CHROME_PATH, a Chromium on PATH, or the packaged one; throws with a hint when there is none. */
export function findChromium(): Promise<string>;
