/** A sample of a measure that hit its time cap: only known to be over it. */
export interface Capped {
  readonly overMs: number;
}

export type Sample = number | Capped;

const sortValue = (sample: Sample) =>
  typeof sample === "number" ? sample : Number.POSITIVE_INFINITY;

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

/** The median of samples where a capped one counts as longer than any measured one. */
export function medianSample(samples: readonly Sample[]): Sample {
  const middle = median(samples.map(sortValue));
  if (Number.isFinite(middle) || Number.isNaN(middle)) return middle;
  return {
    overMs: Math.max(...samples.map((sample) => (typeof sample === "number" ? 0 : sample.overMs))),
  };
}

/** How many times the reference's figure the app's is: "12.3x", "> 12x" past a cap, "-" without both. */
export function ratioText(app: Sample, reference: Sample): string {
  if (typeof reference !== "number" || !(reference > 0)) return "-";
  if (typeof app !== "number") return `> ${Math.floor(app.overMs / reference)}x`;
  if (Number.isNaN(app)) return "-";
  const ratio = app / reference;
  return `${ratio < 10 ? ratio.toFixed(2) : ratio.toFixed(0)}x`;
}

/**
 * The share of frames dropped, in percent, from the times of the frames drawn: a gap of k frame
 * times between two drawn frames drops k - 1.
 */
export function droppedFramePercent(frameTimes: readonly number[], frameMs = 1000 / 60): number {
  let drawn = 0;
  let dropped = 0;
  for (let index = 1; index < frameTimes.length; index += 1) {
    const gap = (frameTimes[index] ?? 0) - (frameTimes[index - 1] ?? 0);
    drawn += 1;
    dropped += Math.max(0, Math.round(gap / frameMs) - 1);
  }
  return drawn === 0 ? Number.NaN : (100 * dropped) / (drawn + dropped);
}
