// The page's side of the parsing worker: started for a big text, shared by those under way.
import { type ParseJob, type ParseMessage, Reassembly, type Received } from "./parse_pieces";

/** What the page needs of the worker; tests put one end of a message channel in its place. */
export interface ParsePort {
  postMessage(job: ParseJob): void;
  addEventListener(type: "message", listener: (event: MessageEvent<ParseMessage>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  terminate?(): void;
}

interface Waiting {
  readonly assembly: Reassembly;
  resolve(received: Received): void;
  reject(error: unknown): void;
}

/**
 * A text longer than this is parsed in the worker where there is one. Below it, parsing on the
 * page (about 10 ms for 0.4 MB on a slow phone) ends sooner than a fresh worker's start and its
 * pieces' hand-over, which took 130-180 ms for a thousand rows.
 */
export const shortestTextParsedAway = 1_000_000;

export class ParseAway {
  private port: ParsePort | undefined;
  private stopped = false;
  private lastId = 0;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly start: (() => ParsePort) | undefined) {}

  /** False where the browser has no worker, or once the worker failed: texts stay on the page. */
  get available(): boolean {
    return this.start !== undefined && !this.stopped;
  }

  /** The body read and parsed in the worker; a rejection leaves nothing of it behind. */
  received(body: Blob | string): Promise<Received> {
    const port = this.stopped ? undefined : (this.port ?? this.started());
    if (port === undefined) return Promise.reject(new Error("no worker for parsing"));
    return new Promise((resolve, reject) => {
      this.lastId += 1;
      this.waiting.set(this.lastId, { assembly: new Reassembly(), resolve, reject });
      port.postMessage({ id: this.lastId, body });
    });
  }

  private started(): ParsePort | undefined {
    let port: ParsePort | undefined;
    try {
      port = this.start?.();
    } catch {
      port = undefined;
    }
    if (port === undefined) {
      this.stopped = true;
      return undefined;
    }
    port.addEventListener("message", (event) => this.settle(event.data));
    const stop = (event: Event) => {
      event.preventDefault();
      this.stop();
    };
    port.addEventListener("error", stop);
    port.addEventListener("messageerror", stop);
    this.port = port;
    return port;
  }

  private settle(message: ParseMessage): void {
    const job = this.waiting.get(message.id);
    if (job === undefined) return;
    let received: Received | undefined;
    try {
      received = job.assembly.take(message);
    } catch (error) {
      this.waiting.delete(message.id);
      job.reject(error);
      return;
    }
    if (received === undefined) return;
    this.waiting.delete(message.id);
    job.resolve(received);
    // An idle worker keeps the last text's heap, and the map's pan dropped more frames while one
    // stayed: it is let go, and the next big text starts another.
    if (this.waiting.size === 0) {
      this.port?.terminate?.();
      this.port = undefined;
    }
  }

  // A worker that cannot load or lost a message leaves every text to the page from then on.
  private stop(): void {
    this.stopped = true;
    this.port?.terminate?.();
    this.port = undefined;
    for (const job of this.waiting.values()) job.reject(new Error("the parsing worker stopped"));
    this.waiting.clear();
  }
}

/** The one worker road of the page, shared by the answers and the socket. */
export const parseAway = new ParseAway(
  typeof Worker === "undefined"
    ? undefined
    : () => new Worker(new URL("./parse_worker.ts", import.meta.url), { type: "module" }),
);
