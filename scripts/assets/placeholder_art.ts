import { argbChannels } from "../../src/commons/css_color";
import { type Distance, Raster } from "./raster";
import { circle, polyline, ring, roundedSquare, union } from "./shapes";

const brandCyan = 0xff06d3d8;
const neutralGrey = 0xff8a8a8a;
const white = 0xffffffff;
const nearBlack = 0xff121212;

const iconSize = 96;
const screenWidth = 390;
const screenHeight = 844;

/** Where a background's tint glows from, as fractions of the width and height. */
export interface BackgroundLook {
  readonly dark: boolean;
  readonly glowAt: readonly [x: number, y: number];
}

export function mirrored(look: BackgroundLook): BackgroundLook {
  return { ...look, glowAt: [1 - look.glowAt[0], look.glowAt[1]] };
}

/** A stroke through the points given as x, y, x, y, ... */
function path(thickness: number, ...coordinates: number[]): Distance {
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < coordinates.length; i += 2) {
    points.push([coordinates[i] ?? 0, coordinates[i + 1] ?? 0]);
  }
  return polyline(points, thickness);
}

const stroke = 9;
const glyphs: readonly Distance[] = [
  circle(48, 48, 16),
  ring(48, 48, 20, 8),
  union(path(stroke, 48, 26, 48, 70), path(stroke, 26, 48, 70, 48)),
  union(path(stroke, 31, 31, 65, 65), path(stroke, 65, 31, 31, 65)),
  union(...[34, 48, 62].map((y) => path(stroke, 28, y, 68, y))),
  path(stroke, 28, 50, 42, 64, 68, 34),
  path(8, 48, 24, 72, 48, 48, 72, 24, 48, 48, 24),
];

/** FNV-1a, so that a file keeps its look from one run to the next. */
function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  return hash;
}

/** A rounded tile with a simple white mark, both chosen by the file name. */
export function drawIcon(fileName: string): Raster {
  const hash = stableHash(fileName);
  const icon = new Raster(iconSize, iconSize);
  icon.paint(roundedSquare(4, 4, 88, 22), hash % 3 === 0 ? neutralGrey : brandCyan);
  icon.paint(glyphs[hash % glyphs.length] ?? circle(48, 48, 16), white);
  return icon;
}

/** A left-pointing chevron on a transparent ground; the app mirrors it for Arabic. */
export function drawBackChevron(colour: "dark" | "light"): Raster {
  const chevron = new Raster(iconSize, iconSize);
  chevron.paint(path(10, 58, 22, 32, 48, 58, 74), colour === "dark" ? nearBlack : white);
  return chevron;
}

/** A full-screen soft gradient: the base colour with a faint brand tint glowing from one spot. */
export function drawBackground({ dark, glowAt: [gx, gy] }: BackgroundLook): Raster {
  const screen = new Raster(screenWidth, screenHeight);
  const base = dark ? nearBlack : white;
  const strength = dark ? 0.12 : 0.2;
  const reach = screenHeight * 0.75;
  screen.fill((x, y) => {
    const distance = Math.hypot(x - gx * screenWidth, y - gy * screenHeight);
    const falloff = Math.max(0, 1 - distance / reach);
    return mix(base, brandCyan, strength * falloff * falloff);
  });
  return screen;
}

function mix(from: number, to: number, amount: number): number {
  const end = argbChannels(to);
  return argbChannels(from)
    .map((channel, i) => Math.round(channel + ((end[i] ?? channel) - channel) * amount))
    .reduce((argb, channel) => argb * 256 + channel, 0);
}
