// Renders the PNG icons from public/icons/icon.svg with the system Chromium.
// The PNGs are committed, so the build needs no generation step; run this
// (`node scripts/make_icons.mjs`) only after changing the SVG.
import { readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";

const ICONS = fileURLToPath(new URL("../public/icons/", import.meta.url));
const BACKGROUND = "#9c27b0";

// scale: how much of the square the rounded icon takes. Below 1 it sits on a
// full-bleed purple square, so the image is opaque to its corners.
const OUTPUTS = [
  { file: "icon-192.png", size: 192, scale: 1 },
  { file: "icon-512.png", size: 512, scale: 1 },
  // Maskable icons must keep their content inside the central 80% circle.
  { file: "icon-maskable-512.png", size: 512, scale: 0.8 },
  // iOS rounds the corners itself and shows transparent ones as black.
  { file: "apple-touch-icon.png", size: 180, scale: 0.9 },
];

const svg = await readFile(`${ICONS}icon.svg`, "utf8");
const browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
try {
  for (const { file, size, scale } of OUTPUTS) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const inner = Math.round(size * scale);
    const offset = (size - inner) / 2;
    const background = scale < 1 ? BACKGROUND : "transparent";
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:${background}}` +
        `svg{position:absolute;left:${offset}px;top:${offset}px;width:${inner}px;height:${inner}px}</style>${svg}`,
    );
    const png = await page.screenshot({ omitBackground: scale === 1, clip: { x: 0, y: 0, width: size, height: size } });
    await writeFile(`${ICONS}${file}`, png);
    console.log(`${file}: ${size}x${size}, ${png.length} bytes`);
    await page.close();
  }
} finally {
  await browser.close();
}
