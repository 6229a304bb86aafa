/** The system the app runs on, which picks the edition of the cards. */
export const HostOs = { ios: "ios", android: "android", other: "other" } as const;
export type HostOs = (typeof HostOs)[keyof typeof HostOs];

/** Reads the system from the browser; iPadOS passes for a Mac with a touch screen. */
export function detectHostOs(userAgent: string, maxTouchPoints: number): HostOs {
  if (/iPhone|iPad|iPod/.test(userAgent)) return HostOs.ios;
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return HostOs.ios;
  if (/Android/.test(userAgent)) return HostOs.android;
  return HostOs.other;
}

let current: HostOs | undefined;

/** The system of this device, read once. */
export function hostOs(): HostOs {
  current ??= detectHostOs(globalThis.navigator?.userAgent ?? "", globalThis.navigator?.maxTouchPoints ?? 0);
  return current;
}

/** Pretends to run on another system (tests). */
export function setHostOs(os: HostOs | undefined): void {
  current = os;
}
