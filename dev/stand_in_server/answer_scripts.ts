import { isJsonObject, type JsonObject } from "./json";

/** How a test asks for the next answers of one path; see `parseScript` for the combinations. */
export interface ScriptInput {
  /** Answer with this envelope, sent exactly as given. */
  envelope?: JsonObject;
  /** Answer with this raw HTTP status (and `body`, `contentType`) instead of an envelope. */
  status?: number;
  body?: string;
  contentType?: string;
  /** Wait this long first; alone, it delays the usual answer. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Read the request body at this many bytes a second; alone, then the usual answer. */
  readBytesPerSecond?: number;
  /** Send half the answer's body, then cut the connection; alone, of the usual answer. */
  resetMidBody?: boolean;
  /** Keep answering so (default: once). */
  always?: boolean;
}

export type ScriptedAnswer =
  | { kind: "envelope"; envelope: JsonObject }
  | { kind: "status"; status: number; body: string; contentType: string }
  | { kind: "usual" }
  | { kind: "hang" };

export interface Script {
  answer: ScriptedAnswer;
  delayMs: number;
  /** 0 reads the body as fast as it comes. */
  readBytesPerSecond: number;
  resetMidBody: boolean;
  always: boolean;
}

/** Checks a script that may have come over HTTP as JSON; throws with the reason when it is unusable. */
export function parseScript(input: unknown): Script {
  if (!isJsonObject(input)) throw new Error("a script is a JSON object");
  const { envelope, status, body, contentType, delayMs, hang, always } = input;
  const { readBytesPerSecond, resetMidBody } = input;
  const chosen = [envelope !== undefined, status !== undefined, hang === true].filter(Boolean);
  if (chosen.length > 1) throw new Error("a script takes only one of envelope, status and hang");
  if (
    delayMs !== undefined &&
    (typeof delayMs !== "number" || !Number.isFinite(delayMs) || delayMs < 0)
  ) {
    throw new Error("delayMs is a number of milliseconds, 0 or more");
  }
  if (
    readBytesPerSecond !== undefined &&
    (typeof readBytesPerSecond !== "number" ||
      !Number.isFinite(readBytesPerSecond) ||
      readBytesPerSecond <= 0)
  ) {
    throw new Error("readBytesPerSecond is a number of bytes, more than 0");
  }
  if (always !== undefined && typeof always !== "boolean") throw new Error("always is a boolean");
  if (resetMidBody !== undefined && typeof resetMidBody !== "boolean") {
    throw new Error("resetMidBody is a boolean");
  }
  const timing = {
    delayMs: delayMs ?? 0,
    readBytesPerSecond: readBytesPerSecond ?? 0,
    resetMidBody: resetMidBody ?? false,
    always: always ?? false,
  };
  if (envelope !== undefined) {
    if (!isJsonObject(envelope)) throw new Error("envelope is a JSON object");
    return { answer: { kind: "envelope", envelope }, ...timing };
  }
  if (status !== undefined) {
    if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new Error("status is an HTTP status from 200 to 599");
    }
    if (body !== undefined && typeof body !== "string") throw new Error("body is a text");
    if (contentType !== undefined && typeof contentType !== "string") {
      throw new Error("contentType is a text");
    }
    return {
      answer: {
        kind: "status",
        status,
        body: body ?? "",
        contentType: contentType ?? "text/plain; charset=utf-8",
      },
      ...timing,
    };
  }
  if (hang === true) return { answer: { kind: "hang" }, ...timing };
  if (delayMs === undefined && readBytesPerSecond === undefined && !resetMidBody) {
    throw new Error(
      "a script needs envelope, status, delayMs, readBytesPerSecond, resetMidBody or hang",
    );
  }
  return { answer: { kind: "usual" }, ...timing };
}

/** Per path: once-scripts in the order given, then the latest always-script, then nothing. */
export class AnswerScripts {
  private readonly once = new Map<string, Script[]>();
  private readonly always = new Map<string, Script>();

  add(path: string, script: Script): void {
    if (script.always) {
      this.always.set(path, script);
      return;
    }
    const queue = this.once.get(path) ?? [];
    queue.push(script);
    this.once.set(path, queue);
  }

  /** The script that `take` would give next, left in place. */
  peek(path: string): Script | undefined {
    return this.once.get(path)?.[0] ?? this.always.get(path);
  }

  take(path: string): Script | undefined {
    return this.once.get(path)?.shift() ?? this.always.get(path);
  }

  clear(): void {
    this.once.clear();
    this.always.clear();
  }
}
