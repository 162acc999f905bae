/*
 * Opens a camera through the browser's media APIs and turns its picture into photos and clips kept
 * in the file registry. A caller gets a controller from createCameraController, awaits initialize,
 * then takes pictures or records, and calls dispose at the end. A video element outside the page
 * plays the stream so that photos can be drawn from its current frame, while recordings are made
 * from the stream itself. Listeners receive no details and read the state from the controller.
 */
import { type CameraDescription, CameraError } from "./camera_list";
import { fileRegistry } from "./file_registry";

/** "veryHigh" opens at 1080p, "max" at the most the camera gives. */
export type ResolutionPreset = "veryHigh" | "max";

/** One opened camera: its live picture, photos and video recordings as registered files. */
export interface CameraController {
  /**
   * True from a successful opening until dispose; taking a picture and starting a recording both
   * throw without it.
   */
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly isRecordingVideo: boolean;
  /** The live picture for the preview, once initialised. */
  readonly previewStream: MediaStream | undefined;
  initialize(): Promise<void>;
  setFlashMode(mode: "off"): Promise<void>;
  /** The photo's path in the file registry. */
  takePicture(): Promise<string>;
  startVideoRecording(): Promise<void>;
  /** The clip's path in the file registry. */
  stopVideoRecording(): Promise<string>;
  /** Told of every change of state. */
  addListener(listener: () => void): void;
  /** Stops the recorder and releases the camera and microphone. */
  dispose(): Promise<void>;
}

export type CameraFactory = (
  camera: CameraDescription,
  preset: ResolutionPreset,
  enableAudio: boolean,
) => CameraController;

/**
 * Wishes, not demands: they are passed as `ideal`, so a camera with a smaller picture still opens.
 */
const presetSizes: Readonly<Record<ResolutionPreset, { width: number; height: number }>> = {
  veryHigh: { width: 1920, height: 1080 },
  max: { width: 4096, height: 2160 },
};

/**
 * Brings any thrown value to a CameraError. One that already is passes unchanged, a DOMException
 * lends its name as the code, such as "NotAllowedError" for a refused permission, and the rest get
 * "CameraException".
 */
function cameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const code = error instanceof DOMException ? error.name : "CameraException";
  return new CameraError(code, error instanceof Error ? error.message : String(error));
}

/**
 * Waits until the element holds a frame, since a photo drawn earlier would have nothing to copy.
 */
function frameReady(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve) =>
    video.addEventListener("loadeddata", () => resolve(), { once: true }),
  );
}

/**
 * In order of preference: the first type the browser supports is used, and if it supports none,
 * the recorder chooses its own.
 */
const recordingTypes = ["video/webm;codecs=vp8,opus", "video/webm", "video/mp4"];

class BrowserCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  isRecordingVideo = false;
  previewStream: MediaStream | undefined;
  private readonly frame = document.createElement("video");
  private recorder: MediaRecorder | undefined;
  /**
   * Pieces of the recording in order of arrival; joined in that order they form the clip.
   */
  private chunks: Blob[] = [];
  private readonly listeners: (() => void)[] = [];

  constructor(
    private readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
    private readonly enableAudio: boolean,
  ) {}

  async initialize(): Promise<void> {
    // Browsers leave `mediaDevices` out on pages that are not served securely, so its absence is
    // reported as a camera error.
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new CameraError("CameraAccessDenied", "this browser offers no camera");
    }
    const size = presetSizes[this.preset];
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: {
          ...(this.camera.deviceId ? { deviceId: { exact: this.camera.deviceId } } : {}),
          width: { ideal: size.width },
          height: { ideal: size.height },
        },
        audio: this.enableAudio,
      });
      this.previewStream = stream;
      // Muted, so that the microphone is not played back through the speakers and autoplay rules
      // let the element start.
      this.frame.muted = true;
      this.frame.playsInline = true;
      this.frame.srcObject = stream;
      await this.frame.play();
      await frameReady(this.frame);
    } catch (error) {
      // The stream may already be open when a later step such as play() fails; without this the
      // camera would stay on.
      await this.dispose();
      throw cameraError(error);
    }
    this.isInitialized = true;
    this.changed();
  }

  async setFlashMode(mode: "off"): Promise<void> {
    const track = this.previewStream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Only cameras with a torch take the setting; the rest have no flash to switch.
    if (!track || !capabilities?.torch) return;
    // The mode can only be "off", so this asks for `torch: false`. A refusal is swallowed, and the
    // camera stays usable.
    await track
      .applyConstraints({ advanced: [{ torch: mode !== "off" } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  async takePicture(): Promise<string> {
    if (!this.isInitialized) throw new CameraError("Uninitialized", "the camera is not open");
    this.isTakingPicture = true;
    try {
      const canvas = document.createElement("canvas");
      // The canvas takes the size the camera really delivers: if 1920x1080 was wished for and
      // 1280x720 came, the photo is 1280x720.
      canvas.width = this.frame.videoWidth;
      canvas.height = this.frame.videoHeight;
      canvas.getContext("2d")?.drawImage(this.frame, 0, 0);
      const photo = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, "image/jpeg", 0.92),
      );
      if (!photo) throw new CameraError("CaptureFailure", "the camera gave no picture");
      return fileRegistry.add(photo, `CAP_${Date.now()}.jpg`, "recorded");
    } finally {
      // Reset on failure too, or the controller would seem busy for good.
      this.isTakingPicture = false;
      this.changed();
    }
  }

  async startVideoRecording(): Promise<void> {
    const stream = this.previewStream;
    if (!this.isInitialized || !stream) {
      throw new CameraError("Uninitialized", "the camera is not open");
    }
    try {
      const mimeType = recordingTypes.find((type) => MediaRecorder.isTypeSupported(type));
      const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : {});
      this.chunks = [];
      recorder.ondataavailable = (event) => this.chunks.push(event.data);
      // Asks for data about every 250 milliseconds instead of one piece at the end.
      recorder.start(250);
      this.recorder = recorder;
    } catch (error) {
      this.recorder = undefined;
      throw cameraError(error);
    }
    this.isRecordingVideo = true;
    this.changed();
  }

  async stopVideoRecording(): Promise<string> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === "inactive") {
      throw new CameraError("NotRecording", "no recording is under way");
    }
    // The listener is set before stop() is called. The recorder hands over its last piece before
    // the "stop" event, so after the wait the chunks are complete.
    const stopped = new Promise((resolve) => recorder.addEventListener("stop", resolve));
    recorder.stop();
    await stopped;
    this.recorder = undefined;
    this.isRecordingVideo = false;
    this.changed();
    // Cuts off the codecs: "video/webm;codecs=vp8,opus" becomes "video/webm" and the file name
    // ends in ".webm".
    const type = recorder.mimeType.split(";")[0] || "video/webm";
    const clip = new Blob(this.chunks, { type });
    this.chunks = [];
    return fileRegistry.add(
      clip,
      `REC_${Date.now()}.${type.endsWith("mp4") ? "mp4" : "webm"}`,
      "recorded",
    );
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /**
   * Works after a half-finished initialize and when called twice, since each step tolerates what
   * is missing. Stopping the tracks is what releases the devices; dropping the stream alone would
   * not do it at once.
   */
  async dispose(): Promise<void> {
    if (this.recorder && this.recorder.state !== "inactive") this.recorder.stop();
    this.recorder = undefined;
    for (const track of this.previewStream?.getTracks() ?? []) track.stop();
    this.previewStream = undefined;
    this.frame.srcObject = null;
    this.isInitialized = false;
    this.isRecordingVideo = false;
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

let current: CameraFactory = (camera, preset, enableAudio) =>
  new BrowserCameraController(camera, preset, enableAudio);

/** Opens no device yet: `initialize` does. */
export function createCameraController(
  camera: CameraDescription,
  preset: ResolutionPreset,
  enableAudio: boolean,
): CameraController {
  return current(camera, preset, enableAudio);
}

/**
 * Takes effect for controllers created afterwards; those already handed out stay as they are.
 */
export function installCameraFactory(factory: CameraFactory): void {
  current = factory;
}
