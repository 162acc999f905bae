import type { IncomingMessage, ServerResponse } from "node:http";
import { sendText } from "./json";

type Handler = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

/**
 * A fault in one answer ends that answer (500, or a cut connection once the head is out) and
 * never the server, which a whole browser test run shares.
 */
export function guarded(handler: Handler): Handler {
  return (request, response) => {
    const fail = (error: unknown) => {
      console.error("stand-in server: an answer failed", error);
      if (!response.headersSent) sendText(response, 500, "The stand-in server failed this answer");
      else response.destroy();
    };
    try {
      const answered = handler(request, response);
      if (answered) answered.catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}
