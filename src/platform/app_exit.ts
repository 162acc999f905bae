import { makeAutoObservable } from "mobx";

/** Leaving the app: a browser closes only windows it opened, so the page also shows it ended. */
class AppExit {
  ended = false;

  constructor() {
    makeAutoObservable(this);
  }

  leave(): void {
    this.ended = true;
    window.close();
  }
}

export const appExit = new AppExit();
