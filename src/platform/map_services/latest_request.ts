/**
 * Keeps a stale answer from overwriting a newer one: of the requests run through one instance,
 * only the answer to the latest is handed on; earlier answers that arrive later are dropped.
 */
export class LatestRequest {
  private latest = 0;

  /** Runs `request`; `apply` gets its answer only when no later request started meanwhile. */
  async run<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    this.latest += 1;
    const ticket = this.latest;
    const answer = await request();
    if (ticket === this.latest) apply(answer);
  }

  /** Drops the answers of every request still running, as when the search text was cleared. */
  dropPending(): void {
    this.latest += 1;
  }
}
