import type { IncomingMessage, ServerResponse } from "node:http";
import type { LocalNames } from "./local_names";

/** The headers the app sends with every API call. */
const appHeaders = ["key", "token", "lang", "versioncode", "devicetype"];

/**
 * The app's development server runs on another port of the same names, so any of them may call;
 * other sites may not read the answers (nor the recorded tokens).
 */
export function setCorsHeaders(
  names: LocalNames,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  response.setHeader("vary", "Origin");
  const origin = request.headers.origin;
  if (!names.isOwnOrigin(origin)) return;
  response.setHeader("access-control-allow-origin", origin);
  response.setHeader("access-control-allow-headers", appHeaders.join(", "));
  response.setHeader("access-control-allow-methods", "GET, POST");
}

export function answerPreflight(
  names: LocalNames,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  setCorsHeaders(names, request, response);
  response.setHeader("access-control-max-age", "600");
  response.writeHead(204).end();
}
