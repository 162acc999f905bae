import type { Locator, Page } from "playwright-core";

export type Rgb = readonly [red: number, green: number, blue: number];

/** The relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function luminance([red, green, blue]: Rgb): number {
  const [r = 0, g = 0, b = 0] = [red, green, blue].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(one: Rgb, other: Rgb): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

declare global {
  interface Window {
    /** The last screenshot decoded by `keepDrawnPixels`. */
    __drawnPixels?: { width: number; height: number; data: Uint8ClampedArray };
  }
}

/** Decodes a screenshot in the page, where the measures that follow read its pixels. */
export async function keepDrawnPixels(page: Page, png: Buffer): Promise<void> {
  // Decoded by the page itself: a Blob is not fetched, so the page policy has no say in it.
  await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    window.__drawnPixels = { width: bitmap.width, height: bitmap.height, data };
  }, png.toString("base64"));
}

/** What an element looks like as drawn on the screen, read from a screenshot of it. */
export interface DrawnBox {
  /** The usual colour of the ground just outside the element. */
  ground: Rgb;
  /** The colour drawn at this point of the element, in CSS pixels from its top left. */
  at(x: number, y: number): Rgb;
  /** The highest contrast of any pixel inside the element against the ground around it. */
  strongest(): number;
}

/** Pixels drawn around the element that count as its ground, in CSS pixels. */
const ring = 3;

/** Reads the element's box and a thin ring around it from a screenshot of the page. */
export async function drawn(page: Page, target: Locator): Promise<DrawnBox> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the element is not drawn");
  const clip = {
    x: Math.max(0, box.x - ring),
    y: Math.max(0, box.y - ring),
    width: box.width + 2 * ring,
    height: box.height + 2 * ring,
  };
  const png = await page.screenshot({ clip, animations: "disabled" });
  await keepDrawnPixels(page, png);
  const image = await page.evaluate(() => {
    const kept = window.__drawnPixels;
    if (!kept) throw new Error("no screenshot kept");
    return { width: kept.width, height: kept.height, data: Array.from(kept.data) };
  });
  const scale = image.width / clip.width;
  const pixel = (x: number, y: number): Rgb => {
    const column = Math.min(image.width - 1, Math.max(0, Math.floor(x)));
    const row = Math.min(image.height - 1, Math.max(0, Math.floor(y)));
    const at = (row * image.width + column) * 4;
    return [image.data[at] ?? 0, image.data[at + 1] ?? 0, image.data[at + 2] ?? 0];
  };
  const inside = {
    left: (box.x - clip.x) * scale,
    top: (box.y - clip.y) * scale,
    right: (box.x - clip.x + box.width) * scale,
    bottom: (box.y - clip.y + box.height) * scale,
  };
  const ringPixels: Rgb[] = [];
  const innerPixels: Rgb[] = [];
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const within = x >= inside.left && x < inside.right && y >= inside.top && y < inside.bottom;
      (within ? innerPixels : ringPixels).push(pixel(x, y));
    }
  }
  // The median by brightness: a neighbour reaching into the ring does not move it.
  ringPixels.sort((a, b) => luminance(a) - luminance(b));
  const ground = ringPixels[Math.floor(ringPixels.length / 2)] ?? [0, 0, 0];
  return {
    ground,
    at: (x, y) => pixel(inside.left + x * scale, inside.top + y * scale),
    strongest: () => Math.max(1, ...innerPixels.map((colour) => contrast(colour, ground))),
  };
}
