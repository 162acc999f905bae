/*
 * Drives the camera capture through fake cameras and fake timers, from opening a camera to
 * releasing it. Each test builds a capture with the tab's or the page's clip rules and two spies
 * that stand for the next screen, then looks at the spies, the snackbars and the opened fakes. The
 * camera list and the snackbars are shared between tests, so both are set afresh before each one,
 * together with the fake clock that the recording counter runs on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  cameraDescription as description,
  type FakeCamera,
  installFakeCameras,
} from "../../../../test_support/fake_camera";
import { shownSnackbars } from "../../../../test_support/shown_snackbars";
import { setCameras } from "../../../platform/camera_list";
import { router } from "../../../platform/nav";
import { CameraCapture } from "./camera_capture";
import { type ClipRules, pageClipRules, tabClipRules, timerText } from "./clip_rules";

const noOverlay = { show: () => {}, dismiss: () => {} };
let opened: FakeCamera[] = [];

function newCapture(rules: ClipRules) {
  const outcomes = { photoTaken: vi.fn(), clipAccepted: vi.fn() };
  return { capture: new CameraCapture(rules, outcomes, noOverlay), outcomes };
}

/** Records for `seconds` on the counter, then stops. */
async function recordFor(capture: CameraCapture, seconds: number) {
  await capture.videoShutter();
  // The shutter starts the one-second interval at the tap, so advancing 4 seconds gives exactly 4
  // ticks and a counter of 4 when the clip is stopped.
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  await capture.videoShutter();
  // Lets short pending work finish while staying well below another one-second tick.
  await vi.advanceTimersByTimeAsync(5);
}

beforeEach(() => {
  vi.useFakeTimers();
  router.snackbars = [];
  setCameras([description("back"), description("front")]);
  opened = installFakeCameras();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the camera views' capture", () => {
  // The rows sit on both sides of each limit: the tab refuses 3 and 30 seconds but keeps 4 and 29,
  // and the page keeps 59 but refuses 60.
  it.each([
    ["tab", 3, false, tabClipRules],
    ["tab", 4, true, tabClipRules],
    ["tab", 29, true, tabClipRules],
    ["tab", 30, false, tabClipRules],
    ["page", 59, true, pageClipRules],
    ["page", 60, false, pageClipRules],
  ] as const)("%s: a clip stopped at %i s is kept: %s", async (_, seconds, kept, rules) => {
    const { capture, outcomes } = newCapture(rules);
    await capture.start();
    capture.setPhotoMode(false);
    await recordFor(capture, seconds);
    expect(outcomes.clipAccepted).toHaveBeenCalledTimes(kept ? 1 : 0);
    if (kept) expect(outcomes.clipAccepted).toHaveBeenCalledWith("/recorded/2/REC_2.webm");
    expect(shownSnackbars()).toEqual(kept ? [] : ["red: Video Should be Less Then 30 Seconds"]);
    expect(capture.recordSeconds).toBe(0);
    // The counter is stopped either way.
    await vi.advanceTimersByTimeAsync(3000);
    expect(capture.recordSeconds).toBe(0);
  });

  it("counts while recording and shows minutes and seconds", async () => {
    const { capture } = newCapture(tabClipRules);
    await capture.start();
    await capture.videoShutter();
    await vi.advanceTimersByTimeAsync(65_000);
    expect(capture.isRecording).toBe(true);
    // 65 ticks are one full minute and 5 seconds, each part padded to two digits.
    expect(timerText(capture.recordSeconds)).toBe("01:05");
  });

  it("opens camera 0 at very high, flips to 1 and back at max, and stays with one camera", async () => {
    const { capture } = newCapture(tabClipRules);
    await capture.start();
    await capture.switchCamera();
    await capture.switchCamera();
    expect(opened.map((fake) => [fake.camera.name, fake.preset])).toEqual([
      ["back", "veryHigh"],
      ["front", "max"],
      ["back", "max"],
    ]);
    // A switch releases the open camera before it creates the next, so only the last of the three
    // is still held.
    expect(opened.map((fake) => fake.disposed)).toEqual([true, true, false]);

    setCameras([description("only")]);
    // Camera 0 is in use again, so the switch looks for camera 1, finds none and returns before
    // releasing anything; no fourth camera is created.
    await capture.switchCamera();
    expect(opened).toHaveLength(3);
  });

  it("takes no clip from a camera that is not open, and a photo from one that is", async () => {
    setCameras([]);
    const { capture, outcomes } = newCapture(tabClipRules);
    // With an empty list the start fails, logs the error and leaves no open camera. The shutter
    // then only resets the counter, and the photo call returns at once.
    await capture.start();
    await capture.videoShutter();
    await capture.takePicture();
    expect(outcomes.clipAccepted).not.toHaveBeenCalled();
    expect(outcomes.photoTaken).not.toHaveBeenCalled();

    setCameras([description("back")]);
    // A failed start does not spoil the capture: the same object opens normally once a camera is
    // listed.
    await capture.start();
    await capture.takePicture();
    expect(outcomes.photoTaken).toHaveBeenCalledWith("/recorded/1/CAP_1.jpg");
  });

  it("stops the counter and releases the camera when the view goes during a recording", async () => {
    const { capture } = newCapture(tabClipRules);
    await capture.start();
    await capture.videoShutter();
    await vi.advanceTimersByTimeAsync(2000);
    await capture.dispose();
    // An interval that outlived the disposal would have raised the zeroed counter to 2 by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(capture.recordSeconds).toBe(0);
    expect(opened[0]?.disposed).toBe(true);
  });
});
