// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { nav } from "../../../platform/nav";
import { QrCodeControlller } from "./qr_code_controller";
import { ScannerScreen } from "./scanner_screen";

/** A camera track that only knows whether it is still live. */
class FakeTrack {
  readyState: "live" | "ended" = "live";
  stop() {
    this.readyState = "ended";
  }
}

let opened: FakeTrack[] = [];
// Each opening of the camera takes its own time: the first of a pair answers after the second.
let openingTimes: number[] = [];

function fakeCamera(): void {
  Object.defineProperty(navigator, "mediaDevices", {
    configurable: true,
    value: {
      getUserMedia: () => {
        const track = new FakeTrack();
        opened.push(track);
        const wait = openingTimes.shift() ?? 0;
        return new Promise((resolve) =>
          setTimeout(() => resolve({ getTracks: () => [track] }), wait),
        );
      },
    },
  });
  // jsdom has no media playback and no canvas.
  Object.defineProperty(HTMLMediaElement.prototype, "srcObject", {
    configurable: true,
    writable: true,
    value: null,
  });
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
}

const liveTracks = () => opened.filter((track) => track.readyState === "live");

beforeEach(() => {
  opened = [];
  fakeCamera();
});

afterEach(() => {
  cleanup();
  if (nav.isRegistered(QrCodeControlller)) nav.delete(QrCodeControlller, { force: true });
  vi.restoreAllMocks();
});

it.each([
  ["the first opening answers last", [40, 5]],
  ["the first opening answers first", [5, 40]],
])("opened five times with effects run twice, the video films each time: %s", async (_, times) => {
  for (let opening = 0; opening < 5; opening += 1) {
    openingTimes = [...times];
    const { container, unmount } = render(
      <StrictMode>
        <ScannerScreen />
      </StrictMode>,
    );
    const video = container.querySelector("video");
    await act(() =>
      vi.waitFor(
        () => {
          expect(liveTracks()).toHaveLength(1);
          expect((video?.srcObject as MediaStream | null)?.getTracks()).toEqual(liveTracks());
        },
        { timeout: 3000 },
      ),
    );
    unmount();
    expect(liveTracks()).toHaveLength(0);
    expect(video?.srcObject).toBeNull();
  }
  // Both effect runs asked for the camera each time.
  expect(opened).toHaveLength(10);
});
