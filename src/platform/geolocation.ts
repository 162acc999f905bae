import { printAction } from "./log/console_print";

/** "denied" may still be asked for; "deniedForever" will not be asked again. */
export type LocationPermission = "granted" | "denied" | "deniedForever";

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number;
}

export interface GeolocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** At the best accuracy; fails without the permission, and after a time-out. */
  getCurrentPosition(): Promise<DevicePosition>;
  openAppSettings(): void;
  openLocationSettings(): void;
}

/** The browser's own wait has no end unless one is given. */
const positionTimeoutMs = 20_000;

// Without the Permissions API, only a position once delivered tells that access was granted.
let grantedBefore = false;

function toDevicePosition({ coords, timestamp }: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
  return { latitude, longitude, accuracy, altitude, heading, speed, timestamp };
}

function askBrowser(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      (position) => {
        grantedBefore = true;
        resolve(position);
      },
      (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
      options,
    ),
  );
}

/** The browser's "prompt" is a denial that may still be asked; its "denied" is for good. */
async function browserPermission(): Promise<LocationPermission> {
  const status = await navigator.permissions?.query({ name: "geolocation" }).catch(() => undefined);
  if (!status) return grantedBefore ? "granted" : "denied";
  if (status.state === "granted") return "granted";
  return status.state === "denied" ? "deniedForever" : "denied";
}

const browserGeolocation: GeolocationService = {
  async isLocationServiceEnabled() {
    return typeof navigator !== "undefined" && "geolocation" in navigator;
  },
  checkPermission: browserPermission,
  async requestPermission() {
    // Browsers ask when a position is wanted; the answer shows in the permission afterwards.
    await askBrowser({ maximumAge: Number.POSITIVE_INFINITY, timeout: positionTimeoutMs }).catch(
      () => undefined,
    );
    return browserPermission();
  },
  async getCurrentPosition() {
    // Asking without the permission would only put the question up again.
    if ((await browserPermission()) !== "granted") {
      throw new Error("User denied permissions to access the device's location.");
    }
    const position = await askBrowser({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: positionTimeoutMs,
    });
    return toDevicePosition(position);
  },
  openAppSettings() {
    printAction("the browser keeps location access in its own site settings");
  },
  openLocationSettings() {
    printAction("the browser has no location settings page to open");
  },
};

let current = browserGeolocation;

export function geolocation(): GeolocationService {
  return current;
}

export function installGeolocation(implementation: GeolocationService): void {
  current = implementation;
}
