import { withOpacity } from "./css_color";
import { themeController } from "./theme_controller";

const white = 0xffffffff;
const transparent = 0x00000000;
const brandCyan = 0xff06d3d8;
const nearBlack = 0xff121212;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour with ten shades; `value` is the colour the swatch itself stands for. */
export interface ColorSwatch {
  readonly value: number;
  readonly shades: Readonly<Record<SwatchShade, number>>;
}

/** The shades of the brand swatch. */
export const textColor: Readonly<Record<SwatchShade, number>> = Object.freeze({
  50: 0x80cdf6f7,
  100: 0xffcdf6f7,
  200: 0xff9bedef,
  300: 0xff6ae5e8,
  400: 0xff38dce0,
  500: brandCyan,
  600: 0xff05a9ad,
  700: 0xff047f82,
  800: 0xff025456,
  900: 0xff012a2b,
});

/**
 * The palette of one moment's theme: the dark-mode flag is read once, when the palette is made,
 * so screens make a fresh one on every build. Colours are unsigned 0xAARRGGBB numbers; turn them
 * into CSS with `cssColor`.
 */
export class AppColors {
  static readonly primerColor: ColorSwatch = Object.freeze({
    value: 0x8073d8ef,
    shades: textColor,
  });

  readonly #isDark = themeController().isDarkMode;

  readonly fontColor = this.#byTheme(nearBlack, white);
  readonly backgroundColor = this.#byTheme(white, nearBlack);
  readonly red = 0xffff0025;
  readonly shadeColor = this.#byTheme(0xff707070, withOpacity(nearBlack, 50));
  readonly transparent = transparent;
  readonly primaryColor = brandCyan;
  readonly darkTextColor = 0xff1e1e1e;
  readonly titleColor = this.#byTheme(0xff09051c, withOpacity(brandCyan, 40));
  readonly accentColor = brandCyan;
  readonly outlineColor = this.#byTheme(0xfff4f4f4, nearBlack);
  readonly subTextColor = this.#byTheme(0xff3b3b3b, 0xffaaaaaa);
  readonly borderColor = this.#byTheme(0xff707070, 0xffaaaaaa);
  readonly googleColor = 0xffeb4335;
  readonly lightCyan = 0xff06d2d8;
  readonly cardBrown = 0xff873202;
  readonly fillColor = this.#byTheme(0xfff6f6f6, withOpacity(brandCyan, 50));
  readonly shadowColor = 0xff5a6cea;
  readonly nameColor = 0xff0b0721;
  readonly greenText = 0xff097823;
  readonly coinYellow = 0xffffde46;
  readonly lightGrey = 0xffc4c4c4;
  readonly overlayBlack = 0xff131313;
  readonly successGreen = 0xff1fcc42;
  readonly slateColor = 0xff273840;
  #byTheme(light: number, dark: number): number {
    return this.#isDark ? dark : light;
  }
}
