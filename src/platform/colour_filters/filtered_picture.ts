import { type PresetPicture, presetBitmap } from "./preset_jobs";

export interface PictureArea {
  /** In CSS pixels. */
  width: number;
  height: number;
  pixelRatio: number;
  /** "contain" letterboxes the picture in black, "cover" fills the area. */
  fit: "contain" | "cover";
}

/** The area in device pixels, and where in it the picture goes at what size. */
function placed(picture: PresetPicture, area: PictureArea) {
  const width = Math.max(1, Math.round(area.width * area.pixelRatio));
  const height = Math.max(1, Math.round(area.height * area.pixelRatio));
  const scaleOf = area.fit === "contain" ? Math.min : Math.max;
  const scale = scaleOf(width / picture.width, height / picture.height);
  const w = Math.max(1, Math.round(picture.width * scale));
  const h = Math.max(1, Math.round(picture.height * scale));
  return { width, height, w, h, x: Math.round((width - w) / 2), y: Math.round((height - h) / 2) };
}

/** The picture under one preset, ready to be painted on a canvas of the area's size. */
export interface FilteredFrame {
  width: number;
  height: number;
  picture: ImageBitmap;
  x: number;
  y: number;
}

/** The picture under preset `index`, sized to the area at its pixel ratio, made off the main thread. */
export async function filteredFrame(
  picture: PresetPicture,
  index: number,
  area: PictureArea,
): Promise<FilteredFrame> {
  const { width, height, w, h, x, y } = placed(picture, area);
  return { width, height, x, y, picture: await presetBitmap(picture, index, w, h) };
}

/** Paints the frame on the canvas; the look covers the picture only, not the black around it. */
export function paintFrame(canvas: HTMLCanvasElement, frame: FilteredFrame): void {
  canvas.width = frame.width;
  canvas.height = frame.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2D canvas in this browser");
  context.fillStyle = "#000";
  context.fillRect(0, 0, frame.width, frame.height);
  context.drawImage(frame.picture, frame.x, frame.y);
  frame.picture.close();
}

/** The area as a PNG, the way it is shown. */
export async function filteredPng(
  picture: PresetPicture,
  index: number,
  area: PictureArea,
): Promise<Blob> {
  const canvas = document.createElement("canvas");
  paintFrame(canvas, await filteredFrame(picture, index, area));
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("the picture could not be written as PNG");
  return png;
}
