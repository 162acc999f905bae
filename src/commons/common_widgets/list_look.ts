import { fonts } from "../constants";
import { themeController } from "../theme_controller";
import type { StyleWithVariables } from "./box_style";

/**
 * A list's look as custom properties for the element holding its rows, so a row sets no style of
 * its own and reads no observable, and a long list or a burst of rows mounts cheaply. Made once
 * per theme and language: the holder asks at every render, and reading both here redraws it
 * when either changes.
 */
export function listLook(make: (dark: boolean) => StyleWithVariables): () => StyleWithVariables {
  const made = new Map<string, StyleWithVariables>();
  return () => {
    const dark = themeController().isDarkMode;
    // Every family follows the language, so one of them tells the language.
    const key = `${dark} ${fonts.fontFamilyMedium}`;
    const known = made.get(key);
    if (known) return known;
    const look = make(dark);
    made.set(key, look);
    return look;
  };
}
