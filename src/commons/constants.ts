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

  setNotificationCount(count: number): void {
    this.notificationCount = count;
  }

  /** A story request was accepted or declined: it no longer waits, until the server counts anew. */
  storyRequestAnswered(): void {
    this.storyCount = Math.max(0, this.storyCount - 1);
  }

  /** The server sends the three counts together; the badges change together. */
  setBadgeCounts(counts: { notification: number; story: number; chat: number }): void {
    this.notificationCount = counts.notification;
    this.storyCount = counts.story;
    this.chatCount = counts.chat;
  }
}

export const Constants = new AppConstants();

// The font families follow the language, so they live with it.
export { fonts } from "../languages/font_families";
