import type { CSSProperties } from "react";
import { cssColor } from "../css_color";
import { cssUrl } from "./frame_look";

export interface TintedImageProps {
  image: string;
  /** 0xAARRGGBB; the picture's own colours are replaced by it, its transparency kept. */
  color: number;
  size: number;
  style?: CSSProperties;
}

/** An asset picture drawn in one colour, as icons that follow the theme are. */
export function TintedImage({ image, color, size, style }: TintedImageProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-block",
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: cssColor(color),
        maskImage: cssUrl(image),
        maskSize: "contain",
        maskRepeat: "no-repeat",
        maskPosition: "center",
        ...style,
      }}
    />
  );
}
