// Placeholders, sample pictures, coins and the membership card: our own shapes and the set's icons.
import { brand } from "./palette";
import {
  circle,
  linearGradient,
  mirroredBody,
  type Paint,
  placedIcon,
  rect,
  svgDocument,
} from "./svg";

/** A neutral person on a round ground, for a missing profile picture. */
export function personSvg(size: number, ground: Paint, figure: Paint): string {
  const body =
    circle(size / 2, size / 2, size / 2, ground) +
    placedIcon("user", {
      x: size * 0.18,
      y: size * 0.2,
      size: size * 0.64,
      colour: figure,
      style: "filled",
    });
  return svgDocument(size, size, body);
}

/** A picture of a kind of place or thing: flat brand grounds, soft circles and one big white icon. */
export function scenePicture(
  width: number,
  height: number,
  icon: string,
  [from, to]: readonly [Paint, Paint],
): string {
  const unit = Math.min(width, height);
  // Flat fills keep the files small; the overlapping discs give the ground its depth.
  const body =
    rect(0, 0, width, height, 0, from) +
    circle(width * 0.95, height * 0.05, unit * 0.75, to) +
    circle(width * 0.85, height * 0.15, unit * 0.35, brand.white, ` opacity="0.14"`) +
    circle(width * 0.1, height * 0.95, unit * 0.45, brand.white, ` opacity="0.1"`) +
    placedIcon(icon, {
      x: width / 2 - unit * 0.25,
      y: height / 2 - unit * 0.25,
      size: unit * 0.5,
      colour: brand.white,
      stroke: 1.5,
    });
  return svgDocument(width, height, body);
}

/** A gold coin with a raised rim and the brand's V struck in it. */
export function coinSvg(size: number): string {
  const s = size / 100;
  const body =
    circle(50 * s, 50 * s, 50 * s, brand.gold) +
    circle(50 * s, 50 * s, 42 * s, "url(#face)") +
    circle(
      50 * s,
      50 * s,
      36 * s,
      "none",
      ` stroke="${brand.gold}" stroke-width="${2.5 * s}" opacity="0.6"`,
    ) +
    `<path d="M${36 * s} ${37 * s}L${50 * s} ${64 * s}L${64 * s} ${37 * s}" fill="none" stroke="${brand.cardBrown}" stroke-width="${8 * s}" stroke-linecap="round" stroke-linejoin="round" opacity="0.75"/>`;
  return svgDocument(
    size,
    size,
    body,
    linearGradient("face", brand.coinYellow, brand.gold, "diagonal"),
  );
}

/** The membership card's ground, with room for five lines of brown text; Arabic gets it mirrored. */
export function memberCardSvg(mirrored: boolean): string {
  const w = 350;
  const h = 200;
  const drawing =
    rect(0, 0, w, h, 18, "url(#gold)") +
    circle(w * 0.92, h * 0.05, 110, brand.white, ` opacity="0.18"`) +
    circle(w * 0.78, h * 1.05, 80, brand.white, ` opacity="0.12"`) +
    placedIcon("crown", { x: w - 72, y: 20, size: 48, colour: brand.cardBrown, stroke: 1.6 });
  const body = mirrored ? mirroredBody(w, drawing) : drawing;
  return svgDocument(w, h, body, linearGradient("gold", brand.coinYellow, "#f4c430", "diagonal"));
}

/** A small picture for a tile or a box: the icon in deep cyan on a pale brand disc. */
export function tilePictureSvg(icon: string, size = 50): string {
  const body =
    circle(size / 2, size / 2, size / 2, brand.cyan100) +
    placedIcon(icon, {
      x: size * 0.22,
      y: size * 0.22,
      size: size * 0.56,
      colour: brand.cyan700,
      stroke: 1.8,
    });
  return svgDocument(size, size, body);
}

/** The round frame a profile picture sits in: a brand ring with a soft halo. */
export function profileFrameSvg(size: number): string {
  const body =
    circle(
      size / 2,
      size / 2,
      size / 2 - size * 0.02,
      "none",
      ` stroke="${brand.cyan200}" stroke-width="${size * 0.04}"`,
    ) +
    circle(
      size / 2,
      size / 2,
      size / 2 - size * 0.06,
      "none",
      ` stroke="${brand.cyan}" stroke-width="${size * 0.03}"`,
    );
  return svgDocument(size, size, body);
}
