/*
 * Stores the awaited build number in the shared Constants.currentBuildVersion, which keeps its
 * earlier value until the read ends, and hands portrait locking to the platform.
 */
import { buildNumber } from "../platform/package_info";
import { lockPortrait } from "../platform/screen_orientation";
import { Constants } from "./constants";

export const Utils = {
  async getCurrentVersionCode(): Promise<void> {
    Constants.currentBuildVersion = await buildNumber();
    console.log(`Constants.currentBuildVersion ----->${Constants.currentBuildVersion}`);
  },

  screenPortrait(): void {
    lockPortrait();
  },
};
