// Draws an original placeholder for every bundled image path: npx tsx scripts/assets/make_placeholders.ts
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ImagePath } from "../../src/commons/image_path";
import {
  type BackgroundLook,
  drawBackChevron,
  drawBackground,
  drawIcon,
  mirrored,
} from "./placeholder_art";
import { encodePng } from "./png_file";
import type { Raster } from "./raster";

/**
 * Resolved from the script's own place, so the working directory doesn't matter.
 */
const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));

/**
 * Both themes put the glow at the same spot; the Arabic backgrounds are derived from these two
 * through mirrored.
 */
const lightBackground: BackgroundLook = { dark: false, glowAt: [1, 0] };
const darkBackground: BackgroundLook = { dark: true, glowAt: [1, 0] };

/**
 * Pictures that need more than an icon, keyed by asset path. The values are functions, so a
 * picture is drawn only when its path is looked up.
 */
const drawingsByPath: ReadonlyMap<string, () => Raster> = new Map([
  [ImagePath.commonBg, () => drawBackground(lightBackground)],
  [ImagePath.commonBgAr, () => drawBackground(mirrored(lightBackground))],
  [ImagePath.commonDarkBg, () => drawBackground(darkBackground)],
  [ImagePath.commondarkBgAr, () => drawBackground(mirrored(darkBackground))],
  [ImagePath.splashBack, () => drawBackground({ dark: false, glowAt: [0.5, 1] })],
  [ImagePath.backScreen, () => drawBackground({ dark: false, glowAt: [0, 1] })],
  [ImagePath.introOne, () => drawBackground({ dark: false, glowAt: [1, 0.3] })],
  [ImagePath.introTwo, () => drawBackground({ dark: false, glowAt: [0, 0.5] })],
  [ImagePath.introThree, () => drawBackground({ dark: false, glowAt: [1, 0.7] })],
  // White texts stand on the welcome picture, so it is a dark one.
  [ImagePath.welcomeBack, () => drawBackground({ dark: true, glowAt: [0, 0] })],
  [ImagePath.commonBackBtn, () => drawBackChevron("dark")],
  [ImagePath.iconBack, () => drawBackChevron("dark")],
  [ImagePath.commonDarkBackBtn, () => drawBackChevron("light")],
]);

/**
 * A path without an entry above falls back to an icon drawn from its file name, so a new image
 * path needs no change here.
 */
function drawingFor(assetPath: string): Raster {
  return drawingsByPath.get(assetPath)?.() ?? drawIcon(basename(assetPath));
}

const imagePaths = Object.values(ImagePath);
/**
 * The set keeps each folder once. Folders are wiped whole, so a file kept by hand beside the
 * images is lost too.
 */
const folders = new Set(imagePaths.map((assetPath) => dirname(join(publicDir, assetPath))));
for (const folder of folders) {
  // Start empty so that a renamed asset leaves no stale file behind.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}

/**
 * Writing starts only after the folders are emptied; a drawing that throws midway leaves the later
 * images absent until the next full run.
 */
let totalBytes = 0;
for (const assetPath of imagePaths) {
  const png = encodePng(drawingFor(assetPath));
  writeFileSync(join(publicDir, assetPath), png);
  totalBytes += png.length;
}
console.log(`${imagePaths.length} placeholders, ${Math.round(totalBytes / 1024)} KiB`);
