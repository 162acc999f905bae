import { argbChannels } from "../../src/commons/css_color";
import type { RgbaPixels } from "./png_file";

/** Signed distance to a shape's edge in pixels: negative inside, positive outside. */
export type Distance = (x: number, y: number) => number;

/** A transparent RGBA canvas that shapes are painted onto, edges antialiased. */
export class Raster implements RgbaPixels {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Sets every pixel to the 0xAARRGGBB colour that `colourAt` gives for its centre. */
  fill(colourAt: (x: number, y: number) => number): void {
    this.forEachPixel((x, y, offset) => this.data.set(argbChannelsAsRgba(colourAt(x, y)), offset));
  }

  /** Paints `argb` over the canvas wherever the shape covers a pixel. */
  paint(shape: Distance, argb: number): void {
    const [alpha, red, green, blue] = argbChannels(argb);
    this.forEachPixel((x, y, offset) => {
      const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y)));
      if (coverage > 0) this.blend(offset, [red, green, blue], (alpha / 255) * coverage);
    });
  }

  private forEachPixel(visit: (x: number, y: number, offset: number) => void): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) visit(x + 0.5, y + 0.5, (y * this.width + x) * 4);
    }
  }

  /** Source-over on straight alpha. */
  private blend(offset: number, rgb: readonly number[], sourceAlpha: number): void {
    const below = (this.data[offset + 3] ?? 0) / 255;
    const alpha = sourceAlpha + below * (1 - sourceAlpha);
    if (alpha === 0) return;
    rgb.forEach((channel, i) => {
      const under = this.data[offset + i] ?? 0;
      this.data[offset + i] = Math.round(
        (channel * sourceAlpha + under * below * (1 - sourceAlpha)) / alpha,
      );
    });
    this.data[offset + 3] = Math.round(alpha * 255);
  }
}

function argbChannelsAsRgba(argb: number): number[] {
  const [alpha, red, green, blue] = argbChannels(argb);
  return [red, green, blue, alpha];
}
