/*
 * Runs each preset through `applyPreset` and through a slow reference, and demands equal bytes.
 * The fast way uses lookup tables for solid colours and reuses mirrored gradient rows, while the
 * reference works out the layer colour anew at each pixel. Both share `blendChannel` and the
 * matrix code, so the comparison covers how layers are laid, not those formulas.
 */
import { describe, expect, it } from "vitest";
import { applyPreset } from "./apply_filter";
import { blendChannel, type ColourLayer } from "./colour_layers";
import { applyMatrix, identityMatrix } from "./colour_matrix";
import { filterPresets, presetMatrix } from "./filter_presets";

// The per-pixel way the layers were first laid, kept here only as the oracle for the tables.
type Channels = [alpha: number, red: number, green: number, blue: number];

/**
 * For example, 0x337d6918 splits into alpha 51, red 125, green 105 and blue 24.
 */
function channels(argb: number): Channels {
  const value = argb >>> 0;
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function gradientAt(colours: readonly number[], stops: readonly number[], t: number): Channels {
  const parts = colours.map(channels);
  const first = parts[0] ?? [0, 0, 0, 0];
  if (t <= (stops[0] ?? 0)) return first;
  for (let i = 1; i < parts.length; i += 1) {
    const end = stops[i] ?? 1;
    // The first stop at or beyond `t` closes the segment, which relies on the stops being in
    // ascending order.
    if (t > end) continue;
    const start = stops[i - 1] ?? 0;
    const share = end === start ? 1 : (t - start) / (end - start);
    const from = parts[i - 1] ?? first;
    const to = parts[i] ?? first;
    // Channels stay fractional: halfway between alphas 102 and 255 is 178.5. Rounding here would
    // break the match with the fast way.
    return from.map((value, c) => value + ((to[c] ?? 0) - value) * share) as Channels;
  }
  return parts.at(-1) ?? first;
}

function layerColourAt(layer: ColourLayer, x: number, y: number, width: number, height: number) {
  if (layer.kind === "solid") return channels(layer.colour);
  // Sampled at the pixel's centre: in a row 37 wide, column 18 gives 18.5 / 37 = 0.5.
  if (layer.kind === "linear") return gradientAt(layer.colours, layer.stops, (x + 0.5) / width);
  const distance = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
  const radius = layer.radius * Math.min(width, height);
  return gradientAt(layer.colours, layer.stops, radius === 0 ? 1 : distance / radius);
}

function blendLayerPixelByPixel(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  layer: ColourLayer,
): void {
  const blend = blendChannel[layer.blend];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [alpha, ...source] = layerColourAt(layer, x, y, width, height);
      const coverage = alpha / 255;
      if (coverage === 0) continue;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const backdrop = (pixels[at + c] ?? 0) / 255;
        const mixed = blend(backdrop, (source[c] ?? 0) / 255);
        // The clamped array rounds on storing, and the arithmetic follows the same order as
        // `laid`, so floating-point results agree too.
        pixels[at + c] = ((1 - coverage) * backdrop + coverage * mixed) * 255;
      }
    }
  }
}

function presetPixelByPixel(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  index: number,
) {
  const matrix = presetMatrix(index);
  if (matrix.some((value, i) => value !== identityMatrix[i])) applyMatrix(pixels, matrix);
  for (const layer of filterPresets[index]?.layers ?? []) {
    blendLayerPixelByPixel(pixels, width, height, layer);
  }
}

/** Opaque pixels whose channels each run through all 256 values, out of step with each other. */
function fixture(width: number, height: number): Uint8ClampedArray {
  // The factors are odd, so a channel repeats only after 256 pixels, and even the smallest size
  // has 320. Pixel 10 becomes 70, 180, 134.
  return Uint8ClampedArray.from({ length: width * height * 4 }, (_, i) => {
    const [pixel, channel] = [Math.floor(i / 4), i % 4];
    return channel === 3 ? 255 : (pixel * ([7, 13, 29][channel] ?? 1) + channel * 50) % 256;
  });
}

// Odd sizes put the radial middle between pixels; the thin ones stretch the gradients one way.
const sizes = [
  [37, 29],
  [64, 5],
  [5, 64],
] as const;

describe("the presets through their tables", () => {
  it.each(filterPresets.map((preset, index) => [preset.name, index] as const))(
    "%s gives the very pixels the per-pixel way gives",
    (_name, index) => {
      for (const [width, height] of sizes) {
        // Both ways change their pixels in place, so each needs its own copy.
        const fast = fixture(width, height);
        const oracle = fixture(width, height);
        applyPreset(fast, width, height, index);
        presetPixelByPixel(oracle, width, height, index);
        expect(fast).toEqual(oracle);
      }
    },
  );
});
