import type { IncomingMessage } from "node:http";

export interface RequestTarget {
  /** The path as sent, still percent-encoded. */
  path: string;
  query: URLSearchParams;
}

/**
 * Splits the request line's target without URL parsing, which throws on targets such as "//"
 * and would end the server from inside a request handler.
 */
export function requestTarget(request: IncomingMessage): RequestTarget {
  const raw = request.url ?? "/";
  const mark = raw.indexOf("?");
  return mark < 0
    ? { path: raw, query: new URLSearchParams() }
    : { path: raw.slice(0, mark), query: new URLSearchParams(raw.slice(mark + 1)) };
}

/** The decoded path, or undefined when its escapes do not decode (a lone "%A", bad UTF-8). */
export function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}
