import { localeState } from "../../languages/locale_state";
import { ImagePath } from "../image_path";
import { themeController } from "../theme_controller";

function isArabic(): boolean {
  return localeState.currentLanguageCode === "ar";
}

/** The page background picture of the current language and theme. */
export function commonBackground(): string {
  const dark = themeController().isDarkMode;
  if (isArabic()) return dark ? ImagePath.commondarkBgAr : ImagePath.commonBgAr;
  return dark ? ImagePath.commonDarkBg : ImagePath.commonBg;
}

/** The sign-in pages' picture: one for light, the common dark one for dark. */
export function signInBackground(): string {
  return themeController().isDarkMode ? ImagePath.commonDarkBg : ImagePath.backScreen;
}

/** Back arrows are drawn pointing left and turned round in Arabic. */
export function backArrowTransform(): string | undefined {
  return isArabic() ? "rotate(180deg)" : undefined;
}

export function cssUrl(path: string): string {
  return `url("${path}")`;
}
