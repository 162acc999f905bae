import { type DevicePosition, geolocation } from "../platform/geolocation";
import { walkLocationChecks } from "./location_checks";

/**
 * The device position at high accuracy. Fails when the service is off or the permission stays
 * denied; denied for good, the settings open and the position is still asked for.
 */
export function getGeoLocationPosition(): Promise<DevicePosition> {
  return walkLocationChecks({
    serviceOff() {
      geolocation().openLocationSettings();
      throw new Error("Location services are disabled.");
    },
    stillDenied() {
      throw new Error("Location permissions are denied");
    },
    deniedForever() {
      geolocation().openAppSettings();
    },
  });
}
