import { createDrawingSurface, decodePicture } from "../platform/drawing_surface";
import { httpGetBytes } from "../platform/http_bytes";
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

/** The picture at the address, stretched to 150 × 150 inside a ring, on a 150 × 165 PNG. */
async function drawMarker(url: string, ringColor: number, withLabel: boolean): Promise<Uint8Array> {
  const picture = await decodePicture(await httpGetBytes(url), {
    width: pictureSide,
    height: pictureSide,
  });
  const surface = createDrawingSurface(width, height);
  const { context } = surface;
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
  return surface.encodePng();
}

/** The marker of the user's own position; callers may pass a label, the marker always says "Me". */
export function ownPositionMarker(url: string, _label?: string): Promise<Uint8Array> {
  return drawMarker(url, new AppColors().primaryColor, true);
}

/** The marker of a business or a destination: red ring, no label, the lowest 15 pixels clear. */
export function destinationMarker(url: string): Promise<Uint8Array> {
  return drawMarker(url, new AppColors().red, false);
}

/** An asset picture at a width of 150, its height in proportion, as PNG. */
export async function assetMarker(path: string): Promise<Uint8Array> {
  const picture = await decodePicture(await httpGetBytes(`${import.meta.env.BASE_URL}${path}`), {
    width: pictureSide,
  });
  const surface = createDrawingSurface(picture.width, picture.height);
  surface.context.drawImage(picture, 0, 0);
  picture.close();
  return surface.encodePng();
}

/** The marker of a store or a friend on the map modes: brand-cyan ring, no label. */
export function storeMarker(url: string): Promise<Uint8Array> {
  return drawMarker(url, new AppColors().primaryColor, false);
}
