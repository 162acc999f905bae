import { action, makeAutoObservable } from "mobx";

/** The app's one loading overlay; the first finished request hides it even while others run. */
class LoadingOverlay {
  visible = false;
  blocksTouches = false;

  constructor() {
    // Plain actions also when a controller made during a render asks for the overlay.
    makeAutoObservable(this, { show: action, dismiss: action });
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
