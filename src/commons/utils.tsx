import { Languages } from "../languages/languages";
import { appExit } from "../platform/app_exit";
import { printAction, printWhite } from "../platform/log/console_print";
import { nav } from "../platform/nav";
import { buildNumber } from "../platform/package_info";
import { lockPortrait } from "../platform/screen_orientation";
import { canOpenUrl, openExternally } from "../platform/url_launcher";
import { ForceUpdateDialog } from "./common_widgets/force_update_dialog";
import { SnackbarView, snackbarTextColor } from "./common_widgets/snackbar_view";
import { Constants } from "./constants";
import { getGeoLocationPosition } from "./device_position";
import { cutText } from "./text_cut";
import { toast } from "./toast";
import * as validators from "./validators";

let backPressCount = 0;

// A server message can be megabytes; a snackbar shows what a person reads in two seconds.
const longestSnackbarText = 300;

// A scheme name without dots, so "venzo.sa:8080/menu" still counts as a bare host.
const hasScheme = /^[a-z][a-z0-9+-]*:/i;

export const Utils = {
  ...validators,

  /** On the next turn of the event loop, so it may be called while a screen is built. */
  showSnackBar(message: string, isOk = false): void {
    const textColor = snackbarTextColor();
    setTimeout(() => {
      nav.showSnackbar(
        (id) => (
          <SnackbarView
            message={cutText(message, longestSnackbarText)}
            isOk={isOk}
            textColor={textColor}
            onDismiss={() => nav.closeSnackbar(id)}
          />
        ),
        2000,
      );
    }, 0);
  },

  /** Neither a tap outside nor the back key closes it; each call opens one more. */
  forceUpdateDialogue(): void {
    nav.showDialog(<ForceUpdateDialog />, { closesOnTapOutside: false, closesOnBack: false });
  },

  async isValidURL(url: string): Promise<boolean> {
    return canOpenUrl(url);
  },

  async openUrl(url: string): Promise<void> {
    const address = hasScheme.test(url) ? url : `http://${url}`;
    if (!canOpenUrl(address)) {
      Utils.showSnackBar(Languages.of().urlNotFound);
      throw new Error(`Could not launch ${address}`);
    }
    openExternally(address);
  },

  hideKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },

  screenPortrait(): void {
    lockPortrait();
  },

  /** The back key of a root screen: a second press within 3 seconds leaves the app. */
  exitEvent(): void {
    backPressCount += 1;
    setTimeout(() => {
      backPressCount = 0;
    }, 3000);
    if (backPressCount !== 1) {
      appExit.leave();
      return;
    }
    toast.show(Languages.of().clickBackToExit);
  },

  backWholeApp(): void {
    printAction("test_main_back");
    appExit.leave();
  },

  async getCurrentVersionCode(): Promise<void> {
    Constants.currentBuildVersion = await buildNumber();
    printWhite(`Constants.currentBuildVersion ----->${Constants.currentBuildVersion}`);
  },

  getGeoLocationPosition,

  // Map-marker images, PNG bytes; their code loads with the first screen that asks for one.
  getBytesFromAsset: async (path: string) => (await import("./map_markers")).assetMarker(path),
  convertNetworkImageToCustomBitmapDescriptor: async (url: string, label?: string) =>
    (await import("./map_markers")).ownPositionMarker(url, label),
  convertNetworkImageToCustomBitmapDescriptor1: async (url: string) =>
    (await import("./map_markers")).destinationMarker(url),
};
