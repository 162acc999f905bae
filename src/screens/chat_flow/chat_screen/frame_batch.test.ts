/*
 * Drives FrameBatch by hand: a stubbed requestAnimationFrame collects the callbacks, and a fake
 * clock moves only when items are handed over. Tests add items, run frames one at a time and look
 * at what came out of each, so the results do not depend on the machine's speed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameBatch } from "./frame_batch";

let frames: (() => void)[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
});
afterEach(() => vi.unstubAllGlobals());

/** Each item costs `costMs` of a clock that only the work moves. */
function batchCosting(costMs: number) {
  let clock = 0;
  const handed: string[][] = [];
  const batch = new FrameBatch<string>(
    (items) => {
      clock += costMs * items.length;
      handed.push([...items]);
    },
    () => clock,
  );
  const frame = () => {
    // The queue is swapped out before it runs, so a frame requested meanwhile waits for the next
    // call, as in a browser.
    const due = frames;
    frames = [];
    for (const run of due) run();
  };
  return { batch, handed, frame };
}

describe("FrameBatch", () => {
  it("hands a frame's arrivals over in the next frame, in order", () => {
    const { batch, handed, frame } = batchCosting(0.1);
    for (const item of ["a", "b", "c"]) batch.add(item);
    expect(handed).toEqual([]);
    expect(frames).toHaveLength(1);
    frame();
    expect(handed.flat()).toEqual(["a", "b", "c"]);
    expect(frames).toHaveLength(0);
  });

  // Items of 3 ms bring the clock to 3, 6 and 9, and the loop stops once 8 is reached, so three go
  // in a frame and the tenth goes alone. One 20 ms item spends the budget at once.
  it.each([
    [3, [3, 3, 3, 1]],
    [20, [1, 1, 1]],
  ])("under a burst of %d ms items no frame passes its budget", (costMs, perFrame) => {
    const { batch, handed, frame } = batchCosting(costMs);
    const items = Array.from({ length: perFrame.reduce((sum, n) => sum + n, 0) }, String);
    for (const item of items) batch.add(item);
    const counts: number[] = [];
    while (frames.length > 0) {
      const before = handed.flat().length;
      frame();
      counts.push(handed.flat().length - before);
    }
    expect(counts).toEqual(perFrame);
    expect(handed.flat()).toEqual(items);
  });

  it("hands everything over at once when asked, and nothing once closed", () => {
    const { batch, handed, frame } = batchCosting(20);
    for (const item of ["a", "b", "c"]) batch.add(item);
    frame();
    batch.flushNow();
    expect(handed).toEqual([["a"], ["b", "c"]]);
    // Closing drops "d", which was still waiting, and "e" is refused on arrival, so the frame
    // already requested finds nothing to hand over.
    batch.add("d");
    batch.close();
    batch.add("e");
    frame();
    expect(handed.flat()).toEqual(["a", "b", "c"]);
  });
});
