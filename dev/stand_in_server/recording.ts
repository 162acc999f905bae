import type { IncomingHttpHeaders } from "node:http";
import type { FilePart, FormField } from "./multipart_form";

export interface RecordedRequest {
  /** As the app names it: relative to "/api/" ("user/login"), or a map-service path ("maps/api/geocode/json"). */
  path: string;
  headers: Record<string, string>;
  /** The form fields; of a map-service GET, the query parameters. */
  fields: FormField[];
  files: FilePart[];
}

export interface RecordedSocketEvent {
  event: string;
  args: unknown[];
  /** The signed-in account's "_id"; null for a guest. */
  account: string | null;
}

/** What went over the wire, in the order it arrived, for tests to read. */
export class Recording {
  private readonly requestList: RecordedRequest[] = [];
  private readonly socketEventList: RecordedSocketEvent[] = [];

  addRequest(request: RecordedRequest): void {
    this.requestList.push(request);
  }

  addSocketEvent(event: RecordedSocketEvent): void {
    this.socketEventList.push(event);
  }

  requests(path?: string): readonly RecordedRequest[] {
    return path === undefined
      ? [...this.requestList]
      : this.requestList.filter((request) => request.path === path);
  }

  socketEvents(event?: string): readonly RecordedSocketEvent[] {
    return event === undefined
      ? [...this.socketEventList]
      : this.socketEventList.filter((recorded) => recorded.event === event);
  }

  clear(): void {
    this.requestList.length = 0;
    this.socketEventList.length = 0;
  }
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return flat;
}
