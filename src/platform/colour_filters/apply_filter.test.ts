import { describe, expect, it } from "vitest";
import { applyPreset } from "./apply_filter";
import { filterPresets } from "./filter_presets";

/** Opaque pixels in a row, one pixel high. */
function row(...colours: [number, number, number][]): Uint8ClampedArray {
  return new Uint8ClampedArray(colours.flatMap(([r, g, b]) => [r, g, b, 255]));
}

function filtered(index: number, pixels: Uint8ClampedArray): number[][] {
  applyPreset(pixels, pixels.length / 4, 1, index);
  return Array.from({ length: pixels.length / 4 }, (_, i) => [...pixels.slice(i * 4, i * 4 + 3)]);
}

const indexOf = (name: string) => filterPresets.findIndex((preset) => preset.name === name);

describe("the colour presets", () => {
  it("lists the 19 looks in strip order, the photo unchanged at index 0", () => {
    expect(filterPresets).toHaveLength(19);
    expect([indexOf("Aden"), indexOf("Inkwell"), indexOf("Kelvin"), indexOf("Ludwig")]).toEqual([
      1, 12, 15, 18,
    ]);
    const pixels = row([250, 40, 10], [0, 0, 0], [12, 200, 255]);
    expect(filtered(0, pixels)).toEqual([
      [250, 40, 10],
      [0, 0, 0],
      [12, 200, 255],
    ]);
  });

  // Expected values worked out by hand from the filter functions' matrices.
  it.each([
    // Each step clamped on its own would give 241 here: the steps act as one matrix.
    ["Inkwell", [255, 255, 0], [255, 255, 255]],
    ["Inkwell", [250, 40, 10], [99, 99, 99]],
    // The matrix gives (255, 56, 94); the gradient's middle, 10% of (33, 5, 7), darkens it.
    ["Aden", [250, 40, 10], [233, 51, 85]],
    // Kelvin has layers only: a colour dodge, then an overlay over that.
    ["Kelvin", [128, 128, 128], [204, 153, 91]],
    ["Kelvin", [40, 40, 40], [73, 47, 13]],
  ] as const)("%s turns %j into %j", (name, input, output) => {
    expect(filtered(indexOf(name), row([...input]))).toEqual([[...output]]);
  });

  it("keeps alpha and changes every pixel of a plain matrix look alike", () => {
    const pixels = row([30, 200, 240], [30, 200, 240]);
    applyPreset(pixels, 2, 1, indexOf("Lo-Fi"));
    expect([...pixels.slice(0, 4)]).toEqual([...pixels.slice(4, 8)]);
    expect(pixels[3]).toBe(255);
    expect([...pixels.slice(0, 3)]).not.toEqual([30, 200, 240]);
  });
});
