/*
 * Holds the table of looks and folds the matrix steps of one look into a single matrix.
 * `applyPreset` runs that matrix over the pixels first and then lays the layers in their listed
 * order, so the order within both lists changes the result. A look is addressed by its position in
 * the table, so inserting or moving an entry shifts the indices after it.
 */
import type { ColourLayer } from "./colour_layers";
import {
  brightness,
  type ColourMatrix,
  composed,
  contrast,
  grayscale,
  hueRotate,
  saturate,
  sepia,
} from "./colour_matrix";

/** A look: colour-matrix steps in the order written, then colour layers, each over the last. */
export interface FilterPreset {
  name: string;
  /**
   * An empty list composes to the identity matrix, which `applyPreset` skips.
   */
  steps: readonly ColourMatrix[];
  /**
   * These blend over the matrix result after it has been clamped to bytes, not over the original
   * photo.
   */
  layers: readonly ColourLayer[];
}

const preset = (
  name: string,
  steps: readonly ColourMatrix[],
  ...layers: readonly ColourLayer[]
): FilterPreset => ({ name, steps, layers });

/**
 * The top byte of `colour` is the layer's coverage: 0x337d6918 has alpha 51, so the blend counts
 * for 51 / 255 = 0.2 and the picture beneath for 0.8.
 */
const solid = (colour: number, blend: ColourLayer["blend"]): ColourLayer => ({
  kind: "solid",
  colour,
  blend,
});

/**
 * On a 100 x 50 picture the radius is 0.8 * 50 = 40 pixels; the corners lie about 56 pixels from
 * the middle, past the last stop, and take the last colour.
 */
const radial = (
  colours: readonly number[],
  stops: readonly number[],
  blend: ColourLayer["blend"],
): ColourLayer => ({ kind: "radial", radius: 0.8, colours, stops, blend });

/** The presets in strip order; index 0 leaves the photo as it is. */
export const filterPresets: readonly FilterPreset[] = [
  preset("Normal", []),
  preset("Aden", [hueRotate(-20), contrast(0.9), saturate(0.85), brightness(1.2)], {
    kind: "linear",
    colours: [0x33420a0e, 0x00000000],
    stops: [0, 1],
    blend: "darken",
  }),
  preset(
    "Amaro",
    [sepia(0.35), contrast(1.1), brightness(1.2), saturate(1.3)],
    solid(0x337d6918, "overlay"),
  ),
  preset("Ashby", [sepia(0.5), contrast(1.2), saturate(1.8)], solid(0x597d6918, "lighten")),
  preset("Brannan", [sepia(0.5), contrast(1.4)], solid(0x4fa12cc7, "lighten")),
  preset(
    "Brooklyn",
    [contrast(0.9), brightness(1.1)],
    radial([0x66a8dfc1, 0xffc4b7c8], [0, 0.7], "overlay"),
  ),
  preset("Clarendon", [contrast(1.2), saturate(1.35)], solid(0x337fbbe3, "overlay")),
  preset("Dogpatch", [sepia(0.35), saturate(1.1), contrast(1.5)]),
  preset(
    "Earlybird",
    [contrast(0.9), sepia(0.2)],
    radial([0xffd0ba8e, 0xff360309, 0xff1d0210], [0.2, 0.85, 1], "overlay"),
  ),
  preset("Gingham", [brightness(1.05), hueRotate(-10)], solid(0xffe6e6fa, "softLight")),
  preset(
    "Helena",
    [sepia(0.5), contrast(1.05), brightness(1.05), saturate(1.35)],
    solid(0x3f9eaf1e, "overlay"),
  ),
  preset(
    "Hudson",
    [brightness(1.2), contrast(0.9), saturate(1.1)],
    radial([0x7fa6b1ff, 0x7f342134], [0.5, 1], "multiply"),
  ),
  preset("Inkwell", [sepia(0.3), contrast(1.1), brightness(1.1), grayscale()]),
  preset("Inkwell 2", [brightness(1.25), contrast(0.85), grayscale()]),
  preset(
    "Juno",
    [sepia(0.35), contrast(1.15), brightness(1.15), saturate(1.8)],
    solid(0x337fbbe3, "overlay"),
  ),
  preset("Kelvin", [], solid(0xff382c34, "colorDodge"), solid(0xffb77d21, "overlay")),
  preset("Lark", [sepia(0.25), contrast(1.2), brightness(1.3), saturate(1.25)]),
  preset("Lo-Fi", [saturate(1.1), contrast(1.5)]),
  preset(
    "Ludwig",
    [sepia(0.25), contrast(1.05), brightness(1.05), saturate(2)],
    solid(0x197d6918, "overlay"),
  ),
];

/** The preset's steps as the one matrix that is applied to the pixels. */
export function presetMatrix(index: number): ColourMatrix {
  // An index outside the table gives the identity matrix instead of an error.
  return composed(filterPresets[index]?.steps ?? []);
}
