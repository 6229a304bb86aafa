/** A bare diagnostic line on the console. */
export function debugLog(line: string | number | boolean | null | undefined): void {
  console.log(line === undefined ? "null" : String(line));
}

/** A list as the diagnostics print it: [a, b, c]. */
export const listLine = (items: readonly string[]): string => `[${items.join(", ")}]`;
