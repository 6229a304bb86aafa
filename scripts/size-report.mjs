// Prints the raw and gzipped size of every file in dist/assets (run `npm run build` first).
// Usage: node scripts/size-report.mjs [distDir]
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

/** Bytes of the file once gzipped at the level servers commonly use. */
export function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Every file in `dir`/assets with its raw and gzipped size, largest first. */
export function assetSizes(dir) {
  const assets = join(dir, "assets");
  return readdirSync(assets)
    .filter((name) => statSync(join(assets, name)).isFile())
    .map((name) => {
      const path = join(assets, name);
      return { name: `assets/${name}`, raw: statSync(path).size, gzip: gzipSize(path) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Prints rows of { name, raw, gzip } as a table with a total line. */
export function printSizes(rows, title) {
  if (title) console.log(title);
  const width = Math.max(10, ...rows.map((r) => r.name.length));
  console.log(`  ${"file".padEnd(width)}  ${"raw".padStart(10)}  ${"gzip".padStart(10)}`);
  for (const r of rows) {
    console.log(`  ${r.name.padEnd(width)}  ${kb(r.raw).padStart(10)}  ${kb(r.gzip).padStart(10)}`);
  }
  const raw = rows.reduce((sum, r) => sum + r.raw, 0);
  const gzip = rows.reduce((sum, r) => sum + r.gzip, 0);
  console.log(`  ${"total".padEnd(width)}  ${kb(raw).padStart(10)}  ${kb(gzip).padStart(10)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dir = resolve(process.argv[2] ?? "dist");
  printSizes(assetSizes(dir), `Sizes of ${dir}/assets:`);
}
