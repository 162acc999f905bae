/** The blend modes the presets use, as the compositing rules define them for one channel. */
export type BlendMode = "darken" | "lighten" | "multiply" | "overlay" | "softLight" | "colorDodge";

/** A colour laid over the whole picture: one colour, or a gradient of 0xAARRGGBB stops. */
export type ColourLayer =
  | { kind: "solid"; colour: number; blend: BlendMode }
  | { kind: "linear"; colours: readonly number[]; stops: readonly number[]; blend: BlendMode }
  | {
      kind: "radial";
      /** A share of the picture's shorter side. */
      radius: number;
      colours: readonly number[];
      stops: readonly number[];
      blend: BlendMode;
    };

type Channels = [alpha: number, red: number, green: number, blue: number];

function channels(argb: number): Channels {
  const value = argb >>> 0;
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function softLightDarkening(backdrop: number): number {
  return backdrop <= 0.25 ? ((16 * backdrop - 12) * backdrop + 4) * backdrop : Math.sqrt(backdrop);
}

/** B(backdrop, source) for channels in 0-1. */
const blendChannel: Readonly<Record<BlendMode, (backdrop: number, source: number) => number>> = {
  darken: Math.min,
  lighten: Math.max,
  multiply: (b, s) => b * s,
  overlay: (b, s) => (b <= 0.5 ? 2 * b * s : 1 - 2 * (1 - b) * (1 - s)),
  softLight: (b, s) =>
    s <= 0.5 ? b - (1 - 2 * s) * b * (1 - b) : b + (2 * s - 1) * (softLightDarkening(b) - b),
  colorDodge: (b, s) => (b === 0 ? 0 : s >= 1 ? 1 : Math.min(1, b / (1 - s))),
};

/** The gradient's colour at `t` (0-1), stops interpolated channel by channel as written. */
function gradientAt(colours: readonly number[], stops: readonly number[], t: number): Channels {
  const parts = colours.map(channels);
  const first = parts[0] ?? [0, 0, 0, 0];
  if (t <= (stops[0] ?? 0)) return first;
  for (let i = 1; i < parts.length; i += 1) {
    const end = stops[i] ?? 1;
    if (t > end) continue;
    const start = stops[i - 1] ?? 0;
    const share = end === start ? 1 : (t - start) / (end - start);
    const from = parts[i - 1] ?? first;
    const to = parts[i] ?? first;
    return from.map((value, c) => value + ((to[c] ?? 0) - value) * share) as Channels;
  }
  return parts.at(-1) ?? first;
}

/** Where a pixel falls on the layer's gradient; a linear one runs from left to right. */
function layerColourAt(layer: ColourLayer, x: number, y: number, width: number, height: number) {
  if (layer.kind === "solid") return channels(layer.colour);
  if (layer.kind === "linear") return gradientAt(layer.colours, layer.stops, (x + 0.5) / width);
  const distance = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
  const radius = layer.radius * Math.min(width, height);
  return gradientAt(layer.colours, layer.stops, radius === 0 ? 1 : distance / radius);
}

/**
 * Lays the colour over opaque RGBA pixels in place: the blended colour where the layer is
 * opaque, the picture showing through as the layer's alpha falls.
 */
export function blendLayer(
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
        pixels[at + c] = ((1 - coverage) * backdrop + coverage * mixed) * 255;
      }
    }
  }
}
