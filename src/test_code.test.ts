import { expect, it } from "vitest";

// The source of every module, by its path from the project root.
const sources = import.meta.glob<string>(["/src/**/*.ts", "/src/**/*.tsx"], {
  query: "?raw",
  import: "default",
  eager: true,
});

const isTest = (path: string) => /\.test\.tsx?$/.test(path);
/** A deck's wording that several of its tests hold their tables to. */
const isTestTable = (path: string) => path.endsWith("/test_tables.ts");
const isTestSupport = (path: string) => path.startsWith("/src/test_support/");

/** What a module imports, statically or when first needed. */
const importsOf = (source: string): string[] =>
  [...source.matchAll(/\bfrom\s+"([^"]+)"|\bimport\s*\(\s*"([^"]+)"\s*\)|^import\s+"([^"]+)"/gm)].map(
    (m) => m[1] ?? m[2] ?? m[3],
  );

// A card folder holds its lists, their tests and, where several tests share a deck's wording,
// its test tables; a module of the app that read them would ship the test support with it.
it("keeps the test code out of the app: no module but a test or a test table imports it", () => {
  const paths = Object.keys(sources);
  expect(paths.filter(isTestTable).length).toBeGreaterThan(0);
  const misplaced = paths
    .filter((path) => !isTest(path) && !isTestTable(path) && !isTestSupport(path))
    .flatMap((path) =>
      importsOf(sources[path])
        .filter((from) => /(?:^|\/)(?:test_support|test_tables)(?:\/|$)/.test(from))
        .map((from) => `${path} imports ${from}`),
    );
  expect(misplaced).toEqual([]);
});
