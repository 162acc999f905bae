import { type DevicePosition, geolocation } from "../platform/geolocation";

/** What a caller does at each check that does not pass; a step that throws ends the walk. */
export interface LocationCheckReactions {
  serviceOff(): void;
  stillDenied(): void;
  deniedForever(): void;
}

/**
 * The location service, then the permission (asked for once while it may be), then the
 * position at the best accuracy.
 */
export async function walkLocationChecks(
  reactions: LocationCheckReactions,
): Promise<DevicePosition> {
  const service = geolocation();
  if (!(await service.isLocationServiceEnabled())) reactions.serviceOff();
  let permission = await service.checkPermission();
  if (permission === "denied") {
    permission = await service.requestPermission();
    if (permission === "denied") reactions.stillDenied();
  }
  if (permission === "deniedForever") reactions.deniedForever();
  return service.getCurrentPosition();
}
