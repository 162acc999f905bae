/*
 * Turns the raw figures of benchmark runs into rows for a table. `measureRows` takes the fixed
 * line definitions of the requested measure and, for each, gathers one sample per run for the app
 * and for the reference, in the order of the runs. Figures are matched by key, so one that a run
 * lacks becomes NaN instead of an error. Goals are passed on to the rows; no sample is compared
 * with them here.
 */
import type { Sample } from "../stats";
import type { Compared } from "./bench_context";
import type { FigureRow, Unit } from "./figure_table";

/** One line's figure: its name in a measure's figures, its label and unit, and its goal. */
interface Line {
  /**
   * Has to equal the name under which the runs hold the figure. It is unique only within one
   * measure: the map and the chat both have a `shownMs`, counted from different moments.
   */
  readonly key: string;
  readonly label: string;
  readonly unit: Unit;
  /**
   * Left out for a figure that is shown without a goal, such as the chat's `burstTypingMs`.
   */
  readonly atMost?: number;
}

/** The measures taken at each N, and those taken once (their figures do not depend on N). */
export const measuresAtEachCount = ["map", "chat", "stores", "notifications"] as const;
/**
 * `as const` keeps the literal names that `Measure` is built from, so a name added to either list
 * widens that type.
 */
export const measuresOnce = ["visit", "preset"] as const;
export type Measure = (typeof measuresAtEachCount)[number] | (typeof measuresOnce)[number];

function lines(measure: Measure): Line[] {
  // Shared by the stores and the notifications, so a goal changed here changes for both. `name`
  // goes into the labels only; the keys stay the same.
  const listLines = (name: string): Line[] => [
    { key: "shownMs", label: `${name}: shown, from the tap`, unit: "ms", atMost: 400 },
    { key: "longestTaskMs", label: `${name}: longest task on show`, unit: "ms", atMost: 100 },
    {
      key: "scrollLongestTaskMs",
      label: `${name}: longest task while scrolling`,
      unit: "ms",
      atMost: 100,
    },
  ];
  // There is no default case: with strict null checks, a new `Measure` without a case here fails
  // to compile, as the function could then end without a return.
  switch (measure) {
    case "map":
      return [
        {
          key: "shownMs",
          label: "home map: all markers placed, from the answer",
          unit: "ms",
          atMost: 1000,
        },
        {
          key: "picturesMs",
          label: "home map: pictures in view shown, from the answer",
          unit: "ms",
          atMost: 2000,
        },
        {
          key: "longestTaskMs",
          label: "home map: longest task while drawn",
          unit: "ms",
          atMost: 100,
        },
        {
          key: "panDroppedPercent",
          label: "home map: frames dropped in a 3 s pan",
          unit: "%",
          atMost: 10,
        },
        {
          key: "panLongestTaskMs",
          label: "home map: longest task in the pan",
          unit: "ms",
          atMost: 100,
        },
        { key: "heapPerMarkerBytes", label: "home map: heap per marker", unit: "B", atMost: 1024 },
      ];
    case "chat":
      return [
        { key: "shownMs", label: "chat: history shown, from the tap", unit: "ms", atMost: 400 },
        { key: "longestTaskMs", label: "chat: longest task on show", unit: "ms" },
        { key: "heapMb", label: "chat: heap over the chat list", unit: "MB", atMost: 5 },
        {
          key: "incomingScriptMs",
          label: "chat: script for one incoming message",
          unit: "ms",
          atMost: 16,
        },
        {
          key: "burstTypingMs",
          label: "chat: 22 keys typed during 200 messages in 2 s",
          unit: "ms",
        },
        {
          key: "burstLongestTaskMs",
          label: "chat: longest task during those messages",
          unit: "ms",
          atMost: 100,
        },
      ];
    case "stores":
      return [
        ...listLines("view-all stores"),
        {
          key: "filterKeyMs",
          label: "view-all stores: Backspace bringing all back, until shown",
          unit: "ms",
        },
        {
          key: "filterLongestTaskMs",
          label: "view-all stores: longest task on a filter key",
          unit: "ms",
          atMost: 100,
        },
      ];
    case "notifications":
      return listLines("notifications");
    case "visit":
      return [
        {
          key: "firstVisitKib",
          label: "first visit until the sign-in is usable (bare React page)",
          unit: "KiB",
          atMost: 350,
        },
        { key: "firstVisitPicturesKib", label: "  of it pictures", unit: "KiB" },
      ];
    case "preset":
      return [
        {
          key: "presetLongestTaskMs",
          label: "layered preset on a 1920x1080 photo: longest task",
          unit: "ms",
          atMost: 50,
        },
      ];
  }
}

/** The table rows of one measure from its runs; the reference column where the reference has the figure. */
export function measureRows(measure: Measure, runs: readonly Compared[]): FigureRow[] {
  // Keeps one place per run, with NaN for a missing figure, so the samples of both sides stay
  // aligned by run.
  const column = (side: "app" | "reference", key: string) =>
    runs.map((run) => run[side][key] ?? Number.NaN);
  // A capped sample is an object and counts as measured. [NaN, 120] is measured too, but [NaN,
  // NaN] and an empty list are not, which leaves the row's reference undefined.
  const measured = (samples: readonly Sample[]) =>
    samples.some((sample) => typeof sample !== "number" || !Number.isNaN(sample));
  return lines(measure).map(({ key, label, unit, atMost }) => {
    const reference = column("reference", key);
    return {
      label,
      unit,
      atMost,
      app: column("app", key),
      reference: measured(reference) ? reference : undefined,
    };
  });
}
