/**
 * The responsive size units: shares of the screen and a font size scaled to the screen's width,
 * as CSS lengths, so a page follows the viewport without being built again.
 */

/** The width the scaled font sizes are drawn at their nominal size. */
const designWidth = 390;

/** `percent` of the screen height. */
export function screenHeight(percent: number): string {
  return `${percent}dvh`;
}

/** `percent` of the screen width. */
export function screenWidth(percent: number): string {
  return `${percent}dvw`;
}

/** A font size that grows and shrinks with the screen's width. */
export function scaledFontSize(size: number): string {
  return `${Number(((size * 100) / designWidth).toFixed(4))}dvw`;
}
