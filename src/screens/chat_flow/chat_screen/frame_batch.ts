/** Where no frames are drawn (Node, a test), a batch waits one turn of the event loop instead. */
const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === "function"
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 0);

/** Gathers what arrives and hands it over once per frame, so a burst costs one update a frame. */
export class FrameBatch<T> {
  private waiting: T[] = [];
  private scheduled = false;
  private closed = false;

  constructor(private readonly apply: (items: readonly T[]) => void) {}

  add(item: T): void {
    if (this.closed) return;
    this.waiting.push(item);
    if (this.scheduled) return;
    this.scheduled = true;
    nextFrame(() => {
      this.scheduled = false;
      this.flushNow();
    });
  }

  /** Hands over what waits at once, before something that must come after it. */
  flushNow(): void {
    if (this.closed || this.waiting.length === 0) return;
    const items = this.waiting;
    this.waiting = [];
    this.apply(items);
  }

  close(): void {
    this.closed = true;
    this.waiting = [];
  }
}
