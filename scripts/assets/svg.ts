import { type IconStyle, iconBody } from "./sources";

/** A colour as SVG text: "#rrggbb", with a separate opacity where it is not opaque. */
export type Paint = string;

export interface IconPlacement {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly colour: Paint;
  readonly style?: IconStyle;
  /** Stroke width in the icon's own 24-unit box; the set draws with 2. */
  readonly stroke?: number;
}

/** One icon of the set placed in a larger drawing, keeping the set's stroke and round corners. */
export function placedIcon(name: string, place: IconPlacement): string {
  const style = place.style ?? "outline";
  const paint =
    style === "filled"
      ? `fill="${place.colour}" stroke="none"`
      : `fill="none" stroke="${place.colour}" stroke-width="${place.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
  const scale = place.size / 24;
  return `<g transform="translate(${place.x} ${place.y}) scale(${round(scale)})" ${paint}>${iconBody(name, style)}</g>`;
}

export function svgDocument(width: number, height: number, body: string, defs = ""): string {
  const defsPart = defs === "" ? "" : `<defs>${defs}</defs>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defsPart}${body}</svg>`;
}

export function circle(cx: number, cy: number, r: number, fill: Paint, extra = ""): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: Paint,
  extra = "",
): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"${extra}/>`;
}

/** A gradient from the top-left to the bottom-right corner, to be used as url(#id). */
export function linearGradient(
  id: string,
  from: Paint,
  to: Paint,
  angle: "down" | "diagonal",
): string {
  const end = angle === "down" ? `x2="0" y2="1"` : `x2="1" y2="1"`;
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A soft glow: the colour fading out to nothing at the rim. */
export function radialGlow(id: string, colour: Paint, opacity: number): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/** The drawing turned over left to right, for the pictures that face the other way in Arabic. */
export function mirroredBody(width: number, body: string): string {
  return `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}
