import { RowPositions } from "./row_positions";

/** Within this of the end the list counts as at its end and follows what arrives. */
const endThresholdPx = 48;
const overscanRows = 6;
/** Past any list's end: the browser stops the scroll at the end, so nothing needs reading. */
const pastTheEnd = 1e9;

export interface DrawnRange {
  readonly first: number;
  readonly last: number;
}

/**
 * A scrolled list of measured rows anchored at its end, without a framework: which rows to draw,
 * where each drawn row goes, and where the view goes when rows arrive or are measured. At the end
 * the view follows the end; elsewhere it stays on the row at its top. What it knows of the view
 * comes from scroll and size events, so deciding what to draw reads no layout.
 */
export class AnchoredRows<Row> {
  private readonly positions: RowPositions<Row>;
  private top = 0;
  private height = 0;
  private following = true;
  /** The row at the view's top and how far into it the view starts. */
  private anchorKey: string | undefined;
  private anchorIndex = 0;
  private anchorOffset = 0;
  /** The list's height when the view was last put at its end; -1 before any. */
  private followedTotal = -1;
  private followFrame = 0;
  /** The opening's move to the end, left for the size observer's report of the drawn rows. */
  private endPending = false;
  private drawn: DrawnRange = { first: 0, last: -1 };
  private readonly placedAt = new WeakMap<Element, number>();

  constructor(
    keyOf: (row: Row) => string,
    estimatePx: number,
    /** Asks for the rows to be drawn again, when the range to draw has moved. */
    private readonly redraw: () => void,
    /**
     * Whether `measured` hears of the view and of every row drawn, once laid out: then nothing
     * is read or scrolled before the browser lays the page out by itself.
     */
    private readonly sizesReported = false,
  ) {
    this.positions = new RowPositions(keyOf, estimatePx);
  }

  /** The rows to draw now; each drawn element carries its index as `data-index`. */
  rangeFor(rows: readonly Row[]): DrawnRange {
    this.positions.sync(rows);
    this.drawn = this.wantedRange();
    return this.drawn;
  }

  /** Once the rows are in the document: each drawn row to its place, and the view with them. */
  drawnInto(list: HTMLElement, rowsElement: HTMLElement): void {
    const unknownHeight = this.height === 0 && !this.sizesReported;
    if (unknownHeight) this.height = list.clientHeight;
    this.place(rowsElement);
    this.settle(list, this.sizesReported);
    if (unknownHeight) this.redrawWhenMoved();
  }

  /** Sizes the observer reported, of the list itself or of drawn rows; rows move in place. */
  measured(reports: readonly ResizeObserverEntry[], list: HTMLElement, rowsElement: HTMLElement) {
    const endPending = this.endPending;
    this.endPending = false;
    let changed = false;
    for (const { target, borderBoxSize } of reports) {
      if (!(target instanceof HTMLElement)) continue;
      if (target === list) {
        if (target.clientHeight === this.height) continue;
        this.height = target.clientHeight;
        // A taller input bar or a turned phone moves the end, and a following view with it.
        this.followedTotal = -1;
        changed = true;
      } else {
        const px = Math.round(borderBoxSize[0]?.blockSize ?? target.offsetHeight);
        changed = this.positions.setSize(Number(target.dataset.index), px) || changed;
      }
    }
    if (changed) this.place(rowsElement);
    // At the opening (or a new height of the view) the end is where the rows measure, so the
    // move waits for them to be placed: the page has just been laid out, and the one layout
    // this move needs is the one the writes above need anyway.
    const total = this.positions.total;
    if (this.following && total > 0 && (endPending || this.followedTotal <= 0)) {
      this.followedTotal = total;
      this.toTheEnd(list);
    } else if (changed) this.settle(list, false);
    if (changed) this.redrawWhenMoved();
  }

  scrolled(list: HTMLElement): void {
    const top = list.scrollTop;
    this.height = list.clientHeight;
    // Only a move up leaves the end: rows measured taller after a scroll to the end do not.
    if (list.scrollHeight - this.height - top <= endThresholdPx) this.following = true;
    else if (top < this.top) this.following = false;
    this.top = top;
    if (this.following) this.followedTotal = this.positions.total;
    const index = this.positions.indexAt(top);
    this.anchorIndex = index;
    this.anchorKey = this.positions.keyAt(index);
    this.anchorOffset = top - this.positions.startOf(index);
    this.redrawWhenMoved();
  }

  close(): void {
    cancelAnimationFrame(this.followFrame);
  }

  private wantedRange(): DrawnRange {
    const { positions, height } = this;
    const top = this.following ? Math.max(0, positions.total - height) : this.top;
    return positions.range(top, top + height, overscanRows);
  }

  private redrawWhenMoved(): void {
    const range = this.wantedRange();
    if (range.first !== this.drawn.first || range.last !== this.drawn.last) this.redraw();
  }

  private place(rowsElement: HTMLElement): void {
    rowsElement.style.height = `${this.positions.total}px`;
    for (const row of rowsElement.children) {
      if (!(row instanceof HTMLElement)) continue;
      const start = this.positions.startOf(Number(row.dataset.index));
      if (this.placedAt.get(row) === start) continue;
      this.placedAt.set(row, start);
      row.style.transform = `translateY(${start}px)`;
    }
  }

  /** Where the browser stops the scroll is known without reading it back. */
  private toTheEnd(list: HTMLElement): void {
    list.scrollTop = pastTheEnd;
    this.top = Math.max(0, this.positions.total - this.height);
  }

  private settle(list: HTMLElement, endOnReport: boolean): void {
    const total = this.positions.total;
    if (this.following) {
      if (total === this.followedTotal) return;
      const opening = this.followedTotal <= 0;
      this.followedTotal = total;
      // The history at opening goes to its end before it is painted (at the size observer's
      // report, once laid out, when there is one); what arrives later is followed in the next
      // frame, once the page has been laid out, so the scroll does not lay it out again.
      if (opening && endOnReport) this.endPending = true;
      else if (opening) this.toTheEnd(list);
      else if (this.followFrame === 0) {
        this.followFrame = requestAnimationFrame(() => {
          this.followFrame = 0;
          if (this.following) this.toTheEnd(list);
        });
      }
      return;
    }
    if (this.anchorKey === undefined) return;
    const index = this.positions.indexOfKey(this.anchorKey, this.anchorIndex);
    if (index < 0) return;
    const top = this.positions.startOf(index) + this.anchorOffset;
    if (Math.abs(top - this.top) < 1) return;
    this.anchorIndex = index;
    this.top = top;
    list.scrollTop = top;
  }
}
