// Draws every bundled picture from its sources: npx tsx scripts/assets/make_assets.ts
// Icons become SVG files, the brand's pictures PNG or WebP files as their names end, and the
// manifest's launcher icons PNG files; the same sources give the same bytes.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { ImagePath } from "../../src/commons/image_path";
import { iconDrawing, manifestIcons } from "./app_icons";
import {
  flagAssets,
  flagSvg,
  type ImageName,
  iconAssets,
  iconSvg,
  sendButtonSvg,
  sliderThumbSvg,
} from "./icon_assets";
import { type Picture, pictureDrawings } from "./picture_table";
import { webpFile } from "./webp_file";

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

function rendered({ svg, scale }: Picture) {
  const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
  const renderer = new Resvg(svg, {
    fitTo: { mode: "width", value: Math.round(width * scale) },
    font: { loadSystemFonts: false },
  });
  return renderer.render();
}

/** The renderer keeps its pixels premultiplied by alpha; a WebP file holds them straight. */
function straightAlpha(premultiplied: Uint8Array): Uint8Array {
  const pixels = Uint8Array.from(premultiplied);
  for (let at = 0; at < pixels.length; at += 4) {
    const alpha = pixels[at + 3] ?? 0;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = at; c < at + 3; c += 1) pixels[c] = Math.round(((pixels[c] ?? 0) * 255) / alpha);
  }
  return pixels;
}

function rasterFor(picture: Picture, extension: string): Buffer | undefined {
  const image = rendered(picture);
  if (extension === ".png") return image.asPng();
  if (extension !== ".webp") return undefined;
  const pixels = straightAlpha(image.pixels);
  return webpFile(pixels, image.width, image.height, picture.webp ?? "lossless");
}

function fileFor(name: ImageName): Buffer {
  const extension = extname(ImagePath[name]);
  const vector = vectorFor(name);
  if (vector !== undefined && extension === ".svg") return Buffer.from(vector);
  const picture = vector === undefined ? pictureDrawings[name]?.() : undefined;
  const raster = picture && rasterFor(picture, extension);
  if (raster !== undefined) return raster;
  throw new Error(`${name}: no ${extension} drawing for ${ImagePath[name]}`);
}

const names = Object.keys(ImagePath) as ImageName[];
const launcherIcons = manifestIcons(join(publicDir, "manifest.webmanifest")).map(
  (icon) =>
    [join(publicDir, icon.src), rendered({ svg: iconDrawing(icon), scale: 1 }).asPng()] as const,
);
const files = [
  ...names.map((name) => [join(publicDir, ImagePath[name]), fileFor(name)] as const),
  ...launcherIcons,
];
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
