import { createHash } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import type { FilePart, FormField } from "./multipart_form";

/** A file part as recorded: its name, kind and size, a digest of its bytes and their start. */
export interface RecordedFile {
  field: string;
  fileName: string;
  mediaType: string;
  size: number;
  sha256: string;
  /** The first bytes, which tell a file's format and a picture's size. */
  head: Buffer;
}

export interface RecordedRequest {
  /** As the app names it: relative to "/api/" ("user/login"), or a map-service path ("maps/api/geocode/json"). */
  path: string;
  headers: Record<string, string>;
  /** The form fields; of a map-service GET, the query parameters. A long value is cut. */
  fields: FormField[];
  files: RecordedFile[];
  /** Of a request refused for its path or token, of which nothing else is kept. */
  refused?: { status: number; message: string };
}

export interface RecordedSocketEvent {
  event: string;
  /** As sent, with long texts cut and binary parts given by their size. */
  args: unknown[];
  /** The signed-in account's "_id"; null for a guest. */
  account: string | null;
}

/**
 * Records kept of each kind; the oldest go first. The chat soak reads back every one of its
 * 10,000 messages, and the sign-ins and reconnects around them.
 */
export const largestRecordCount = 50_000;
/** About as many bytes as the kept records of each kind may hold together. */
export const largestRecordedBytes = 64 * 1024 * 1024;
/** A recorded text longer than this keeps its start and says how long it was. */
export const longestRecordedText = 4096;
const fileHeadBytes = 64;

export function recordedText(text: string): string {
  return text.length <= longestRecordedText
    ? text
    : `${text.slice(0, longestRecordedText)}… (${text.length} characters)`;
}

/** The digest a recorded file part carries of its bytes. */
export function sha256Of(bytes: Uint8Array): string {
  return createHash("sha256").update(bytes).digest("hex");
}

function recordedFile({ bytes, ...file }: FilePart): RecordedFile {
  return { ...file, sha256: sha256Of(bytes), head: Buffer.from(bytes.subarray(0, fileHeadBytes)) };
}

/** A socket event's arguments with every text cut and every binary part replaced by its size. */
function recordedArgument(value: unknown): unknown {
  if (typeof value === "string") return recordedText(value);
  if (ArrayBuffer.isView(value)) return `(${value.byteLength} bytes)`;
  if (value instanceof ArrayBuffer) return `(${value.byteLength} bytes)`;
  if (Array.isArray(value)) return value.map(recordedArgument);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [recordedText(key), recordedArgument(member)]),
  );
}

/** A list that drops its oldest entries past a count and a total size. */
class BoundedList<T> {
  private readonly entries: { value: T; size: number }[] = [];
  private bytes = 0;

  add(value: T, size: number): void {
    this.entries.push({ value, size });
    this.bytes += size;
    let dropped = 0;
    while (
      this.entries.length - dropped > 1 &&
      (this.entries.length - dropped > largestRecordCount || this.bytes > largestRecordedBytes)
    ) {
      this.bytes -= this.entries[dropped]?.size ?? 0;
      dropped += 1;
    }
    if (dropped > 0) this.entries.splice(0, dropped);
  }

  values(): T[] {
    return this.entries.map((entry) => entry.value);
  }

  clear(): void {
    this.entries.length = 0;
    this.bytes = 0;
  }
}

const textsSize = (texts: Iterable<string>) => {
  let size = 0;
  for (const text of texts) size += text.length;
  return size;
};

/**
 * What went over the wire, in the order it arrived, for tests to read; bounded, so that a flood
 * of big posts neither grows the server without end nor makes the records too big to send.
 */
export class Recording {
  private readonly requestList = new BoundedList<RecordedRequest>();
  private readonly socketEventList = new BoundedList<RecordedSocketEvent>();

  addRequest(request: {
    path: string;
    headers: Record<string, string>;
    fields: readonly FormField[];
    files: readonly FilePart[];
  }): void {
    const fields = request.fields.map(
      ([name, value]): FormField => [recordedText(name), recordedText(value)],
    );
    const files = request.files.map(recordedFile);
    const size =
      request.path.length +
      textsSize(Object.entries(request.headers).flat()) +
      textsSize(fields.flat()) +
      textsSize(files.flatMap((file) => [file.field, file.fileName, file.mediaType])) +
      files.length * (fileHeadBytes + 64);
    this.requestList.add(
      { path: recordedText(request.path), headers: request.headers, fields, files },
      size,
    );
  }

  /** A request refused for its path or token keeps its path and how it was answered. */
  addRefusal(path: string, status: number, message: string): void {
    const recorded = { path: recordedText(path), headers: {}, fields: [], files: [] };
    this.requestList.add({ ...recorded, refused: { status, message } }, recorded.path.length);
  }

  addSocketEvent({ event, args, account }: RecordedSocketEvent): void {
    const recorded: RecordedSocketEvent = {
      event: recordedText(event),
      args: args.map(recordedArgument),
      account,
    };
    this.socketEventList.add(recorded, JSON.stringify(recorded).length);
  }

  requests(path?: string): readonly RecordedRequest[] {
    const all = this.requestList.values();
    return path === undefined ? all : all.filter((request) => request.path === path);
  }

  socketEvents(event?: string): readonly RecordedSocketEvent[] {
    const all = this.socketEventList.values();
    return event === undefined ? all : all.filter((recorded) => recorded.event === event);
  }

  clear(): void {
    this.requestList.clear();
    this.socketEventList.clear();
  }
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return flat;
}
