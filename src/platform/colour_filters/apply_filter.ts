import { blendLayer } from "./colour_layers";
import { applyMatrix, identityMatrix } from "./colour_matrix";
import { filterPresets, presetMatrix } from "./filter_presets";

/** The picture's RGBA pixels as they are under preset `index`, changed in place. */
export function applyPreset(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  index: number,
): void {
  const preset = filterPresets[index];
  if (!preset) return;
  const matrix = presetMatrix(index);
  if (matrix.some((value, i) => value !== identityMatrix[i])) applyMatrix(pixels, matrix);
  for (const layer of preset.layers) blendLayer(pixels, width, height, layer);
}
