/*
 * Replaces the device camera in tests. Once installFakeCameras has set the factory, code that
 * opens a camera gets a FakeCamera whose flags follow the calls made on it, and the test reads
 * those same objects from the returned array.
 */
import {
  type CameraController,
  installCameraFactory,
  type ResolutionPreset,
} from "../src/platform/camera";
import type { CameraDescription } from "../src/platform/camera_list";

/** A camera that opens at once and records into made-up paths. */
export class FakeCamera implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  isRecordingVideo = false;
  previewStream = undefined;
  disposed = false;
  constructor(
    readonly camera: CameraDescription,
    readonly preset: ResolutionPreset,
  ) {}
  async initialize() {
    this.isInitialized = true;
  }
  async setFlashMode() {}
  async takePicture() {
    return "/recorded/1/CAP_1.jpg";
  }
  async startVideoRecording() {
    this.isRecordingVideo = true;
  }
  async stopVideoRecording() {
    this.isRecordingVideo = false;
    return "/recorded/2/REC_2.webm";
  }
  addListener() {}
  /**
   * Leaves isRecordingVideo as it was, so a recording that was never stopped still shows after
   * disposal.
   */
  async dispose() {
    this.disposed = true;
    this.isInitialized = false;
  }
}

export const cameraDescription = (name: string): CameraDescription => ({
  name,
  deviceId: name,
  lensDirection: "back",
  sensorOrientation: 90,
});

/** Every camera opened from now on is a fake, listed here in the order opened. */
export function installFakeCameras(): FakeCamera[] {
  // The factory keeps pushing to this array after it is returned, so read it once the camera has
  // been opened.
  const opened: FakeCamera[] = [];
  installCameraFactory((camera, preset) => {
    const fake = new FakeCamera(camera, preset);
    opened.push(fake);
    return fake;
  });
  return opened;
}
