// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { firstFrameDrawn, markFirstFrame } from "./first_frame";

describe("the first frame's mark", () => {
  beforeEach(() => {
    // Only these two are faked, so performance stays real and records the mark.
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
    document.body.innerHTML = '<div id="root"></div>';
  });
  // The mark outlives a test on the shared performance object; uncleared, it would make the next
  // test's "not drawn" check fail.
  afterEach(() => {
    vi.useRealTimers();
    performance.clearMarks();
  });

  // With an empty root each frame asks for another. Once a child is there, the next frame
  // schedules the mark and 50 ms covers both steps.
  it("is set only after a frame that had the root's markup to draw", () => {
    const root = () => document.getElementById("root");
    markFirstFrame(root);
    vi.advanceTimersByTime(100);
    expect(firstFrameDrawn()).toBe(false);

    root()?.append(document.createElement("div"));
    vi.advanceTimersByTime(50);
    expect(firstFrameDrawn()).toBe(true);
  });

  it("is not set while no frame has been drawn", () => {
    document.getElementById("root")?.append(document.createElement("div"));
    markFirstFrame(() => document.getElementById("root"));
    expect(firstFrameDrawn()).toBe(false);
  });
});
