import type { CSSProperties } from "react";
import { fonts } from "../constants";
import { cssColor } from "../css_color";
import { themeController } from "../theme_controller";

const black = 0xff000000;
const white = 0xffffffff;

export interface MyTextStyleOptions {
  /** 0xAARRGGBB. */
  textColor?: number;
  textDecorations?: "none" | "underline" | "line-through" | "overline";
  textFamily?: string;
  /** A factor of the font size; the surrounding line height when absent. */
  textHeight?: number;
  textLetterSpacing?: number;
  textSize?: number;
  textWeight?: number;
}

/**
 * The family as CSS. While its file is still loading the text is set in a local face sized to
 * the family's metrics (declared with the splash's faces), so the file's arrival moves nothing.
 */
function fontStack(family: string): string {
  const sized = family.startsWith("Tajawal") ? "Tajawal fallback" : "BentonSans fallback";
  return `"${family}", "${sized}", system-ui, sans-serif`;
}

/** The colour a text is drawn in: white in dark mode, whatever colour is asked for. */
export function shownTextColor(textColor: number): number {
  return themeController().isDarkMode ? white : textColor;
}

/**
 * The kit's text style. In dark mode the text is white whatever colour is asked for; the mode
 * is read when the style is made, so make it while the view renders.
 */
export function MyTextStyle({
  textColor = black,
  textDecorations = "none",
  textFamily = fonts.fontFamilyMedium,
  textHeight,
  textLetterSpacing = 0,
  textSize = 14,
  textWeight = 400,
}: MyTextStyleOptions = {}): CSSProperties {
  return {
    color: cssColor(shownTextColor(textColor)),
    textDecorationLine: textDecorations,
    fontFamily: fontStack(textFamily),
    ...(textHeight === undefined ? {} : { lineHeight: textHeight }),
    letterSpacing: `${textLetterSpacing}px`,
    fontSize: `${textSize}px`,
    fontWeight: textWeight,
    fontStyle: "normal",
  };
}
