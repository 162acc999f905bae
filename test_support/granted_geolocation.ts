import type { GeolocationService } from "../src/platform/geolocation";

/** For tests: a device whose location is on and granted, standing at one place. */
export function grantedGeolocationAt(latitude: number, longitude: number): GeolocationService {
  return {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => "granted",
    requestPermission: async () => "granted",
    getCurrentPosition: async () => ({
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      heading: null,
      speed: null,
      timestamp: 0,
    }),
    openAppSettings: () => {},
    openLocationSettings: () => {},
  };
}
