// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { StrictMode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import {
  cameraDescription,
  type FakeCamera,
  installFakeCameras,
} from "../../../../test_support/fake_camera";
import { setCameras } from "../../../platform/camera_list";
import { nav } from "../../../platform/nav";
import { CameraBottomController } from "./camera_bottom_controller";
import { tabClipRules } from "./clip_rules";
import { useCameraCapture } from "./use_camera_capture";

/**
 * Callbacks that do nothing, since the test looks only at which cameras are open.
 */
const outcomes = { photoTaken: () => {}, clipAccepted: () => {} };

/**
 * Runs the hook in a real component and reports its camera on every render. Being an observer, it
 * renders again when cameraController is set after the asynchronous start.
 */
const CaptureProbe = observer(function CaptureProbe({
  shown,
}: {
  shown: (camera: unknown) => void;
}) {
  // The hook returns undefined on the first render, before its effect has run, hence the optional
  // access.
  shown(useCameraCapture(tabClipRules, outcomes, noOverlay)?.cameraController);
  return null;
});

const noOverlay = { show: () => {}, dismiss: () => {} };
/**
 * Refilled before each test; the fakes add every camera they open to this same array.
 */
let opened: FakeCamera[] = [];

beforeEach(() => {
  setCameras([cameraDescription("back")]);
  opened = installFakeCameras();
});

// Unmounting comes first so the hook's own cleanup runs, then the controller it registered is
// removed so that the next test starts without it.
afterEach(() => {
  cleanup();
  if (nav.isRegistered(CameraBottomController)) {
    nav.delete(CameraBottomController, { force: true });
  }
});

// StrictMode mounts, cleans up and mounts again, so the hook makes two captures. The first must be
// disposed even if its camera opens late.
it("with effects run twice, the view holds the one camera left open, and releases it when it goes", async () => {
  let held: unknown;
  const { unmount } = render(
    <StrictMode>
      <CaptureProbe shown={(camera) => (held = camera)} />
    </StrictMode>,
  );
  // Each run of the effect opened a camera.
  await act(() =>
    vi.waitFor(() => {
      expect(opened).toHaveLength(2);
      const open = opened.filter((camera) => !camera.disposed);
      expect(open).toHaveLength(1);
      // The probe must hold the surviving camera, not the one from the discarded first run.
      expect(held).toBe(open[0]);
    }),
  );
  unmount();
  // Disposal is asynchronous and the hook does not await it, so the check is retried until it
  // holds.
  await act(() => vi.waitFor(() => expect(opened.every((camera) => camera.disposed)).toBe(true)));
});
