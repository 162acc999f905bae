import { withOpacity } from "./css_color";
import { themeController } from "./theme_controller";

/** Colours the palette lacks for the dark page, each with the light look it had before. */
export interface ThemedColors {
  /** A green text or link on the theme's cards (the deep green is too dim on dark). */
  readonly linkGreen: number;
  /** A card that must stand out from the page; on dark a lifted grey, the page being near-black. */
  readonly raisedCardColor: number;
  /** The received chat bubble's ground and its edge; the light ground vanishes on dark. */
  readonly receivedBubbleColor: number;
  readonly receivedBubbleEdge: number;
  /** Icons at rest (an unselected tab, a hidden password, a row's arrow): quiet, still 3:1. */
  readonly quietIconColor: number;
}

const light: ThemedColors = Object.freeze({
  linkGreen: 0xff097823,
  raisedCardColor: 0xffffffff,
  receivedBubbleColor: withOpacity(0xff707070, 15),
  receivedBubbleEdge: 0x00000000,
  quietIconColor: withOpacity(0xff3b3b3b, 62),
});

const dark: ThemedColors = Object.freeze({
  linkGreen: 0xff1fcc42,
  raisedCardColor: 0xff262626,
  receivedBubbleColor: 0xff262626,
  // At 3:1 against the dark page, so the bubble's shape shows.
  receivedBubbleEdge: withOpacity(0xffaaaaaa, 55),
  quietIconColor: withOpacity(0xffaaaaaa, 62),
});

/** The colours of the theme shown now; read while drawing, as a fresh `AppColors` is. */
export function themedColors(): ThemedColors {
  return themeController().isDarkMode ? dark : light;
}
