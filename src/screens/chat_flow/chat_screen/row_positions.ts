/**
 * Where each row of a long list of rows of differing heights starts, kept by key. A row added
 * at the end, or one measured, lays out again only the rows from it onwards, and only when a
 * position past it is asked for: an append to 5,000 rows costs one row, not 5,000.
 */
export class RowPositions<Row> {
  private rows: readonly Row[] = [];
  /** starts[i] is where row i starts; starts[count] is the list's height. */
  private starts = new Float64Array(64);
  /** starts[0..laid] are right; those after wait until asked for. */
  private laid = 0;
  private readonly sizes = new Map<string, number>();

  constructor(
    private readonly keyOf: (row: Row) => string,
    private readonly estimatePx: number,
  ) {}

  get count(): number {
    return this.rows.length;
  }

  /**
   * Takes the rows as they are now; from the first whose key changed they are laid again. A row
   * replaced by one of the same key keeps its place and height.
   */
  sync(rows: readonly Row[]): void {
    const before = this.rows;
    if (rows === before) return;
    const kept = Math.min(rows.length, before.length);
    let first = 0;
    while (first < kept) {
      const was = before[first] as Row;
      const now = rows[first] as Row;
      if (was !== now && this.keyOf(was) !== this.keyOf(now)) break;
      first += 1;
    }
    this.rows = rows;
    const count = rows.length;
    if (this.starts.length <= count) {
      const grown = new Float64Array(Math.max(count + 1, this.starts.length * 2));
      grown.set(this.starts.subarray(0, this.laid + 1));
      this.starts = grown;
    }
    this.laid = Math.min(this.laid, first);
  }

  /** Notes a row's drawn height; true when it differs from what was known. */
  setSize(index: number, px: number): boolean {
    const key = this.keyAt(index);
    if (key === undefined || this.sizes.get(key) === px) return false;
    this.sizes.set(key, px);
    this.laid = Math.min(this.laid, index);
    return true;
  }

  sizeOf(index: number): number {
    const key = this.keyAt(index);
    return (key !== undefined && this.sizes.get(key)) || this.estimatePx;
  }

  startOf(index: number): number {
    const end = Math.min(Math.max(index, 0), this.count);
    // Before any row is measured (a history opening whole) no row needs its key looked up.
    const measured = this.sizes.size > 0;
    for (let row = this.laid; row < end; row += 1) {
      const px = measured ? this.sizeOf(row) : this.estimatePx;
      this.starts[row + 1] = (this.starts[row] ?? 0) + px;
    }
    this.laid = Math.max(this.laid, end);
    return this.starts[end] ?? 0;
  }

  get total(): number {
    return this.startOf(this.count);
  }

  keyAt(index: number): string | undefined {
    const row = this.rows[index];
    return row === undefined ? undefined : this.keyOf(row);
  }

  /** The row under this offset (the last one past the end, 0 before the start; -1 for none). */
  indexAt(offset: number): number {
    if (this.count === 0) return -1;
    this.startOf(this.count);
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.starts[middle] ?? 0) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The first and last rows that meet the span, widened by `overscan` rows each way. */
  range(from: number, to: number, overscan: number): { first: number; last: number } {
    if (this.count === 0) return { first: 0, last: -1 };
    return {
      first: Math.max(0, this.indexAt(from) - overscan),
      last: Math.min(this.count - 1, this.indexAt(to) + overscan),
    };
  }

  /** Where a row is now, looked for at its last known place first. */
  indexOfKey(key: string, hint: number): number {
    if (this.keyAt(hint) === key) return hint;
    return this.rows.findIndex((row) => this.keyOf(row) === key);
  }
}
