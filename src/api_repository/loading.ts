import { makeAutoObservable } from "mobx";

/** The app's one loading overlay; the first finished request hides it even while others run. */
class LoadingOverlay {
  visible = false;
  blocksTouches = false;

  constructor() {
    makeAutoObservable(this);
  }

  show(): void {
    this.blocksTouches = true;
    this.visible = true;
  }

  dismiss(): void {
    this.blocksTouches = false;
    this.visible = false;
  }
}

export const Loading = new LoadingOverlay();
