import { makeAutoObservable } from "mobx";

/** A short message at the bottom of the screen that no key closes. */
class ToastState {
  message: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable(this);
  }

  show(message: string, durationMs = 2000): void {
    clearTimeout(this.timer);
    this.message = message;
    this.timer = setTimeout(() => this.hide(), durationMs);
  }

  hide(): void {
    this.message = undefined;
  }
}

export const toast = new ToastState();
