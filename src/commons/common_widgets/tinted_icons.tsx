import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { TintedImage } from "./tinted_image";

/** A field's leading picture drawn in one colour, as icons tinted by the theme are. */
export function TintedIcon({ image, color, size }: { image: string; color: number; size: number }) {
  return <TintedImage image={image} color={color} size={size} style={{ marginInlineEnd: 10 }} />;
}

/**
 * A search field's magnifier, in the theme's text colour (a plain picture vanishes on dark),
 * spaced from the text on the side that faces it.
 */
export function SearchFieldIcon({ place }: { place: "prefix" | "suffix" }) {
  const gap = place === "prefix" ? { marginInlineEnd: 10 } : { marginInlineStart: 10 };
  return (
    <TintedImage
      image={ImagePath.icSearch}
      color={new AppColors().fontColor}
      size={20}
      style={gap}
    />
  );
}

/** The globe that opens the language sheet. */
export function GlobeIcon({ color }: { color: number }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill={cssColor(color)}>
      <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.92 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.08 16zm2.95-8H5.08a7.99 7.99 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z" />
    </svg>
  );
}

/** The eye that shows or hides the password. */
export function EyeIcon({ color }: { color: number }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill={cssColor(color)}>
      <path d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z" />
    </svg>
  );
}
