import type { IncomingMessage, ServerResponse } from "node:http";

/** The headers the app sends with every API call. */
const appHeaders = ["key", "token", "lang", "versioncode", "devicetype"];

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The app's development server runs on another loopback port, so any loopback origin may call;
 * other sites may not read the answers (nor the recorded tokens).
 */
export function isAllowedOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === "http:" || url.protocol === "https:") && loopbackHosts.has(url.hostname)
    );
  } catch {
    return false;
  }
}

export function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader("vary", "Origin");
  const origin = request.headers.origin;
  if (!isAllowedOrigin(origin)) return;
  response.setHeader("access-control-allow-origin", origin);
  response.setHeader("access-control-allow-headers", appHeaders.join(", "));
  response.setHeader("access-control-allow-methods", "GET, POST");
}

export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  setCorsHeaders(request, response);
  response.setHeader("access-control-max-age", "600");
  response.writeHead(204).end();
}
