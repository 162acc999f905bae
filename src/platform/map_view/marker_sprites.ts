import type { MarkerIcon } from "./map_view";

/** What the marker layer draws: a picture at exactly the pixels it covers on the screen. */
export type Sprite = ImageBitmap | HTMLCanvasElement | HTMLImageElement;

/** Backing pixels per CSS pixel; past two the canvas would cost more memory than the eye gains. */
export function markerPixelRatio(): number {
  return Math.min(Math.max(globalThis.devicePixelRatio || 1, 1), 2);
}

// Markers with one picture share one sprite per shown size.
const scaled = new WeakMap<object, Map<string, Sprite>>();
const loadedUrls = new Map<string, Promise<Sprite>>();
const decodedPngs = new WeakMap<Uint8Array, Promise<Sprite>>();

function pixelSize(icon: MarkerIcon): { width: number; height: number } {
  const ratio = markerPixelRatio();
  return {
    width: Math.max(1, Math.round(icon.width * ratio)),
    height: Math.max(1, Math.round(icon.height * ratio)),
  };
}

/** The source at the icon's pixel size: itself when it already has it, else one scaled copy. */
function sized(source: Sprite, icon: MarkerIcon): Sprite {
  const { width, height } = pixelSize(icon);
  if (source.width === width && source.height === height) return source;
  let bySize = scaled.get(source);
  if (!bySize) {
    bySize = new Map();
    scaled.set(source, bySize);
  }
  const key = `${width}x${height}`;
  const known = bySize.get(key);
  if (known) return known;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context) {
    context.imageSmoothingQuality = "high";
    context.drawImage(source, 0, 0, width, height);
  }
  bySize.set(key, canvas);
  return canvas;
}

// An image element, not a fetch: the page policy lets pictures in as images, and SVG icons too.
function loadUrl(url: string): Promise<Sprite> {
  let loading = loadedUrls.get(url);
  if (!loading) {
    const image = new Image();
    image.src = url;
    loading = image.decode().then(() => image);
    loadedUrls.set(url, loading);
    loading.catch(() => loadedUrls.delete(url));
  }
  return loading;
}

function decodePng(png: Uint8Array): Promise<Sprite> {
  let decoding = decodedPngs.get(png);
  if (!decoding) {
    decoding = createImageBitmap(new Blob([png.slice()], { type: "image/png" }));
    decodedPngs.set(png, decoding);
  }
  return decoding;
}

/** A drawn bitmap is ready at once; bytes and addresses are decoded first. */
export function spriteOf(icon: MarkerIcon): Sprite | Promise<Sprite> {
  const { image } = icon;
  if ("bitmap" in image) return sized(image.bitmap, icon);
  const source = "png" in image ? decodePng(image.png) : loadUrl(image.url);
  return source.then((loaded) => sized(loaded, icon));
}
