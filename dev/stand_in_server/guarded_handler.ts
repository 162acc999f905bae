import type { IncomingMessage, ServerResponse } from "node:http";
import { BodyTooLarge, refuseTooLarge } from "./body_limit";
import { sendText } from "./json";

type Handler = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

/**
 * A fault in one answer ends that answer (413 for a body over the limit, else 500, or a cut
 * connection once the head is out) and never the server, which a whole browser test run shares.
 * So do the errors of the request's and the answer's streams, such as a client that went away.
 */
export function guarded(handler: Handler): Handler {
  return (request, response) => {
    const fail = (error: unknown) => {
      if (response.headersSent) {
        response.destroy();
      } else if (error instanceof BodyTooLarge) {
        refuseTooLarge(request, response);
      } else {
        console.error("stand-in server: an answer failed", error);
        sendText(response, 500, "The stand-in server failed this answer");
      }
    };
    const gone = () => response.destroy();
    request.on("error", gone);
    response.on("error", gone);
    try {
      const answered = handler(request, response);
      if (answered) answered.catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}
