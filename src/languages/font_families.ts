/*
 * Keeps the font family names for the current language in one observable object, so that observers
 * reading them render again when setFor switches the language.
 */
import { makeAutoObservable } from "mobx";

/** The five font families of the current language; the Arabic family has no Book weight. */
class FontFamilies {
  fontFamilyRegular = "BentonSans-Regular";
  fontFamilyMedium = "BentonSans-Medium";
  fontFamilyBold = "BentonSans-Bold";
  fontFamilyBook = "BentonSans-Book";
  fontFamilyLight = "BentonSans-Light";

  constructor() {
    // Makes setFor an action too: observers run after all five names are set, never on a mix.
    makeAutoObservable(this);
  }

  setFor(languageCode: string): void {
    const arabic = languageCode === "ar";
    this.fontFamilyRegular = arabic ? "Tajawal-Regular" : "BentonSans-Regular";
    this.fontFamilyMedium = arabic ? "Tajawal-Medium" : "BentonSans-Medium";
    this.fontFamilyBold = arabic ? "Tajawal-Bold" : "BentonSans-Bold";
    // Arabic falls back to Regular here, so Book and Regular name the same family.
    this.fontFamilyBook = arabic ? "Tajawal-Regular" : "BentonSans-Book";
    this.fontFamilyLight = arabic ? "Tajawal-Light" : "BentonSans-Light";
  }
}

export const fonts = new FontFamilies();
