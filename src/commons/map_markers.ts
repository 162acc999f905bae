import {
  createDrawingSurface,
  type DrawingSurface,
  decodePicture,
} from "../platform/drawing_surface";
import { httpGetBlob } from "../platform/http_bytes";
import { buildSettings } from "../platform/settings";
import { AppColors } from "./app_colors";
import { type MarkerDesign, markerPixels, paintMarker, pictureSide } from "./marker_drawing";
import { drawnAway } from "./marker_jobs";

/** The picture at the address in its ring, on the page's main thread. */
async function drawMarker(url: string, design: MarkerDesign): Promise<DrawingSurface> {
  const pixels = markerPixels(design.scale);
  const picture = await decodePicture(await httpGetBlob(url), {
    width: pixels.picture,
    height: pixels.picture,
  });
  const surface = createDrawingSurface(pixels.width, pixels.height);
  paintMarker(surface.context, picture, design);
  return surface;
}

const onPage = (url: string, design: MarkerDesign) =>
  drawMarker(url, design).then((surface) => createImageBitmap(surface.context.canvas));

const asPng = (url: string, ringColor: number, withLabel: boolean) =>
  drawMarker(url, { ringColor, withLabel, scale: 1 }).then((surface) => surface.encodePng());

/** The marker of the user's own position; callers may pass a label, the marker always says "Me". */
export function ownPositionMarker(url: string, _label?: string): Promise<Uint8Array> {
  return asPng(url, new AppColors().primaryColor, true);
}

/** The marker of a business or a destination: red ring, no label, the lowest 15 pixels clear. */
export function destinationMarker(url: string): Promise<Uint8Array> {
  return asPng(url, new AppColors().red, false);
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

/** A map marker bitmap, drawn in the worker where there is one, so a thousand keep the page free. */
const bitmapOf = (url: string, ringColor: number, withLabel: boolean, scale: number) =>
  drawnAway(url, { ringColor, withLabel, scale }, onPage);

/**
 * The same markers as bitmaps for the map, drawn at `scale` (its pixels per design unit), so
 * they go on the map as they are: no PNG to encode and decode again.
 */
export const markerBitmaps = {
  own: (url: string, scale: number) => bitmapOf(url, new AppColors().primaryColor, true, scale),
  destination: (url: string, scale: number) => bitmapOf(url, new AppColors().red, false, scale),
  /** A store or a friend on the map modes: brand-cyan ring, no label. */
  store: (url: string, scale: number) => bitmapOf(url, new AppColors().primaryColor, false, scale),
  /** An asset picture at 150 design units wide, its height in proportion. */
  async asset(path: string, scale: number): Promise<ImageBitmap> {
    const picture = await httpGetBlob(`${buildSettings.baseUrl}${path}`);
    return decodePicture(picture, { width: Math.round(pictureSide * scale) });
  },
};
