// Spot illustrations of the sign-in and result screens: a soft brand blob, a card, the set's icons.
import { brand } from "./palette";
import { circle, type Paint, placedIcon, rect, svgDocument } from "./svg";

interface Accent {
  readonly icon: string;
  /** Centre as fractions of the picture's width and height. */
  readonly at: readonly [number, number];
  readonly colour: Paint;
}

export interface Spot {
  readonly width: number;
  readonly height: number;
  /** The big icon in the middle and its colour. */
  readonly icon: string;
  readonly colour: Paint;
  readonly accents: readonly Accent[];
  /** Small round confetti around the middle, coloured in turn. */
  readonly confetti?: readonly Paint[];
}

const sparkleSpots: readonly (readonly [number, number])[] = [
  [0.12, 0.22],
  [0.88, 0.18],
  [0.08, 0.7],
  [0.92, 0.76],
  [0.3, 0.08],
  [0.7, 0.92],
];

/** A picture whose main icon stands on a white card over a brand blob, with accents around it. */
export function spotIllustration(spot: Spot): string {
  const { width, height } = spot;
  const unit = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const card = unit * 0.46;
  const accentSize = unit * 0.13;
  const confetti = (spot.confetti ?? [brand.cyan300, brand.cyan200])
    .flatMap((colour, i) =>
      sparkleSpots
        .filter((_, spotIndex) => spotIndex % 2 === i % 2)
        .map(([fx, fy]) => circle(fx * width, fy * height, unit * 0.018, colour)),
    )
    .join("");
  const accents = spot.accents
    .map(({ icon, at: [fx, fy], colour }) => {
      const x = fx * width;
      const y = fy * height;
      return (
        circle(
          x,
          y,
          accentSize * 0.85,
          brand.white,
          ` stroke="${brand.cyan100}" stroke-width="${unit * 0.01}"`,
        ) +
        placedIcon(icon, { x: x - accentSize / 2, y: y - accentSize / 2, size: accentSize, colour })
      );
    })
    .join("");
  const body =
    `<ellipse cx="${cx}" cy="${cy + unit * 0.04}" rx="${unit * 0.42}" ry="${unit * 0.38}" fill="${brand.cyan100}"/>` +
    circle(cx + unit * 0.3, cy - unit * 0.28, unit * 0.07, brand.cyan200) +
    rect(
      cx - card / 2,
      cy - card / 2 + unit * 0.03,
      card,
      card,
      card * 0.22,
      brand.cyan,
      ` opacity="0.18"`,
    ) +
    rect(cx - card / 2, cy - card / 2, card, card, card * 0.22, brand.white) +
    placedIcon(spot.icon, {
      x: cx - card * 0.34,
      y: cy - card * 0.34,
      size: card * 0.68,
      colour: spot.colour,
      stroke: 1.6,
    }) +
    confetti +
    accents;
  return svgDocument(width, height, body);
}
