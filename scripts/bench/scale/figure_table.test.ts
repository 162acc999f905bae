/*
 * Checks how benchmark samples become text: single values, goal marks, the whole table, and the
 * list of measures that gave no usable figure. A sample is either a number or an `overMs` cap, and
 * NaN stands for a figure that was not read.
 */
import { describe, expect, it } from "vitest";
import type { Sample } from "../stats";
import {
  type FigureRow,
  goalMark,
  tableText,
  type Unit,
  unreadFigures,
  valueText,
} from "./figure_table";

// From 10,000 ms up the value turns to seconds, so 119,000 reads 119.0 s.
it.each<[Sample, Unit, string]>([
  [327.4, "ms", "327 ms"],
  [119_000, "ms", "119.0 s"],
  [{ overMs: 60_000 }, "ms", "over 60 s"],
  [22.71, "MB", "22.7 MB"],
  [56.5, "%", "57%"],
  [655.6, "KiB", "656 KiB"],
  [Number.NaN, "ms", "-"],
])("%j in %s reads %s", (sample, unit, expected) => {
  expect(valueText(sample, unit)).toBe(expected);
});

// The bound is inclusive, and a capped sample misses whatever the bound.
it.each<[Sample, number | undefined, string]>([
  [400, 400, "pass"],
  [401, 400, "miss"],
  [{ overMs: 60_000 }, 2000, "miss"],
  [Number.NaN, 400, ""],
  [120, undefined, ""],
])("%j against a bound of %s is %j", (sample, atMost, expected) => {
  expect(goalMark(sample, atMost)).toBe(expected);
});

it("prints the medians beside the reference, the ratio and the goal's mark", () => {
  const table = tableText("N = 1000", [
    {
      label: "home map: all markers shown",
      unit: "ms",
      app: [{ overMs: 60_000 }, { overMs: 60_000 }, 50_000],
      reference: [240, 250, 260],
      atMost: 2000,
    },
    { label: "chat: script for one message", unit: "ms", app: [12, 10, 14], atMost: 16 },
  ]);
  const [title, , map, chat] = table.split("\n");
  expect(title).toBe("N = 1000");
  // Two of three app runs hit the cap, so the median is capped too and the ratio is only a floor:
  // 60,000 / 250 = 240.
  expect(map?.split(/\s{2,}/)).toEqual([
    "home map: all markers shown",
    "over 60 s",
    "250 ms",
    "> 240x",
    "<= 2000 ms miss",
  ]);
  // Without a reference, its blank columns merge into one gap, leaving three cells.
  expect(chat?.split(/\s{2,}/)).toEqual(["chat: script for one message", "12 ms", "<= 16 ms pass"]);
});

describe("a broken measure", () => {
  const row = (label: string, app: readonly Sample[]): FigureRow => ({ label, unit: "ms", app });

  it("is named when a run reached its cap or read no figure, and not for a slow one", () => {
    const rows = [
      row("placed", [{ overMs: 60_000 }, 300]),
      row("pan", [12, Number.NaN]),
      row("never measured", []),
      row("slow but read", [90_000, 80_000]),
    ];
    expect(unreadFigures("N = 20", rows)).toEqual([
      "N = 20, placed: capped",
      "N = 20, pan: no figure",
      "N = 20, never measured: no figure",
    ]);
  });
});
