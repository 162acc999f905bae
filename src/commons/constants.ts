import { makeAutoObservable } from "mobx";

/** App-wide counters shown on badges, and the build number sent with every request. */
class AppConstants {
  notificationCount = 0;
  storyCount = 0;
  chatCount = 0;
  currentBuildVersion = "";

  constructor() {
    makeAutoObservable(this);
  }
}

export const Constants = new AppConstants();

/** The five font families of the current language; the Arabic family has no Book weight. */
class FontFamilies {
  fontFamilyRegular = "BentonSans-Regular";
  fontFamilyMedium = "BentonSans-Medium";
  fontFamilyBold = "BentonSans-Bold";
  fontFamilyBook = "BentonSans-Book";
  fontFamilyLight = "BentonSans-Light";

  constructor() {
    makeAutoObservable(this);
  }

  setFor(languageCode: string): void {
    const arabic = languageCode === "ar";
    this.fontFamilyRegular = arabic ? "Tajawal-Regular" : "BentonSans-Regular";
    this.fontFamilyMedium = arabic ? "Tajawal-Medium" : "BentonSans-Medium";
    this.fontFamilyBold = arabic ? "Tajawal-Bold" : "BentonSans-Bold";
    this.fontFamilyBook = arabic ? "Tajawal-Regular" : "BentonSans-Book";
    this.fontFamilyLight = arabic ? "Tajawal-Light" : "BentonSans-Light";
  }
}

export const fonts = new FontFamilies();
