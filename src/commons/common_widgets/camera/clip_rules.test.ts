/*
 * Pins the recording timer's mm:ss text and the second at which it turns red.
 */
import { describe, expect, it } from "vitest";
import { isTimerRed, pageClipRules, tabClipRules, timerText } from "./clip_rules";

describe("the recording timer", () => {
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [65, "01:05"],
    [600, "10:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  // The limit itself stays white because isTimerRed compares strictly: 30 > 30 is false, 31 > 30
  // is true.
  it("turns red at 31 s in the tab and at 61 s in the page", () => {
    expect([30, 31].map((s) => isTimerRed(s, tabClipRules))).toEqual([false, true]);
    expect([60, 61].map((s) => isTimerRed(s, pageClipRules))).toEqual([false, true]);
  });
});
