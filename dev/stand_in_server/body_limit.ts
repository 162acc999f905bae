import type { IncomingMessage, ServerResponse } from "node:http";
import { type Readable, Transform } from "node:stream";
import { finished } from "node:stream/promises";

/** The largest request body the stand-in reads or skips; a story video stays well below it. */
export const largestBody = 64 * 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor(limit: number) {
    super(`The body is over ${limit} bytes`);
    this.name = "BodyTooLarge";
  }
}

/** The body announces more than the limit; such a body is refused unread. */
export function declaresTooMuch(request: IncomingMessage, limit = largestBody): boolean {
  return Number(request.headers["content-length"] ?? 0) > limit;
}

/** The body as it streams, ending in a `BodyTooLarge` error once more than `limit` bytes came. */
export function limitedBody(body: Readable, limit = largestBody): Readable {
  let seen = 0;
  const counted = new Transform({
    transform(chunk: Buffer, _encoding, passOn) {
      seen += chunk.length;
      passOn(seen > limit ? new BodyTooLarge(limit) : null, chunk);
    },
  });
  body.on("error", (error) => counted.destroy(error));
  return body.pipe(counted);
}

/** A small body (JSON, a url-encoded form) as text; `BodyTooLarge` past the limit. */
export async function readBodyText(request: IncomingMessage, limit = largestBody): Promise<string> {
  if (declaresTooMuch(request, limit)) throw new BodyTooLarge(limit);
  const chunks: Buffer[] = [];
  for await (const chunk of limitedBody(request, limit)) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/**
 * Drops a body that is not wanted, then sends the answer, so that the connection stays usable; a
 * body over the limit gets 413 instead, and its rest is never read.
 */
export async function answerUnread(
  request: IncomingMessage,
  response: ServerResponse,
  send: () => void,
  limit = largestBody,
): Promise<void> {
  if (declaresTooMuch(request, limit)) return refuseTooLarge(request, response, limit);
  try {
    await finished(limitedBody(request, limit).resume());
  } catch (error) {
    if (error instanceof BodyTooLarge) return refuseTooLarge(request, response, limit);
    throw error;
  }
  send();
}

/** How long the bytes of a refused body are still dropped before its connection goes. */
const lingerMs = 500;

/**
 * 413, and the connection goes with it. The client may still be sending the rest: closing at once
 * would reset the connection before it reads the answer, so its bytes are dropped a moment longer.
 */
export function refuseTooLarge(
  request: IncomingMessage,
  response: ServerResponse,
  limit = largestBody,
): void {
  const text = `A request body may hold at most ${limit} bytes`;
  response.writeHead(413, {
    "content-type": "text/plain; charset=utf-8",
    "content-length": Buffer.byteLength(text),
    connection: "close",
  });
  response.write(text);
  const close = () => {
    clearTimeout(timer);
    response.end();
  };
  const timer = setTimeout(close, lingerMs);
  request.once("end", close);
  request.once("close", close);
  request.resume();
}
