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

type Blend = (backdrop: number, source: number) => number;

/** B(backdrop, source) for channels in 0-1. */
export const blendChannel: Readonly<Record<BlendMode, Blend>> = {
  darken: Math.min,
  lighten: Math.max,
  multiply: (b, s) => b * s,
  overlay: (b, s) => (b <= 0.5 ? 2 * b * s : 1 - 2 * (1 - b) * (1 - s)),
  softLight: (b, s) =>
    s <= 0.5 ? b - (1 - 2 * s) * b * (1 - b) : b + (2 * s - 1) * (softLightDarkening(b) - b),
  colorDodge: (b, s) => (b === 0 ? 0 : s >= 1 ? 1 : Math.min(1, b / (1 - s))),
};

/** A gradient's stops, their colours read once for the whole layer rather than per pixel. */
interface Gradient {
  parts: readonly Channels[];
  stops: readonly number[];
}

const transparent: Channels = [0, 0, 0, 0];

/** Writes the gradient's colour at `t` (0-1) into `out` at `at`, stops interpolated channel by channel. */
function gradientInto(out: Float64Array, at: number, { parts, stops }: Gradient, t: number): void {
  const first = parts[0] ?? transparent;
  let from = parts.at(-1) ?? first;
  let to = from;
  let share = 0;
  if (t <= (stops[0] ?? 0)) {
    from = first;
    to = first;
  } else {
    for (let i = 1; i < parts.length; i += 1) {
      const end = stops[i] ?? 1;
      if (t > end) continue;
      const start = stops[i - 1] ?? 0;
      share = end === start ? 1 : (t - start) / (end - start);
      from = parts[i - 1] ?? first;
      to = parts[i] ?? first;
      break;
    }
  }
  for (let c = 0; c < 4; c += 1) {
    const value = from[c] ?? 0;
    out[at + c] = value + ((to[c] ?? 0) - value) * share;
  }
}

/** One channel byte with the source laid over it, as far as the layer covers it. */
function laid(blend: Blend, backdropByte: number, source: number, coverage: number): number {
  const backdrop = backdropByte / 255;
  const mixed = blend(backdrop, source / 255);
  return ((1 - coverage) * backdrop + coverage * mixed) * 255;
}

/** One colour everywhere: each channel's 256 results worked out once, then looked up. */
function laySolid(pixels: Uint8ClampedArray, colour: number, blend: Blend): void {
  const [alpha, ...source] = channels(colour);
  const coverage = alpha / 255;
  if (coverage === 0) return;
  // Stored through a clamped array, each entry rounds exactly as a pixel written directly would.
  const tables = source.map((value) => {
    const table = new Uint8ClampedArray(256);
    for (let byte = 0; byte < 256; byte += 1) table[byte] = laid(blend, byte, value, coverage);
    return table;
  });
  const [red, green, blue] = tables as [Uint8ClampedArray, Uint8ClampedArray, Uint8ClampedArray];
  for (let at = 0; at < pixels.length; at += 4) {
    pixels[at] = red[pixels[at] ?? 0] ?? 0;
    pixels[at + 1] = green[pixels[at + 1] ?? 0] ?? 0;
    pixels[at + 2] = blue[pixels[at + 2] ?? 0] ?? 0;
  }
}

/**
 * Writes the layer's colours along row `y` into `out`, [alpha, red, green, blue] per pixel. Both
 * gradients are the same upside down, so row `y` serves the row as far from the bottom too.
 */
type RowColours = (y: number, out: Float64Array) => void;

/** A gradient's colours for each row: a linear one per column, a radial one by distance. */
function gradientRows(
  layer: Exclude<ColourLayer, { kind: "solid" }>,
  width: number,
  height: number,
): RowColours {
  const gradient = { parts: layer.colours.map(channels), stops: layer.stops };
  if (layer.kind === "linear") {
    // It runs from left to right, so every row has the same colours.
    const columns = new Float64Array(width * 4);
    for (let x = 0; x < width; x += 1) gradientInto(columns, x * 4, gradient, (x + 0.5) / width);
    return (_y, out) => out.set(columns);
  }
  const radius = layer.radius * Math.min(width, height);
  const half = Math.ceil(width / 2);
  return (y, out) => {
    for (let x = 0; x < half; x += 1) {
      const distance = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
      gradientInto(out, x * 4, gradient, radius === 0 ? 1 : distance / radius);
    }
    // The right half mirrors the left: the same distances, to the bit.
    for (let x = half; x < width; x += 1) {
      for (let c = 0; c < 4; c += 1) out[x * 4 + c] = out[(width - 1 - x) * 4 + c] ?? 0;
    }
  };
}

function layRow(
  pixels: Uint8ClampedArray,
  width: number,
  y: number,
  colours: Float64Array,
  blend: Blend,
): void {
  for (let x = 0; x < width; x += 1) {
    const coverage = (colours[x * 4] ?? 0) / 255;
    if (coverage === 0) continue;
    const at = (y * width + x) * 4;
    for (let c = 0; c < 3; c += 1) {
      pixels[at + c] = laid(blend, pixels[at + c] ?? 0, colours[x * 4 + c + 1] ?? 0, coverage);
    }
  }
}

function layGradient(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  rowColours: RowColours,
  blend: Blend,
): void {
  const colours = new Float64Array(width * 4);
  for (let y = 0; y < Math.ceil(height / 2); y += 1) {
    rowColours(y, colours);
    layRow(pixels, width, y, colours, blend);
    if (height - 1 - y !== y) layRow(pixels, width, height - 1 - y, colours, blend);
  }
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
  if (layer.kind === "solid") laySolid(pixels, layer.colour, blend);
  else layGradient(pixels, width, height, gradientRows(layer, width, height), blend);
}
