/*
 * Serves a body that JSON cannot hold through `sendJson` and checks the plain-text 500 and the log
 * line that replace it.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, it, vi } from "vitest";
import { sendJson } from "./json";

it("answers 500 with a log line when a body cannot be written as JSON, before any header", async () => {
  const logged = vi.spyOn(console, "error").mockImplementation(() => {});
  // `JSON.stringify` throws a TypeError on a bigint, before the 200 head is written, so the status
  // can still become 500.
  const server = createServer((_request, response) => sendJson(response, 200, { count: 1n }));
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  try {
    const answer = await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    expect(answer.status).toBe(500);
    expect(await answer.text()).toBe("The stand-in server could not write this answer");
    expect(logged).toHaveBeenCalledWith(
      "stand-in server: an answer could not be written as JSON",
      expect.any(TypeError),
    );
  } finally {
    logged.mockRestore();
    server.close();
  }
});
