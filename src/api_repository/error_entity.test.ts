/*
 * Checks how each kind of transport failure becomes a code and a message, and how that entity is
 * written as text. Failures without an HTTP status get negative codes, listed statuses keep their
 * own number, and what cannot be told apart ends as code 0.
 */
import { describe, expect, it, vi } from "vitest";
import { ErrorEntity, errorEntityFor, type TransportFailure } from "./error_entity";

describe("the error table", () => {
  vi.spyOn(console, "log").mockImplementation(() => {});

  // The rows also fix the order of the choices. A listed status ignores its body, as 401 with "x"
  // shows; 504 is not listed and takes a text body as its message, while an object body gives code
  // 0. The two connection failures share a message but keep the codes -5 and -6.
  it.each<[TransportFailure, number, string]>([
    [{ kind: "connectTimeout" }, -2, "Connection timeout with server"],
    [{ kind: "sendTimeout" }, -3, "Send timeout in connection with server"],
    [{ kind: "receiveTimeout" }, -4, "Receive timeout in connection with server"],
    [{ kind: "cancelled" }, -1, "Request to server was cancelled"],
    [
      { kind: "other", description: "SocketException: refused" },
      -5,
      "Your internet is not available, please try again later",
    ],
    [
      { kind: "other", description: "Software caused connection abort" },
      -6,
      "Your internet is not available, please try again later",
    ],
    [{ kind: "other", description: "TypeError" }, -7, "Oops something went wrong"],
    [{ kind: "badStatus", status: 400, body: "" }, 400, "Request syntax error"],
    [{ kind: "badStatus", status: 401, body: "x" }, 401, "Permission denied"],
    [{ kind: "badStatus", status: 403, body: "" }, 403, "Server refuses to execute"],
    [{ kind: "badStatus", status: 404, body: "" }, 404, "Can not reach server"],
    [{ kind: "badStatus", status: 405, body: "" }, 405, "Request method is forbidden"],
    [{ kind: "badStatus", status: 500, body: "" }, 500, "Internal server error"],
    [{ kind: "badStatus", status: 502, body: "" }, 502, "Invalid request"],
    [{ kind: "badStatus", status: 503, body: "" }, 503, "Server hangs"],
    [{ kind: "badStatus", status: 505, body: "" }, 505, "HTTP protocol requests are not supported"],
    [{ kind: "badStatus", status: 504, body: "Gateway slow" }, 504, "Gateway slow"],
    [{ kind: "badStatus", status: 504, body: { a: 1 } }, 0, "Unknown mistake"],
    [{ kind: "badStatus", status: 418, body: "" }, 0, "Unknown mistake"],
    [{ kind: "badStatus", status: undefined, body: "x" }, 0, "Unknown mistake"],
  ])("%j gives code %i", (failure, code, message) => {
    // Compares by content, so the shared entity for -7 matches a newly built one.
    expect(errorEntityFor(failure)).toEqual(new ErrorEntity(code, message));
  });

  it("cuts a long status body and shows it as plain text", () => {
    // 3 + 400 + 4 = 407 characters, well over the limit of 200. The tags count like other
    // characters, and the result is one longer than the limit.
    const body = `<b>${"x".repeat(400)}</b>`;
    const entity = errorEntityFor({ kind: "badStatus", status: 504, body });
    expect(entity.message).toHaveLength(201);
    expect(entity.message.startsWith("<b>")).toBe(true);
  });

  // An empty message drops the code as well, so code 0 does not appear in the text.
  it.each([
    [new ErrorEntity(-5, "m"), "Exception: code -5, m"],
    [new ErrorEntity(0, ""), "Exception"],
  ])("writes %o as %s", (entity, text) => {
    expect(String(entity)).toBe(text);
  });
});
