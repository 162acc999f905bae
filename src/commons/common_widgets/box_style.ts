import type { CSSProperties } from "react";
import { cssColor } from "../css_color";

/** A style that may also set custom properties for its stylesheet to read. */
export type StyleWithVariables = CSSProperties & Record<`--${string}`, string | number>;

export type BoxAlignment =
  | "topStart"
  | "topCenter"
  | "topEnd"
  | "centerStart"
  | "center"
  | "centerEnd"
  | "bottomStart"
  | "bottomCenter"
  | "bottomEnd";

type Place = "flex-start" | "center" | "flex-end";

// [block axis, inline axis]; a flex row's start and end follow the text direction.
const places: Readonly<Record<BoxAlignment, readonly [Place, Place]>> = {
  topStart: ["flex-start", "flex-start"],
  topCenter: ["flex-start", "center"],
  topEnd: ["flex-start", "flex-end"],
  centerStart: ["center", "flex-start"],
  center: ["center", "center"],
  centerEnd: ["center", "flex-end"],
  bottomStart: ["flex-end", "flex-start"],
  bottomCenter: ["flex-end", "center"],
  bottomEnd: ["flex-end", "flex-end"],
};

/** Where a flex row places its content. */
export function alignmentStyle(alignment: BoxAlignment): CSSProperties {
  const [alignItems, justifyContent] = places[alignment];
  return { alignItems, justifyContent };
}

export interface Shadow {
  color: number;
  offsetX?: number;
  offsetY?: number;
  /** A CSS length or logical pixels. */
  blur?: number | string;
  spread?: number;
}

function length(value: number | string): string {
  return typeof value === "number" ? `${value}px` : value;
}

export function boxShadow(...shadows: Shadow[]): string {
  return shadows
    .map(
      ({ color, offsetX = 0, offsetY = 0, blur = 0, spread = 0 }) =>
        `${offsetX}px ${offsetY}px ${length(blur)} ${spread}px ${cssColor(color)}`,
    )
    .join(", ");
}

/** A solid line of the same colour on every side. */
export function borderAll(color: number, width: number | string = 1): string {
  return `${length(width)} solid ${cssColor(color)}`;
}
