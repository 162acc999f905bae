import type { DevicePosition } from "../platform/geolocation";
import { geolocation } from "../platform/geolocation";
import { printError } from "../platform/log/console_print";
import { walkLocationChecks } from "./location_checks";
import { Utils } from "./utils";

/** The last known device position: absent until the first success, kept when a later one fails. */
export let currentPosition: DevicePosition | undefined;

export const PermissionHandle = {
  /** Every check reports and the walk goes on; true when a position is known afterwards. */
  async determinePosition(): Promise<boolean> {
    try {
      currentPosition = await walkLocationChecks({
        serviceOff() {
          Utils.showSnackBar("Location services are disabled.");
          geolocation().openAppSettings();
        },
        stillDenied() {
          Utils.showSnackBar("Location permissions are denied");
        },
        deniedForever() {
          Utils.showSnackBar(
            "Location permissions are permanently denied, we cannot request permissions.",
          );
        },
      });
    } catch (error) {
      printError(error instanceof Error ? error.message : String(error));
    }
    return currentPosition !== undefined;
  },
};
