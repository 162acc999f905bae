// The round marker's design, drawn the same on the page and in the worker, so it reads no DOM.
import { cssColor } from "./css_color";

const width = 150;
export const pictureSide = 150;
const height = 165;
const cornerRadius = 100;
const ringWidth = 10;
const labelStrip = { top: 120, height: 45 };
const labelCentreY = 142.5;

export type MarkerContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What one marker drawing needs besides its picture: the ring, the "Me" strip and the scale. */
export interface MarkerDesign {
  ringColor: number;
  withLabel: boolean;
  /** Pixels per design unit. */
  scale: number;
}

/** The pixel sizes of the decoded picture and of the surface it is drawn on. */
export function markerPixels(scale: number): {
  picture: number;
  width: number;
  height: number;
} {
  return {
    picture: Math.round(pictureSide * scale),
    width: Math.round(width * scale),
    height: Math.round(height * scale),
  };
}

function addRoundedSquare(context: MarkerContext): void {
  context.roundRect(0, 0, pictureSide, pictureSide, cornerRadius);
}

function addLabelStrip(context: MarkerContext): void {
  context.roundRect(0, labelStrip.top, width, labelStrip.height, cornerRadius);
}

/** "Me" in bold white, centred on the strip: its top at the centre less half its rounded-up height. */
function paintLabel(context: MarkerContext): void {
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
 * The picture stretched to 150 × 150 inside a ring, on a surface of `markerPixels(scale)`;
 * the picture is closed once drawn.
 */
export function paintMarker(
  context: MarkerContext,
  picture: ImageBitmap,
  { ringColor, withLabel, scale }: MarkerDesign,
): void {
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
}
