/*
 * Keeps the splash up for a fixed time, then replaces it with the page that startDestination picks
 * from the stored sign-in and the intro flag. The timer starts in onInit and is cancelled in
 * onClose, so a splash closed before it fires does not navigate afterwards.
 */
import { appFlags } from "../../commons/app_flags";
import { BaseController } from "../../commons/base_controller";
import { SharedPreference } from "../../commons/shared_preference";
import { storedLoginModel } from "../../commons/stored_login";
import { type Binding, nav } from "../../platform/nav";
import { startDestination } from "./start_destination";

export const splashDurationMs = 3000;

export class SplashController extends BaseController {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.startTime();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.timer);
    super.onClose();
  }

  /** The one timer of a start: the controller is made once, however often the page is built. */
  startTime(): void {
    this.timer = setTimeout(() => void this.navigationPage(), splashDurationMs);
  }

  async navigationPage(): Promise<void> {
    const showIntro = await SharedPreference.getIntro();
    const destination = startDestination(storedLoginModel(), showIntro);
    if (destination.route === "/BottomScreen") {
      // Set before the navigation, so that the tab shell already finds the right kind of account
      // when it is built.
      appFlags.setUserOrOwner(destination.userOrOwner);
      void nav.offNamed(destination.route);
    } else {
      void nav.offAllNamed(destination.route);
    }
  }
}

export const SplashBinding: Binding = {
  dependencies: () => nav.lazyPut(SplashController),
};
