/** The brand colours the pictures are drawn in: the app's palette and its cyan swatch. */
export const brand = {
  cyan: "#06d3d8",
  cyan100: "#cdf6f7",
  cyan200: "#9bedef",
  cyan300: "#6ae5e8",
  cyan700: "#047f82",
  cyan800: "#025456",
  cyan900: "#012a2b",
  ink: "#121212",
  white: "#ffffff",
  grey: "#8a8a8a",
  lightGrey: "#c4c4c4",
  red: "#ff0025",
  green: "#1fcc42",
  gold: "#e8a900",
  /** Gold deep enough for an icon drawn on white (4.5:1). */
  goldInk: "#a67800",
  coinYellow: "#ffde46",
  cardBrown: "#873202",
  slate: "#273840",
  google: "#eb4335",
} as const;

export type BrandColour = keyof typeof brand;
