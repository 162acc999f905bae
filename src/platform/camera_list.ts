export interface CameraDescription {
  name: string;
  /** "" while the browser hides it, before the camera permission is given. */
  deviceId: string;
  lensDirection: "front" | "back" | "external";
  /** Browsers do not report the sensor's orientation; portrait phones mount it at 90. */
  sensorOrientation: number;
}

export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
  }
}

function lensDirection(label: string): CameraDescription["lensDirection"] {
  if (/front|user|facetime/i.test(label)) return "front";
  if (/back|rear|environment/i.test(label)) return "back";
  return "external";
}

/** The device's cameras; fails with a `CameraError` when the browser cannot list them. */
export async function listCameras(): Promise<CameraDescription[]> {
  if (!navigator.mediaDevices?.enumerateDevices) {
    throw new CameraError("CameraAccessDenied", "this browser offers no media devices");
  }
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === "videoinput")
      .map((device, index) => ({
        name: device.label || device.deviceId || `camera ${index}`,
        deviceId: device.deviceId,
        lensDirection: lensDirection(device.label),
        sensorOrientation: 90,
      }));
  } catch (error) {
    throw new CameraError(
      error instanceof DOMException ? error.name : "CameraError",
      error instanceof Error ? error.message : String(error),
    );
  }
}

let startedListing: Promise<CameraDescription[]> | undefined;

/**
 * Asks the browser for the cameras ahead of the start-up's step, so that the answer comes while
 * the start-up's code is still loading; the step takes it with `takeCameraListing`.
 */
export function startCameraListing(): void {
  startedListing ??= listCameras();
  // A failure is the step's to log once it takes the listing, not an unhandled one before.
  startedListing.catch(() => undefined);
}

/** The listing `startCameraListing` began, or one begun now. */
export function takeCameraListing(): Promise<CameraDescription[]> {
  const listing = startedListing ?? listCameras();
  startedListing = undefined;
  return listing;
}

/** `cameras`: listed once at start-up; empty when the listing failed. */
export let cameras: readonly CameraDescription[] = [];

export function setCameras(list: readonly CameraDescription[]): void {
  cameras = list;
}
