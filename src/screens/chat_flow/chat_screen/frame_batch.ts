/** Where no frames are drawn (Node, a test), a batch waits one turn of the event loop instead. */
function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** Work a frame gives to what arrived; under a burst the rest goes in the next frames, in order. */
const frameBudgetMs = 8;

/**
 * Gathers what arrives and hands it over in the next frame, item by item until the frame's
 * budget is spent (at least one item a frame goes, however slow); the rest goes in the frames
 * after, in order, so a burst never holds one frame long.
 */
export class FrameBatch<T> {
  private waiting: T[] = [];
  private scheduled = false;
  private closed = false;

  constructor(
    private readonly apply: (items: readonly T[]) => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  add(item: T): void {
    if (this.closed) return;
    this.waiting.push(item);
    this.schedule();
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

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    nextFrame(() => {
      this.scheduled = false;
      this.flushFrame();
    });
  }

  private flushFrame(): void {
    const started = this.now();
    do {
      if (this.closed || this.waiting.length === 0) return;
      this.apply(this.waiting.splice(0, 1));
    } while (this.now() - started < frameBudgetMs);
    if (this.waiting.length > 0) this.schedule();
  }
}
