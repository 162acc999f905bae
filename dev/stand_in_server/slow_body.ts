import type { IncomingMessage } from "node:http";
import { Readable } from "node:stream";
import { setTimeout as sleep } from "node:timers/promises";

/** Twenty steps a second: smooth enough for a client's upload progress, cheap for the server. */
const stepsPerSecond = 20;

/**
 * The request body, read at most `bytesPerSecond` fast. Reading slowly keeps the client's bytes
 * waiting in the socket, so a browser's upload is still sending while the server reads.
 */
export function slowBody(request: IncomingMessage, bytesPerSecond: number): Readable {
  const step = Math.max(1, Math.floor(bytesPerSecond / stepsPerSecond));
  async function* paced() {
    for await (const chunk of request) {
      const bytes = chunk as Buffer;
      for (let offset = 0; offset < bytes.length; offset += step) {
        const piece = bytes.subarray(offset, offset + step);
        await sleep((piece.length / bytesPerSecond) * 1000, undefined, { ref: false });
        yield piece;
      }
    }
  }
  return Readable.from(paced(), { objectMode: false, highWaterMark: step });
}
