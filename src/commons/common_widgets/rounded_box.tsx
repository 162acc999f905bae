import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../css_color";
import { alignmentStyle, type BoxAlignment, boxShadow, type Shadow } from "./box_style";
import "./kit_layout.css";
import "./rounded_box.css";

export interface RoundedBoxProps {
  children?: ReactNode;
  height?: number | string | undefined;
  width?: number | string | undefined;
  margin?: CSSProperties["margin"] | undefined;
  /** Used as given; without it the box has `paddingInline` on both sides. */
  padding?: CSSProperties["padding"] | undefined;
  paddingInline?: number | string | undefined;
  /** No fill when absent. */
  fill?: number | undefined;
  radius: number | string;
  border?: string | undefined;
  shadows?: readonly Shadow[] | undefined;
  alignment?: BoxAlignment | undefined;
  className?: string | undefined;
  /** Makes the whole box the label of this control, so that a tap anywhere on it reaches it. */
  labelFor?: string | undefined;
}

/** The rounded, optionally bordered and shadowed box that the kit's cards and fields share. */
export function RoundedBox({
  children,
  height,
  width,
  margin,
  padding,
  paddingInline,
  fill,
  radius,
  border,
  shadows = [],
  alignment = "center",
  className,
  labelFor,
}: RoundedBoxProps) {
  const style: CSSProperties = {
    ...alignmentStyle(alignment),
    height,
    width,
    margin,
    ...(padding === undefined ? { paddingInline } : { padding }),
    background: fill === undefined ? "transparent" : cssColor(fill),
    borderRadius: radius,
    border: border ?? "none",
    boxShadow: shadows.length > 0 ? boxShadow(...shadows) : "none",
  };
  const classes = ["rounded-box", "fill-width", className].filter(Boolean).join(" ");
  return labelFor === undefined ? (
    <div className={classes} style={style}>
      {children}
    </div>
  ) : (
    <label htmlFor={labelFor} className={classes} style={style}>
      {children}
    </label>
  );
}
