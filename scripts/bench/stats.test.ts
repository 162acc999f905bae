/*
 * Pins down the benchmark's arithmetic on small samples worked out by hand, mainly where a run was
 * capped, a figure is missing or there is nothing to divide by.
 */
import { describe, expect, it } from "vitest";
import { droppedFramePercent, median, medianSample, ratioText, type Sample } from "./stats";

describe("medians of samples that may have hit their cap", () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])("the median of %j is %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // A capped run sorts as infinity: 100, 300, capped has 300 in the middle. Once the middle itself
  // is capped, the largest cap is reported.
  it.each<[Sample[], Sample]>([
    [[100, { overMs: 60_000 }, 300], 300],
    [[{ overMs: 60_000 }, 100, { overMs: 60_000 }], { overMs: 60_000 }],
    [[{ overMs: 30_000 }, { overMs: 60_000 }], { overMs: 60_000 }],
  ])("a capped run counts as the longest: %j gives %j", (samples, expected) => {
    expect(medianSample(samples)).toEqual(expected);
  });
});

describe("the ratio to the reference", () => {
  // Ratios below ten keep two decimals. A capped app gives a lower bound, 60,000 / 250 = 240,
  // while a capped or zero reference gives none.
  it.each<[Sample, Sample, string]>([
    [500, 250, "2.00x"],
    [119_000, 250, "476x"],
    [{ overMs: 60_000 }, 250, "> 240x"],
    [500, 0, "-"],
    [500, { overMs: 60_000 }, "-"],
    [Number.NaN, 250, "-"],
  ])("%j beside %j reads %s", (app, reference, expected) => {
    expect(ratioText(app, reference)).toBe(expected);
  });
});

describe("dropped frames from the times of the frames drawn", () => {
  const frame = 1000 / 60;
  // In the second case the gaps are 1, 3 and 1 frame times: three frames drawn and two dropped, so
  // 2 / 5 = 40 %.
  it.each([
    ["every frame drawn", [0, frame, 2 * frame, 3 * frame], 0],
    ["one gap of three frame times among three gaps", [0, frame, 4 * frame, 5 * frame], 40],
  ])("%s", (_, times, expected) => {
    expect(droppedFramePercent(times)).toBeCloseTo(expected);
  });

  it("has no share for a single frame", () => {
    expect(droppedFramePercent([0])).toBeNaN();
  });
});
