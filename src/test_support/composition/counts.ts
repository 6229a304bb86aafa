// Counts things and compares the counts, each difference written the way every check reports it.

export function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  // `key` runs twice for each item, so it must give the same answer both times.
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

export function compareCounts(
  what: string,
  actual: Map<string, number>,
  expected: Readonly<Record<string, number>>,
  errors: string[],
  exhaustive = true,
) {
  // With `exhaustive`, a key found but not expected is reported as well: expected {1: 2} against
  // counts of 1→2 and 3→1 gives "3: expected 0, found 1". Without it, such keys are ignored.
  const keys = new Set([...Object.keys(expected), ...(exhaustive ? actual.keys() : [])]);
  for (const key of keys) {
    const want = expected[key] ?? 0;
    const got = actual.get(key) ?? 0;
    if (want !== got) errors.push(`${what} ${key}: expected ${want}, found ${got}`);
  }
}

export function samePositions(what: string, actual: number[], expected: readonly number[], errors: string[]) {
  // Order matters: 2,5 against 5,2 is a difference, so both lists must be sorted alike.
  if (actual.join(",") !== expected.join(",")) {
    errors.push(`${what}: expected at ${expected.join(",")}, found at ${actual.join(",")}`);
  }
}

export const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

export function sameCount(what: string, found: number, expected: number, errors: string[]) {
  if (found !== expected) errors.push(`${what}: expected ${expected}, found ${found}`);
}
