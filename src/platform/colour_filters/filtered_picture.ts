import { applyPreset } from "./apply_filter";

export interface PictureArea {
  /** In CSS pixels. */
  width: number;
  height: number;
  pixelRatio: number;
  /** "contain" letterboxes the picture in black, "cover" fills the area. */
  fit: "contain" | "cover";
}

function fitted(picture: ImageBitmap, width: number, height: number, fit: PictureArea["fit"]) {
  const scaleOf = fit === "contain" ? Math.min : Math.max;
  const scale = scaleOf(width / picture.width, height / picture.height);
  const w = Math.max(1, Math.round(picture.width * scale));
  const h = Math.max(1, Math.round(picture.height * scale));
  return { w, h, x: Math.round((width - w) / 2), y: Math.round((height - h) / 2) };
}

/**
 * Draws the picture under preset `index` on the canvas, sized to the area at its pixel ratio;
 * the look covers the picture only, not the black around it.
 */
export function drawFilteredPicture(
  canvas: HTMLCanvasElement,
  picture: ImageBitmap,
  index: number,
  area: PictureArea,
): void {
  const width = Math.max(1, Math.round(area.width * area.pixelRatio));
  const height = Math.max(1, Math.round(area.height * area.pixelRatio));
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2D canvas in this browser");
  context.fillStyle = "#000";
  context.fillRect(0, 0, width, height);
  const box = fitted(picture, width, height, area.fit);
  const layer = document.createElement("canvas");
  layer.width = box.w;
  layer.height = box.h;
  const layerContext = layer.getContext("2d");
  if (!layerContext) throw new Error("no 2D canvas in this browser");
  layerContext.drawImage(picture, 0, 0, box.w, box.h);
  const pixels = layerContext.getImageData(0, 0, box.w, box.h);
  applyPreset(pixels.data, box.w, box.h, index);
  layerContext.putImageData(pixels, 0, 0);
  context.drawImage(layer, box.x, box.y);
}

/** The area as a PNG, the way it is shown. */
export async function filteredPng(
  picture: ImageBitmap,
  index: number,
  area: PictureArea,
): Promise<Blob> {
  const canvas = document.createElement("canvas");
  drawFilteredPicture(canvas, picture, index, area);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("the picture could not be written as PNG");
  return png;
}
