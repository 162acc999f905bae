import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { sha256Of } from "./recording";
import { type StandInServer, startStandInServer } from "./server";
import { postForm } from "./test_client";

// An open path, so no token is needed to reach its scripts.
const path = "user/getConversionConfig";
/**
 * Codes 5 and 0 differ from each other and from the usual 1, so a list of codes is enough to tell
 * which script gave which answer.
 */
const codeFive = { ResponseCode: 5, ResponseMsg: "Token expired", Result: false };
const codeZero = { ResponseCode: 0, ResponseMsg: "Something is off", Result: false };

let server: StandInServer;
let usual: unknown;
beforeAll(async () => {
  server = await startStandInServer();
  // Must run before any script is queued, or the scripted answer would become the standard that
  // later tests compare with.
  usual = (await postForm(server, path)).body;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sends the requests one after another, each waiting for the last answer. Sent together, they
 * could take scripts from the queue in an unknown order.
 */
const answerCodes = async (count: number) => {
  const codes: unknown[] = [];
  for (let index = 0; index < count; index++) {
    codes.push(((await postForm(server, path)).body as { ResponseCode: unknown }).ResponseCode);
  }
  return codes;
};

describe("scripted envelopes", () => {
  it("uses once-scripts in order, then the usual answer", async () => {
    server.script(path, { envelope: codeFive });
    server.script(path, { envelope: codeZero });
    // Two requests use up the two scripts, so the third falls through to the usual answer with
    // code 1.
    expect(await answerCodes(3)).toEqual([5, 0, 1]);
  });

  it("repeats an always-script, after the once-scripts queued beside it", async () => {
    // Added first on purpose: the once-script added after it must still win. The queue gives 5 and
    // is then empty, so the lasting script gives 0 from there on.
    server.script(path, { envelope: codeZero, always: true });
    server.script(path, { envelope: codeFive });
    expect(await answerCodes(3)).toEqual([5, 0, 0]);
  });

  it("sends the envelope exactly as given", async () => {
    // A text as `ResponseCode` and no `ResponseMsg` would show up if the server converted or
    // completed a scripted envelope.
    server.script(path, { envelope: { ResponseCode: "1", data: [3] } });
    expect((await postForm(server, path)).body).toEqual({ ResponseCode: "1", data: [3] });
  });

  it("is forgotten by a reset", async () => {
    server.script(path, { envelope: codeZero, always: true });
    server.reset();
    expect((await postForm(server, path)).body).toEqual(usual);
  });
});

it("delays the usual answer", async () => {
  server.script(path, { delayMs: 300 });
  const started = Date.now();
  const { body } = await postForm(server, path);
  // Ten milliseconds below the scripted delay, to allow for rounding between the timer and the
  // clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(body).toEqual(usual);
});

it("answers a raw status with its body and media type", async () => {
  // The first script names no `contentType` and so gets the plain text default. The second names
  // JSON, and its body then comes back parsed.
  server.script(path, { status: 504, body: "Gateway took too long" });
  server.script(path, { status: 504, body: '{"a":1}', contentType: "application/json" });
  expect(await postForm(server, path)).toMatchObject({
    status: 504,
    contentType: "text/plain; charset=utf-8",
    body: "Gateway took too long",
  });
  expect(await postForm(server, path)).toMatchObject({ status: 504, body: { a: 1 } });
});

it("hangs until the client gives up, and answers the next request as usual", async () => {
  server.script(path, { hang: true });
  // The server will never answer, so the client's own signal is what ends this request after 300
  // ms.
  const aborted = postForm(server, path, [], { signal: AbortSignal.timeout(300) });
  await expect(aborted).rejects.toThrow(/aborted|timeout/i);
  // The request is recorded before its answer is decided, so it is listed even though the client
  // got nothing.
  expect(server.requests(path)).toHaveLength(1);
  expect((await postForm(server, path)).body).toEqual(usual);
});

it("reads a body slowly, then gives the scripted answer with the whole form", async () => {
  server.script(path, { readBytesPerSecond: 8000, envelope: codeZero });
  const bytes = new Uint8Array(8000).fill(7);
  const started = Date.now();
  const { body } = await postForm(server, path, [["note", "slow"]], {
    files: [{ field: "video", name: "v.mp4", type: "video/mp4", bytes }],
  });
  // 8000 bytes of file plus the form's own framing, at 8000 a second.
  expect(Date.now() - started).toBeGreaterThanOrEqual(950);
  expect(body).toEqual(codeZero);
  const [recorded] = server.requests(path);
  expect(recorded?.fields).toEqual([["note", "slow"]]);
  // Equal hashes show that reading slowly neither lost nor changed bytes of the file.
  expect(recorded?.files[0]?.sha256).toBe(sha256Of(bytes));
  const fast = Date.now();
  await postForm(server, path, [], {
    files: [{ field: "video", name: "v", type: "video/mp4", bytes }],
  });
  // The reading speed went away with its once-script, so the same upload, which took about a
  // second before, must now be quick.
  expect(Date.now() - fast).toBeLessThan(500);
});

it("cuts the connection halfway through the usual answer's body", async () => {
  server.script(path, { resetMidBody: true });
  await expect(postForm(server, path)).rejects.toThrow();
  expect((await postForm(server, path)).body).toEqual(usual);
});

describe("scripts over HTTP", () => {
  const control = (route: string, body: unknown) =>
    fetch(`${server.url}/__control/${route}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("queues a script and resets", async () => {
    expect((await control("scripts", { path, envelope: codeFive })).status).toBe(200);
    expect(await answerCodes(1)).toEqual([5]);
    expect((await control("reset", {})).status).toBe(200);
    // The scripted request above had been recorded, so an empty list shows that the HTTP reset
    // clears recordings as well.
    expect(server.requests()).toEqual([]);
  });

  it.each([
    [{ path: "user/noSuchPath", envelope: codeFive }, /No such API path/],
    [{ path, envelope: codeFive, status: 500 }, /only one of/],
    [{ path, status: 99 }, /status/],
    [{ path, delayMs: -1 }, /delayMs/],
    [{ path, readBytesPerSecond: 0 }, /readBytesPerSecond/],
    [{ path, resetMidBody: "yes" }, /resetMidBody/],
    [{ path }, /needs envelope/],
  ])("refuses %j", async (script, reason) => {
    const response = await control("scripts", script);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(reason);
  });

  it("takes no command without a JSON body", async () => {
    // A text body sent by `fetch` without a header is labelled as plain text. The server refuses
    // it for that label, although the text itself is valid JSON.
    const response = await fetch(`${server.url}/__control/reset`, { method: "POST", body: "{}" });
    expect(response.status).toBe(415);
  });
});
