/** Lines held back until the next frame has been drawn; none while lines go out at once. */
let held: string[] | undefined;

/** A bare diagnostic line on the console. */
export function debugLog(line: string | number | boolean | null | undefined): void {
  const text = line === undefined ? "null" : String(line);
  if (held) held.push(text);
  else console.log(text);
}

/**
 * Holds the lines written from now on and writes them, in order, once the next frame has been
 * drawn. Writing to an attached console is slow: held back, the lines of a tap's reload no longer
 * delay the card the tap shows.
 */
export function holdDebugLinesUntilDrawn(): void {
  if (held) return;
  const lines: string[] = [];
  held = lines;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (held !== lines) return;
      held = undefined;
      for (const line of lines) console.log(line);
    }, 0),
  );
}

/** Drops the lines still held (tests: each app starts with a console of its own). */
export function dropHeldDebugLines(): void {
  held = undefined;
}

/** A list as the diagnostics print it: [a, b, c]. */
export const listLine = (items: readonly string[]): string => `[${items.join(", ")}]`;
