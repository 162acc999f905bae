/** Alpha, red, green and blue of a 0xAARRGGBB colour, each 0-255. */
export function argbChannels(
  argb: number,
): [alpha: number, red: number, green: number, blue: number] {
  const value = argb >>> 0;
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The colour with its alpha replaced by `percent` of full opacity, as an unsigned 0xAARRGGBB. */
export function withOpacity(argb: number, percent: number): number {
  const alpha = Math.round((255 * percent) / 100);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function percentText(percent: number): string {
  return `${Number(percent.toFixed(2))}%`;
}

/**
 * A 0xAARRGGBB colour as CSS text. CSS reads an eight-digit hex colour as RRGGBBAA, so the
 * alpha goes into the space-separated `rgb()` form instead. `opacity`, in per cent, replaces the
 * colour's own alpha.
 */
export function cssColor(argb: number, opacity?: number): string {
  const [alpha, red, green, blue] = argbChannels(argb);
  const percent = opacity ?? (alpha * 100) / 255;
  const rgb = `${red} ${green} ${blue}`;
  return percent === 100 ? `rgb(${rgb})` : `rgb(${rgb} / ${percentText(percent)})`;
}

// The luminance at which black and white text contrast equally with a ground.
const evenContrastLuminance = 0.179;

/** Whether the colour, laid over an opaque ground, is dark enough that white reads best on it. */
export function isDarkOver(argb: number, ground: number): boolean {
  const [alpha, ...channels] = argbChannels(argb);
  const [, ...groundChannels] = argbChannels(ground);
  const linear = channels.map((channel, at) => {
    const blended = (channel * alpha + (groundChannels[at] ?? 0) * (255 - alpha)) / 255 / 255;
    return blended <= 0.04045 ? blended / 12.92 : ((blended + 0.055) / 1.055) ** 2.4;
  });
  const [red = 0, green = 0, blue = 0] = linear;
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue < evenContrastLuminance;
}
