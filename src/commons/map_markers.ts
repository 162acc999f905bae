import {
  createDrawingSurface,
  type DrawingSurface,
  decodePicture,
} from "../platform/drawing_surface";
import { httpGetBlob } from "../platform/http_bytes";
import { buildSettings } from "../platform/settings";
import { AppColors } from "./app_colors";
import { cssColor } from "./css_color";

const width = 150;
const pictureSide = 150;
const height = 165;
const cornerRadius = 100;
const ringWidth = 10;
const labelStrip = { top: 120, height: 45 };
const labelCentreY = 142.5;

function addRoundedSquare(context: CanvasRenderingContext2D): void {
  context.roundRect(0, 0, pictureSide, pictureSide, cornerRadius);
}

function addLabelStrip(context: CanvasRenderingContext2D): void {
  context.roundRect(0, labelStrip.top, width, labelStrip.height, cornerRadius);
}

/** "Me" in bold white, centred on the strip: its top at the centre less half its rounded-up height. */
function paintLabel(context: CanvasRenderingContext2D): void {
  context.font = "700 30px sans-serif";
  context.fillStyle = "white";
  context.textAlign = "center";
  context.textBaseline = "alphabetic";
  context.direction = "ltr";
  const metrics = context.measureText("Me");
  const lineHeight = Math.ceil(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
  context.fillText("Me", width / 2, labelCentreY - lineHeight / 2 + metrics.fontBoundingBoxAscent);
}

/**
 * The picture at the address, stretched to 150 × 150 inside a ring, on a 150 × 165 surface;
 * `scale` draws the same design at that many pixels per unit.
 */
async function drawMarker(
  url: string,
  ringColor: number,
  withLabel: boolean,
  scale = 1,
): Promise<DrawingSurface> {
  const picture = await decodePicture(await httpGetBlob(url), {
    width: Math.round(pictureSide * scale),
    height: Math.round(pictureSide * scale),
  });
  const surface = createDrawingSurface(Math.round(width * scale), Math.round(height * scale));
  const { context } = surface;
  context.scale(scale, scale);
  context.beginPath();
  addRoundedSquare(context);
  if (withLabel) addLabelStrip(context);
  context.clip();
  context.drawImage(picture, 0, 0, pictureSide, pictureSide);
  picture.close();
  context.beginPath();
  context.arc(pictureSide / 2, pictureSide / 2, pictureSide / 2, 0, 2 * Math.PI);
  context.lineWidth = ringWidth;
  context.strokeStyle = cssColor(ringColor);
  context.stroke();
  if (withLabel) {
    context.beginPath();
    addLabelStrip(context);
    context.fillStyle = cssColor(ringColor);
    context.fill();
    paintLabel(context);
  }
  return surface;
}

const asPng = (drawing: Promise<DrawingSurface>) => drawing.then((surface) => surface.encodePng());
const asBitmap = (drawing: Promise<DrawingSurface>) =>
  drawing.then((surface) => createImageBitmap(surface.context.canvas));

/** The marker of the user's own position; callers may pass a label, the marker always says "Me". */
export function ownPositionMarker(url: string, _label?: string): Promise<Uint8Array> {
  return asPng(drawMarker(url, new AppColors().primaryColor, true));
}

/** The marker of a business or a destination: red ring, no label, the lowest 15 pixels clear. */
export function destinationMarker(url: string): Promise<Uint8Array> {
  return asPng(drawMarker(url, new AppColors().red, false));
}

/** An asset picture at a width of 150, its height in proportion, as PNG. */
export async function assetMarker(path: string): Promise<Uint8Array> {
  const picture = await decodePicture(await httpGetBlob(`${buildSettings.baseUrl}${path}`), {
    width: pictureSide,
  });
  const surface = createDrawingSurface(picture.width, picture.height);
  surface.context.drawImage(picture, 0, 0);
  picture.close();
  return surface.encodePng();
}

/**
 * The same markers as bitmaps for the map, drawn at `scale` (its pixels per design unit), so
 * they go on the map as they are: no PNG to encode and decode again.
 */
export const markerBitmaps = {
  own: (url: string, scale: number) =>
    asBitmap(drawMarker(url, new AppColors().primaryColor, true, scale)),
  destination: (url: string, scale: number) =>
    asBitmap(drawMarker(url, new AppColors().red, false, scale)),
  /** A store or a friend on the map modes: brand-cyan ring, no label. */
  store: (url: string, scale: number) =>
    asBitmap(drawMarker(url, new AppColors().primaryColor, false, scale)),
  /** An asset picture at 150 design units wide, its height in proportion. */
  async asset(path: string, scale: number): Promise<ImageBitmap> {
    const picture = await httpGetBlob(`${buildSettings.baseUrl}${path}`);
    return decodePicture(picture, { width: Math.round(pictureSide * scale) });
  },
};
