// Scales the page's photos and lays the presets over them away from the page's main thread.
import { applyPreset } from "./apply_filter";
import type { PresetRequest, PresetResult } from "./preset_jobs";

type DrawRequest = Extract<PresetRequest, { kind: "draw" }>;

const pictures = new Map<number, ImageBitmap>();
/** Each photo scaled to the sizes asked for lately: the 19 thumbnails share one small copy. */
const copies = new Map<number, Map<string, ImageData>>();
const copiesKept = 3;

function context2d(width: number, height: number): OffscreenCanvasRenderingContext2D {
  // Its pixels are read back at once, so they are kept where the code can reach them.
  const context = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no 2D canvas in this worker");
  return context;
}

function scaledCopy(key: number, width: number, height: number): ImageData {
  const picture = pictures.get(key);
  if (!picture) throw new Error("the photo is no longer held");
  const sizes = copies.get(key) ?? new Map<string, ImageData>();
  copies.set(key, sizes);
  const size = `${width}x${height}`;
  const known = sizes.get(size);
  if (known) return known;
  const context = context2d(width, height);
  // Made once per size, so it may take the care a large step down needs.
  context.imageSmoothingQuality = "high";
  context.drawImage(picture, 0, 0, width, height);
  const copy = context.getImageData(0, 0, width, height);
  sizes.set(size, copy);
  const oldest = sizes.keys().next().value;
  if (sizes.size > copiesKept && oldest !== undefined) sizes.delete(oldest);
  return copy;
}

function drawn({ key, index, width, height }: DrawRequest): ImageBitmap {
  const copy = scaledCopy(key, width, height);
  const pixels = new ImageData(new Uint8ClampedArray(copy.data), width, height);
  applyPreset(pixels.data, width, height, index);
  const context = context2d(width, height);
  context.putImageData(pixels, 0, 0);
  return context.canvas.transferToImageBitmap();
}

function answer(request: DrawRequest): void {
  let result: PresetResult;
  try {
    result = { id: request.id, bitmap: drawn(request) };
  } catch (error) {
    result = { id: request.id, error: String(error) };
  }
  postMessage(result, { transfer: "bitmap" in result ? [result.bitmap] : [] });
}

addEventListener("message", ({ data: request }: MessageEvent<PresetRequest>) => {
  if (request.kind === "keep") pictures.set(request.key, request.bitmap);
  else if (request.kind === "forget") {
    pictures.get(request.key)?.close();
    pictures.delete(request.key);
    copies.delete(request.key);
  } else answer(request);
});
