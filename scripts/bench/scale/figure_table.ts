import { medianSample, ratioText, type Sample } from "../stats";

export type Unit = "ms" | "MB" | "KiB" | "B" | "%";

/** One line of the table: the app's samples, the reference page's when it has one, the goal's bound. */
export interface FigureRow {
  readonly label: string;
  readonly unit: Unit;
  readonly app: readonly Sample[];
  readonly reference?: readonly Sample[] | undefined;
  /** The app passes at this figure or under it. */
  readonly atMost?: number | undefined;
}

export function valueText(sample: Sample, unit: Unit): string {
  if (typeof sample !== "number") return `over ${Math.round(sample.overMs / 1000)} s`;
  if (Number.isNaN(sample)) return "-";
  if (unit === "ms")
    return sample >= 10_000 ? `${(sample / 1000).toFixed(1)} s` : `${Math.round(sample)} ms`;
  if (unit === "MB") return `${sample.toFixed(1)} MB`;
  return `${Math.round(sample)}${unit === "%" ? "" : " "}${unit}`;
}

/** "pass" at or under the bound, "miss" over it or past a cap, "" without a bound or a figure. */
export function goalMark(sample: Sample, atMost: number | undefined): string {
  if (atMost === undefined) return "";
  if (typeof sample !== "number") return "miss";
  if (Number.isNaN(sample)) return "";
  return sample <= atMost ? "pass" : "miss";
}

/**
 * What the rows lack: an app figure that reached its cap, or one never read (a run without it,
 * or no run at all). Either means the measure broke, however the goals came out.
 */
export function unreadFigures(title: string, rows: readonly FigureRow[]): string[] {
  return rows.flatMap(({ label, app }) => {
    if (app.some((sample) => typeof sample !== "number")) return [`${title}, ${label}: capped`];
    if (app.length === 0 || app.some((sample) => Number.isNaN(sample)))
      return [`${title}, ${label}: no figure`];
    return [];
  });
}

const widths = { label: 58, value: 12, ratio: 9, goal: 12 };

/** The rows as a fixed-width table of medians: the app, the reference, their ratio, the goal. */
export function tableText(title: string, rows: readonly FigureRow[]): string {
  const header =
    "".padEnd(widths.label) +
    "app".padStart(widths.value) +
    "reference".padStart(widths.value) +
    "ratio".padStart(widths.ratio) +
    "goal".padStart(widths.goal);
  const lines = rows.map((row) => {
    const app = medianSample(row.app);
    const reference = row.reference ? medianSample(row.reference) : undefined;
    const goal = row.atMost === undefined ? "" : `<= ${valueText(row.atMost, row.unit)}`;
    return (
      row.label.padEnd(widths.label) +
      valueText(app, row.unit).padStart(widths.value) +
      (reference === undefined ? "" : valueText(reference, row.unit)).padStart(widths.value) +
      (reference === undefined ? "" : ratioText(app, reference)).padStart(widths.ratio) +
      goal.padStart(widths.goal) +
      ` ${goalMark(app, row.atMost)}`.trimEnd()
    );
  });
  return [title, header, ...lines].join("\n");
}
