// Draws every bundled picture from its sources: npx tsx scripts/assets/make_assets.ts
// Icons become SVG files, the brand's pictures PNG files; the same sources give the same bytes.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { ImagePath } from "../../src/commons/image_path";
import {
  flagAssets,
  flagSvg,
  type ImageName,
  iconAssets,
  iconSvg,
  sendButtonSvg,
  sliderThumbSvg,
} from "./icon_assets";
import { pictureDrawings } from "./picture_table";

const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));

function vectorFor(name: ImageName): string | undefined {
  const asset = iconAssets[name];
  if (asset) return iconSvg(asset);
  const country = flagAssets[name];
  if (country) return flagSvg(country);
  if (name === "enterImage") return sendButtonSvg();
  if (name === "icThumb") return sliderThumbSvg();
  return undefined;
}

function rasterFor(name: ImageName): Buffer | undefined {
  const picture = pictureDrawings[name]?.();
  if (!picture) return undefined;
  const width = Number(/width="([\d.]+)"/.exec(picture.svg)?.[1]);
  const renderer = new Resvg(picture.svg, {
    fitTo: { mode: "width", value: Math.round(width * picture.scale) },
    font: { loadSystemFonts: false },
  });
  return renderer.render().asPng();
}

function fileFor(name: ImageName): Buffer {
  const extension = extname(ImagePath[name]);
  const vector = vectorFor(name);
  const raster = vector === undefined ? rasterFor(name) : undefined;
  if (vector !== undefined && extension === ".svg") return Buffer.from(vector);
  if (raster !== undefined && extension === ".png") return raster;
  throw new Error(`${name}: no ${extension} drawing for ${ImagePath[name]}`);
}

const names = Object.keys(ImagePath) as ImageName[];
const files = names.map((name) => [join(publicDir, ImagePath[name]), fileFor(name)] as const);
for (const folder of new Set(files.map(([path]) => dirname(path)))) {
  // Start empty so that a renamed asset leaves no stale file behind.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}
let totalBytes = 0;
for (const [path, bytes] of files) {
  writeFileSync(path, bytes);
  totalBytes += bytes.length;
}
console.log(`${files.length} pictures, ${Math.round(totalBytes / 1024)} KiB`);
