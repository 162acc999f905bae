/*
 * Checks that a camera listing begun early goes to the first taker without a second request, and
 * that a refusal waits for that taker. The started listing is module state shared by both cases,
 * so each case takes it before ending, or the next would get the old answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CameraError, startCameraListing, takeCameraListing } from "./camera_list";

function browserDevices(enumerateDevices: () => Promise<Partial<MediaDeviceInfo>[]>) {
  const ask = vi.fn(enumerateDevices);
  vi.stubGlobal("navigator", { mediaDevices: { enumerateDevices: ask } });
  return ask;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the cameras asked for ahead of the start-up's step", () => {
  it("are asked once, and the step takes that answer; a later take asks again", async () => {
    const ask = browserDevices(async () => [
      { kind: "videoinput", label: "Back camera", deviceId: "b" },
    ]);
    startCameraListing();
    startCameraListing();
    expect(ask).toHaveBeenCalledTimes(1);
    const [camera] = await takeCameraListing();
    expect(camera).toMatchObject({ deviceId: "b", lensDirection: "back" });
    expect(ask).toHaveBeenCalledTimes(1);
    await takeCameraListing();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("keep a refusal for the step that takes them", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    browserDevices(async () => {
      throw new DOMException("denied", "NotAllowedError");
    });
    startCameraListing();
    // Node reports an unhandled rejection only once pending microtasks have run, so a real timer
    // gives it the chance to appear before the listing is taken.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(takeCameraListing()).rejects.toEqual(new CameraError("NotAllowedError", "denied"));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
