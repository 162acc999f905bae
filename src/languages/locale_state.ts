import { makeAutoObservable } from "mobx";

/**
 * The language the app renders in (the navigation layer's locale) and the app-wide
 * `currentLanguageCode` that headers and layout choices read. Pickers set the code first,
 * then the locale functions move the rendered locale.
 */
class LocaleState {
  /** The locale's language code the screens render in: "en" or "ar". */
  languageCode = "en";
  /** `currentLanguageCode`: what request headers and right-to-left choices follow. */
  currentLanguageCode = "en";

  constructor() {
    makeAutoObservable(this);
  }

  setLanguageCode(code: string): void {
    this.languageCode = code;
  }

  setCurrentLanguageCode(code: string): void {
    this.currentLanguageCode = code;
  }

  get isArabic(): boolean {
    return this.languageCode === "ar";
  }
}

export const localeState = new LocaleState();
