/**
 * Arrays of rows made from another one by adding rows at its end: each remembers the one it grew
 * from and how many rows kept their keys at their places, so a reader of the newer array can skip
 * comparing those rows one by one (a message added to 5,000 rows costs a look-up, not 5,000
 * comparisons).
 */
const grownFrom = new WeakMap<
  readonly unknown[],
  { readonly from: readonly unknown[]; readonly kept: number }
>();

/** The rows a reader may follow back before it compares them itself. */
const longestWalk = 64;

/** Notes that `next` holds rows of the same keys as `from`'s first `kept`, at the same places. */
export function noteGrown<Row>(next: readonly Row[], from: readonly Row[], kept: number): void {
  grownFrom.set(next, { from, kept: Math.min(kept, from.length, next.length) });
}

/**
 * How many leading rows of `now` have the keys of `before`'s, when `now` grew from it through
 * noted steps; undefined when that is not known.
 */
export function rowsKeptSince<Row>(
  now: readonly Row[],
  before: readonly Row[],
): number | undefined {
  let kept = Math.min(now.length, before.length);
  let at: readonly unknown[] = now;
  for (let step = 0; step < longestWalk; step += 1) {
    if (at === before) return kept;
    const link = grownFrom.get(at);
    if (!link) return undefined;
    kept = Math.min(kept, link.kept);
    at = link.from;
  }
  return undefined;
}
