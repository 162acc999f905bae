import { action, makeObservable, observable, observableRef } from "mobx";
import { Languages } from "../../../languages/languages";
import { type CameraController, createCameraController } from "../../../platform/camera";
import { CameraError, cameras, listCameras, setCameras } from "../../../platform/camera_list";
import { printAction, printError } from "../../../platform/log/console_print";
import { Utils } from "../../utils";
import { type ClipRules, isClipKept } from "./clip_rules";

/** Where a photo or an accepted clip goes: the tab opens the next screen, the page closes. */
export interface CaptureOutcomes {
  photoTaken(path: string): void;
  clipAccepted(path: string): Promise<void> | void;
}

/** Shown while the camera opens: the app's loading overlay. */
export interface OpeningOverlay {
  show(): void;
  dismiss(): void;
}

/**
 * The camera views' shared state: the open camera, Photo or Video mode, the recording and its
 * one-second counter. `dispose` stops the counter and the recorder and releases the camera.
 */
export class CameraCapture {
  cameraController: CameraController | undefined = undefined;
  activeIndex = 0;
  isPhotoMode = true;
  isRecording = false;
  recordSeconds = 0;
  private recordTimer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(
    readonly rules: ClipRules,
    private readonly outcomes: CaptureOutcomes,
    private readonly overlay: OpeningOverlay,
  ) {
    makeObservable<CameraCapture, "opened">(this, {
      cameraController: observableRef,
      activeIndex: observable,
      isPhotoMode: observable,
      isRecording: observable,
      recordSeconds: observable,
      setPhotoMode: action,
      opened: action,
    });
  }

  /** Opens camera 0 at "very high" with sound, the flash off; a failure is only logged. */
  async start(): Promise<void> {
    this.overlay.show();
    try {
      const camera = cameras[0];
      if (!camera) throw new CameraError("CameraAccessDenied", "no camera on this device");
      const controller = createCameraController(camera, "veryHigh", true);
      await controller.initialize();
      await controller.setFlashMode("off");
      controller.addListener(() => {
        if (controller.isRecordingVideo) printAction("camera is recording");
      });
      this.opened(controller, 0);
      await this.learnCameraIds();
    } catch (error) {
      printError(`CameraAccessDenied ==>>> ${String(error)}`);
    } finally {
      this.overlay.dismiss();
    }
  }

  /** Camera 1 when camera 0 is in use, else camera 0, at "max"; one camera changes nothing. */
  async switchCamera(): Promise<void> {
    const nextIndex = this.activeIndex === 0 ? 1 : 0;
    const next = cameras[nextIndex];
    if (!next || cameras.length < 2) return;
    await this.release();
    const controller = createCameraController(next, "max", true);
    try {
      await controller.initialize();
      await controller.setFlashMode("off");
      this.opened(controller, nextIndex);
    } catch (error) {
      printError(`CameraAccessDenied ==>>> ${String(error)}`);
    }
  }

  setPhotoMode(isPhoto: boolean): void {
    if (!isPhoto) this.isRecording = false;
    this.isPhotoMode = isPhoto;
  }

  async takePicture(): Promise<void> {
    const controller = this.cameraController;
    if (!controller?.isInitialized || controller.isTakingPicture) return;
    let path: string;
    try {
      path = await controller.takePicture();
    } catch (error) {
      if (error instanceof CameraError) await this.restart();
      return;
    }
    this.outcomes.photoTaken(path);
  }

  /** The shutter in Video mode: begins a recording, or stops the one under way. */
  async videoShutter(): Promise<void> {
    const controller = this.cameraController;
    if (!controller?.isInitialized || controller.isRecordingVideo) {
      await this.stopRecording(controller);
      return;
    }
    this.setRecordSeconds(0);
    void this.startRecording(controller);
    this.startTimer();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopTimer();
    await this.release();
  }

  private async startRecording(controller: CameraController): Promise<void> {
    try {
      await controller.startVideoRecording();
      this.setRecording(true);
    } catch (error) {
      // The counter began at the tap; a recorder that never started stops it too.
      this.stopTimer();
      if (error instanceof CameraError) await this.restart();
    }
  }

  private async stopRecording(controller: CameraController | undefined): Promise<void> {
    if (!controller?.isRecordingVideo) {
      // No clip: a counter that runs for nothing is stopped.
      this.stopTimer();
      return;
    }
    try {
      this.setRecording(false);
      const path = await controller.stopVideoRecording();
      const seconds = this.recordSeconds;
      this.stopTimer();
      if (!isClipKept(seconds, this.rules)) {
        Utils.showSnackBar(Languages.of().videoLengthLimit);
        return;
      }
      await this.outcomes.clipAccepted(path);
      this.stopTimer();
    } catch {
      await this.restart();
    }
  }

  private startTimer(): void {
    clearInterval(this.recordTimer);
    this.recordTimer = setInterval(() => this.setRecordSeconds(this.recordSeconds + 1), 1000);
  }

  /** `recordSeconds` back to 0 and the counter cancelled. */
  stopTimer(): void {
    clearInterval(this.recordTimer);
    this.recordTimer = undefined;
    this.setRecordSeconds(0);
  }

  private async restart(): Promise<void> {
    this.setRecording(false);
    await this.release();
    if (!this.disposed) await this.start();
  }

  private async release(): Promise<void> {
    const controller = this.cameraController;
    this.opened(undefined, this.activeIndex);
    await controller?.dispose();
  }

  private opened(controller: CameraController | undefined, index: number): void {
    if (this.disposed && controller) {
      void controller.dispose();
      return;
    }
    this.cameraController = controller;
    this.activeIndex = index;
  }

  /** Browsers name their cameras only once the permission is given; learn the names then. */
  private async learnCameraIds(): Promise<void> {
    if (!cameras.some((camera) => camera.deviceId === "")) return;
    setCameras(await listCameras().catch(() => cameras));
  }

  private readonly setRecording = action((value: boolean) => {
    this.isRecording = value;
  });

  private readonly setRecordSeconds = action((value: number) => {
    this.recordSeconds = value;
  });
}
