import { cutText } from "../commons/text_cut";
import { printError } from "../platform/log/console_print";
/** A transport failure as the app reports it: a code and a message for the snackbar. */
export class ErrorEntity {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return this.message === "" ? "Exception" : `Exception: code ${this.code}, ${this.message}`;
  }
}

/** What went wrong underneath, as the transport tells it. */
export type TransportFailure =
  | { kind: "connectTimeout" }
  | { kind: "sendTimeout" }
  | { kind: "receiveTimeout" }
  | { kind: "cancelled" }
  | { kind: "badStatus"; status: number | undefined; body: unknown }
  | { kind: "other"; description: string };

const statusMessages: Record<number, string> = {
  400: "Request syntax error",
  401: "Permission denied",
  403: "Server refuses to execute",
  404: "Can not reach server",
  405: "Request method is forbidden",
  500: "Internal server error",
  502: "Invalid request",
  503: "Server hangs",
  505: "HTTP protocol requests are not supported",
};

const noInternet = "Your internet is not available, please try again later";

/** Said of any failure without a kind of its own, an answer that does not read among them. */
export const somethingWentWrong = new ErrorEntity(-7, "Oops something went wrong");
// A server's own error page can be long; the snackbar shows its start.
const longestBodyShown = 200;

export function errorEntityFor(failure: TransportFailure): ErrorEntity {
  switch (failure.kind) {
    case "connectTimeout":
      return new ErrorEntity(-2, "Connection timeout with server");
    case "sendTimeout":
      return new ErrorEntity(-3, "Send timeout in connection with server");
    case "receiveTimeout":
      return new ErrorEntity(-4, "Receive timeout in connection with server");
    case "cancelled":
      return new ErrorEntity(-1, "Request to server was cancelled");
    case "other":
      if (failure.description.includes("SocketException")) return new ErrorEntity(-5, noInternet);
      if (failure.description.includes("Software caused connection abort")) {
        return new ErrorEntity(-6, noInternet);
      }
      return somethingWentWrong;
    case "badStatus":
      return badStatusEntity(failure.status, failure.body);
  }
}

function badStatusEntity(status: number | undefined, body: unknown): ErrorEntity {
  if (status === undefined) return new ErrorEntity(0, "Unknown mistake");
  printError(`errCode ---->${status}`);
  const listed = statusMessages[status];
  if (listed) return new ErrorEntity(status, listed);
  if (typeof body !== "string" || body === "") return new ErrorEntity(0, "Unknown mistake");
  return new ErrorEntity(status, cutText(body, longestBodyShown));
}
