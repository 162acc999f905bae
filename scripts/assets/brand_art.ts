// The brand's own pictures: the logo, the page backgrounds and the welcome picture.
import { brand } from "./palette";
import {
  circle,
  linearGradient,
  mirroredBody,
  placedIcon,
  radialGlow,
  rect,
  svgDocument,
} from "./svg";

export const screenWidth = 390;
export const screenHeight = 844;

export interface LogoLook {
  /** A launcher's mask crops the tile itself, so a maskable one fills the square. */
  readonly maskable: boolean;
}

/** The Venzo mark: a white V whose right arm ends in a map pin, on a brand tile. */
export function logoSvg(size: number, { maskable }: LogoLook = { maskable: false }): string {
  const s = size / 100;
  // A mask keeps at least the middle circle of 80% of the side; the mark, shrunk, stays in it.
  const mark = maskable ? 0.85 : 1;
  const markBody =
    `<path d="M${27 * s} ${33 * s}L${47 * s} ${72 * s}L${62 * s} ${42 * s}" fill="none" stroke="${brand.white}" stroke-width="${11 * s}" stroke-linecap="round" stroke-linejoin="round"/>` +
    circle(70 * s, 31 * s, 11 * s, brand.white) +
    circle(70 * s, 31 * s, 4.5 * s, brand.cyan700);
  const shift = (size * (1 - mark)) / 2;
  const body =
    rect(0, 0, size, size, maskable ? 0 : 26 * s, "url(#tile)") +
    (maskable
      ? `<g transform="translate(${shift} ${shift}) scale(${mark})">${markBody}</g>`
      : markBody);
  return svgDocument(
    size,
    size,
    body,
    linearGradient("tile", brand.cyan, brand.cyan700, "diagonal"),
  );
}

export interface BackgroundLook {
  readonly dark: boolean;
  readonly mirrored: boolean;
}

/** A page background: the theme's ground, a soft brand glow and a wave at the top corner. */
export function backgroundSvg({ dark, mirrored }: BackgroundLook): string {
  const ground = dark ? brand.ink : brand.white;
  const waveOpacity = dark ? 0.16 : 0.22;
  const drawing =
    rect(0, 0, screenWidth, screenHeight, 0, ground) +
    circle(screenWidth, 0, 330, "url(#glow)") +
    circle(0, screenHeight, 300, "url(#glow)") +
    `<path d="M${screenWidth * 0.45} 0C${screenWidth * 0.62} 70 ${screenWidth * 0.8} 110 ${screenWidth} 120V0Z" fill="${brand.cyan}" opacity="${waveOpacity}"/>` +
    `<path d="M${screenWidth * 0.62} 0C${screenWidth * 0.75} 42 ${screenWidth * 0.88} 62 ${screenWidth} 66V0Z" fill="${brand.cyan}" opacity="${waveOpacity}"/>`;
  const body = mirrored ? mirroredBody(screenWidth, drawing) : drawing;
  return svgDocument(
    screenWidth,
    screenHeight,
    body,
    radialGlow("glow", brand.cyan, dark ? 0.18 : 0.16),
  );
}

/** The splash ground: brand bands sweeping in from the left edge's middle, where it is aligned. */
export function splashBackSvg(): string {
  const w = screenWidth;
  const h = screenHeight;
  const band = (offset: number, colour: string, opacity: number) =>
    `<path d="M0 ${h * 0.5 - offset}C${w * 0.35} ${h * 0.42 - offset} ${w * 0.6} ${h * 0.62 - offset} ${w} ${h * 0.52 - offset}V${h}H0Z" fill="${colour}" opacity="${opacity}"/>`;
  const body =
    rect(0, 0, w, h, 0, brand.white) +
    band(0, brand.cyan100, 1) +
    band(-70, brand.cyan200, 0.6) +
    band(-150, brand.cyan, 0.25) +
    circle(0, h * 0.5, 220, "url(#glow)");
  return svgDocument(w, h, body, radialGlow("glow", brand.cyan, 0.2));
}

/** The welcome picture: a town at dusk with map pins over it; white texts stand on its lower half. */
export function welcomeSvg(): string {
  const w = screenWidth;
  const h = screenHeight;
  const skyline = [
    [0, 520, 70],
    [60, 470, 60],
    [112, 540, 50],
    [150, 430, 76],
    [214, 500, 58],
    [262, 455, 66],
    [318, 525, 72],
  ]
    .map(([x = 0, top = 0, width = 0], i) => {
      const windows = Array.from({ length: 6 }, (_, row) =>
        [0.25, 0.6]
          .map((fx) =>
            rect(
              x + width * fx,
              top + 24 + row * 34,
              10,
              14,
              2,
              (row + i) % 3 === 0 ? brand.coinYellow : brand.cyan300,
              ` opacity="0.55"`,
            ),
          )
          .join(""),
      ).join("");
      return rect(x, top, width, h - top, 4, brand.cyan900) + windows;
    })
    .join("");
  const pin = (x: number, y: number, size: number) =>
    placedIcon("map-pin", {
      x: x - size / 2,
      y: y - size / 2,
      size,
      colour: brand.cyan,
      style: "filled",
    });
  const body =
    rect(0, 0, w, h, 0, "url(#sky)") +
    circle(w * 0.5, 330, 260, "url(#glow)") +
    skyline +
    rect(0, 0, w, h, 0, "url(#shade)") +
    pin(110, 350, 46) +
    pin(250, 300, 60) +
    pin(320, 410, 36);
  const defs =
    linearGradient("sky", brand.cyan800, brand.ink, "down") +
    radialGlow("glow", brand.cyan, 0.35) +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="${brand.ink}" stop-opacity="0"/><stop offset="1" stop-color="${brand.ink}" stop-opacity="0.9"/></linearGradient>`;
  return svgDocument(w, h, body, defs);
}
