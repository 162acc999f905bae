import type { ParsePort } from "../src/platform/parse_away/parse_away";
import {
  type ParseJob,
  type ParseMessage,
  serveParse,
} from "../src/platform/parse_away/parse_pieces";

type Listener = (event: { data: ParseMessage | undefined; preventDefault(): void }) => void;

/**
 * The worker's own code behind a port: each message cloned and delivered in a task of its own,
 * as a worker's are; `failAfter` messages it fails as a worker that died would.
 */
export class ChannelWorker {
  readonly jobs: ParseJob[] = [];
  terminated = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(private readonly failAfter = Number.POSITIVE_INFINITY) {}

  readonly port = {
    postMessage: (job: ParseJob) => {
      this.jobs.push(job);
      let sent = 0;
      void serveParse(job, (message) => {
        sent += 1;
        const failing = sent > this.failAfter;
        const data = structuredClone(message);
        setTimeout(() => {
          if (this.terminated) return;
          if (failing) this.emit("error", undefined);
          else this.emit("message", data);
        });
      });
    },
    addEventListener: (type: string, listener: Listener) => {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    },
    terminate: () => {
      this.terminated = true;
    },
  } as ParsePort;

  private emit(type: string, data: ParseMessage | undefined): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ data, preventDefault() {} });
  }
}
