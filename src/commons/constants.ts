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

// The font families follow the language, so they live with it.
export { fonts } from "../languages/font_families";
