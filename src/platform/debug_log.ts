/** Lines held back until the end of the task that wrote them; none while lines go out at once. */
let held: string[] | undefined;

/** A bare diagnostic line on the console. */
export function debugLog(line: string | number | boolean | null | undefined): void {
  const text = line === undefined ? "null" : String(line);
  if (held) held.push(text);
  else console.log(text);
}

/**
 * Holds the lines written from now to the end of this task and writes them, in order, in a task
 * of their own. Writing to an attached console is slow, and after a tap Chromium paints its answer
 * before it runs the next task: the lines then no longer delay what the tap shows.
 */
export function holdDebugLinesToNextTask(): void {
  if (held) return;
  const lines: string[] = [];
  held = lines;
  setTimeout(() => {
    if (held !== lines) return;
    held = undefined;
    for (const line of lines) console.log(line);
  }, 0);
}

/** Drops the lines still held (tests: each app starts with a console of its own). */
export function dropHeldDebugLines(): void {
  held = undefined;
}

/** A list as the diagnostics print it: [a, b, c]. */
export const listLine = (items: readonly string[]): string => `[${items.join(", ")}]`;
