import type { IncomingMessage, ServerResponse } from "node:http";
import type { ScriptInput } from "./answer_scripts";
import { BodyTooLarge } from "./body_limit";
import { isJsonObject, readJsonBody, sendJson } from "./json";
import type { RecordedRequest, RecordedSocketEvent } from "./recording";
import { requestTarget } from "./request_target";
import { type FillCounts, fillKinds } from "./world/fill";
import type { WorldSwitches } from "./world/world";

export const controlPrefix = "/__control/";

/** What a test drives, in-process or over HTTP. */
export interface StandInControl {
  /** The recorded API and map-service requests, optionally of one path ("user/login"), in order. */
  requests(path?: string): readonly RecordedRequest[];
  /** The events that clients emitted, optionally of one name, in order. */
  socketEvents(event?: string): readonly RecordedSocketEvent[];
  /** Forgets the records and the scripts. */
  reset(): void;
  /** Queues an answer for a path; throws on an unknown path or an unusable script. */
  script(path: string, script: ScriptInput): void;
  /** Emits to every connected socket, or to those of one account ("_id"); gives how many got it. */
  emitSocketEvent(event: string, args: readonly unknown[], account?: string): number;
  /** The account's token answers code 5 and its socket handshakes are refused, until a refresh. */
  expireToken(account: string): boolean;
  /** Cuts the socket connections (all, or one account's); the clients reconnect by themselves. */
  dropSockets(account?: string): number;
  setSwitches(changes: Partial<WorldSwitches>): void;
  /** Adds generated rows of each kind to the demo ones, until a reset; the world starts afresh. */
  fill(counts: Partial<FillCounts>): void;
}

/**
 * GET requests[?path=], GET socket-events[?event=], POST reset, POST scripts {path, ...script},
 * POST emit {event, args, account}, POST fill {businesses, messages, stores, notifications}. POST bodies are JSON, which also keeps other sites' pages from
 * driving it without a preflight that is never granted.
 */
export async function answerControl(
  control: StandInControl,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const target = requestTarget(request);
  const route = `${request.method} ${target.path.slice(controlPrefix.length)}`;
  const query = (name: string) => target.query.get(name) ?? undefined;
  if (route === "GET requests") {
    sendJson(response, 200, control.requests(query("path")).map(requestAsJson));
    return;
  }
  if (route === "GET socket-events") {
    sendJson(response, 200, control.socketEvents(query("event")));
    return;
  }
  if (request.method !== "POST") {
    request.resume();
    sendJson(response, 404, { error: `no control ${route}` });
    return;
  }
  if (!request.headers["content-type"]?.startsWith("application/json")) {
    request.resume();
    sendJson(response, 415, { error: "control commands take a JSON body" });
    return;
  }
  try {
    const body = await readJsonBody(request);
    if (!isJsonObject(body)) throw new Error("the body is a JSON object");
    if (route === "POST reset") {
      control.reset();
      sendJson(response, 200, {});
    } else if (route === "POST scripts") {
      const { path, ...script } = body;
      if (typeof path !== "string") throw new Error("path is a text");
      control.script(path, script as ScriptInput);
      sendJson(response, 200, {});
    } else if (route === "POST emit") {
      const { event, args = [], account } = body;
      if (typeof event !== "string") throw new Error("event is a text");
      if (!Array.isArray(args)) throw new Error("args is a list");
      if (account !== undefined && typeof account !== "string")
        throw new Error("account is a text");
      sendJson(response, 200, { delivered: control.emitSocketEvent(event, args, account) });
    } else if (route === "POST expire-token") {
      if (typeof body.account !== "string") throw new Error("account is a text");
      sendJson(response, 200, { expired: control.expireToken(body.account) });
    } else if (route === "POST drop-sockets") {
      const { account } = body;
      if (account !== undefined && typeof account !== "string")
        throw new Error("account is a text");
      sendJson(response, 200, { dropped: control.dropSockets(account) });
    } else if (route === "POST switches") {
      const { echoSentMessages } = body;
      if (typeof echoSentMessages !== "boolean") throw new Error("echoSentMessages is a boolean");
      control.setSwitches({ echoSentMessages });
      sendJson(response, 200, {});
    } else if (route === "POST fill") {
      control.fill(fillCounts(body));
      sendJson(response, 200, {});
    } else {
      sendJson(response, 404, { error: `no control ${route}` });
    }
  } catch (error) {
    if (error instanceof BodyTooLarge) throw error;
    sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}

function fillCounts(body: Record<string, unknown>): Partial<FillCounts> {
  const counts: Partial<FillCounts> = {};
  for (const kind of fillKinds) {
    const count = body[kind];
    if (count === undefined) continue;
    if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0)
      throw new Error(`${kind} is a whole number, 0 or more`);
    counts[kind] = count;
  }
  return counts;
}

function requestAsJson(recorded: RecordedRequest) {
  return {
    ...recorded,
    files: recorded.files.map(({ head, ...file }) => ({ ...file, head: head.toString("base64") })),
  };
}
