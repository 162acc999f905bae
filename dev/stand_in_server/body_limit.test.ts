/*
 * Checks that oversized bodies are refused with 413 without being held in memory, and that the
 * server goes on answering afterwards. Bodies of up to 4 GiB are generated piece by piece while
 * they are sent, and the growth of the process's buffers is sampled meanwhile. Client and server
 * share this process, so the sender must stay small too or it would spoil the measurement. Other
 * tests cover a body just under the limit, early refusals, the cap on fields and a fault while a
 * file is joined.
 */
import { request } from "node:http";
import { Readable } from "node:stream";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { largestBody } from "./body_limit";
import { largestFieldCount } from "./multipart_form";
import { type StandInServer, startStandInServer } from "./server";
import { logIn, postForm } from "./test_client";

let server: StandInServer;
let token: string;
beforeAll(async () => {
  server = await startStandInServer();
  token = await logIn(server, "user@venzo.test");
});
afterAll(() => server.close());

const mebibyte = 1024 * 1024;
const boundary = "limit-test";

/**
 * Built once as buffers because their lengths go into the announced content length.
 */
const opening = Buffer.from(
  `--${boundary}\r\nContent-Disposition: form-data; name="caption"\r\n\r\nbig\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="story_image"; filename="a.mp4"\r\n` +
    "Content-Type: video/mp4\r\n\r\n",
);
const closing = Buffer.from(`\r\n--${boundary}--\r\n`);

/** A multipart body with one field and a file part of `size` bytes, made as it is sent. */
function* uploadOf(size: number): Generator<Buffer> {
  yield opening;
  // One buffer is yielded again and again, so sending 2 GiB needs about 1 MiB of filler.
  const filler = Buffer.alloc(mebibyte, 0x61);
  // The last piece is cut to what remains: 2.5 MiB goes out as 1, 1 and 0.5 MiB. An end beyond the
  // buffer is clamped, so the earlier pieces stay whole.
  for (let sent = 0; sent < size; sent += mebibyte) yield filler.subarray(0, size - sent);
  yield closing;
}

/** Streams the body to the address and gives the answer's status; a cut connection after it is fine. */
function send(
  url: string,
  headers: Record<string, string>,
  body: Iterable<Buffer>,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: "POST", headers }, (answer) => {
      // Discards the answer's body; left unread, it could keep the connection from finishing.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    // Once the status has settled the promise, a later error changes nothing. An error before any
    // answer makes the test fail.
    outgoing.on("error", reject);
    Readable.from(body).pipe(outgoing);
  });
}

function post(path: string, size: number, declared: boolean, withToken = true): Promise<number> {
  const headers: Record<string, string> = {
    "content-type": `multipart/form-data; boundary=${boundary}`,
    token: withToken ? token : "",
  };
  // Without this header Node sends the body in chunks, so the server cannot know the size in
  // advance and has to count while reading.
  if (declared) headers["content-length"] = String(opening.length + size + closing.length);
  return send(`${server.apiUrl}${path}`, headers, uploadOf(size));
}

/** A JSON object with one text of `size` bytes, made as it is sent. */
function* jsonOf(size: number): Generator<Buffer> {
  yield Buffer.from('{"pay": true, "message": "');
  const filler = Buffer.alloc(mebibyte, 0x61);
  for (let sent = 0; sent < size; sent += mebibyte) yield filler;
  yield Buffer.from('"}');
}

/** Runs the work and gives how far the process's buffers grew meanwhile, sampled. */
async function bufferGrowth(work: () => Promise<unknown>): Promise<number> {
  // `arrayBuffers` includes the memory behind Node's buffers, which is where a collected body
  // would show up.
  const before = process.memoryUsage().arrayBuffers;
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().arrayBuffers);
  }, 5);
  try {
    await work();
  } finally {
    // Runs after a failed expectation too; otherwise the sampler would go on through the following
    // tests.
    clearInterval(sampler);
  }
  return peak - before;
}

it.each([
  ["80 MiB, announced, to a real path", "user/addStory", 80 * mebibyte, true, true],
  ["2 GiB, chunked, to a real path", "user/addStory", 2048 * mebibyte, false, true],
  ["2 GiB, chunked, to an unknown path", "user/noSuchPath", 2048 * mebibyte, false, true],
  ["2 GiB, chunked, without a token", "user/addStory", 2048 * mebibyte, false, false],
  ["4 GiB, announced, to an unknown path", "user/noSuchPath", 4096 * mebibyte, true, true],
])("refuses %s with 413 and answers the next request", async (_, path, size, declared, signed) => {
  server.reset();
  const growth = await bufferGrowth(async () => {
    expect(await post(path, size, declared, signed)).toBe(413);
  });
  // Leaves room for the limit itself and some overhead, while a server that collected the gigabyte
  // bodies would go far beyond it.
  expect(growth).toBeLessThan(2 * largestBody);
  const [recorded] = server.requests(path);
  expect(recorded?.files).toEqual([]);
  const next = await postForm(server, "user/getCommanData", [], { token });
  expect(next.body).toMatchObject({ ResponseCode: 1 });
});

/**
 * Buys a plan without using the balance, because the test needs the `redirectUrl` from that answer
 * to find the payment page's result address.
 */
async function paymentResultUrl(): Promise<string> {
  const { body } = await postForm(
    server,
    "user/buyCoin",
    [
      ["plan_id", "65a100000000000000001701"],
      ["my_balance_use", "false"],
    ],
    { token },
  );
  return `${(body as { data: { redirectUrl: string } }).data.redirectUrl}/result`;
}

it.each([
  ["a control route", async () => `${server.url}/__control/reset`],
  ["the payment page's result", paymentResultUrl],
])("refuses 2 GiB of JSON to %s with 413 and answers the next request", async (_, target) => {
  const url = await target();
  const json = { "content-type": "application/json" };
  const growth = await bufferGrowth(async () => {
    expect(await send(url, json, jsonOf(2048 * mebibyte))).toBe(413);
  });
  expect(growth).toBeLessThan(2 * largestBody);
  // Uses the same address again with a small body, to show that the refusal did not leave the
  // route unusable.
  expect(await send(url, json, [Buffer.from('{"pay": false}')])).toBe(200);
});

it("still reads and records a body just under the limit, file part and all", async () => {
  server.reset();
  // The 2000 bytes leave room for the form's opening and closing, since the limit applies to the
  // whole body and not just the file.
  const size = largestBody - 2000;
  expect(await post("user/addStory", size, true)).toBe(200);
  const [recorded] = server.requests("user/addStory");
  expect(recorded?.fields).toEqual([["caption", "big"]]);
  expect(recorded?.files.map((file) => [file.field, file.size])).toEqual([["story_image", size]]);
});

it.each([
  ["an unknown path", "user/noSuchPath", true, 404, "No such API path: user/noSuchPath"],
  ["no token", "user/getHome", false, 200, "Invalid token"],
])(
  "checks %s first and records only the path and the answer",
  async (_, path, signed, status, message) => {
    server.reset();
    expect(await post(path, 3 * mebibyte, true, signed)).toBe(status);
    // The headers are empty although the request sent some, and the caption and file are missing
    // as well: a refusal records none of them.
    expect(server.requests(path)).toEqual([
      { path, headers: {}, fields: [], files: [], refused: { status, message } },
    ]);
  },
);

it("keeps the first thousand fields of a form", async () => {
  server.reset();
  const fields = Array.from({ length: 3000 }, (_, at): [string, string] => [`f${at}`, "1"]);
  await postForm(server, "user/getCommanData", fields, { token });
  const [recorded] = server.requests("user/getCommanData");
  // The fields are numbered from f0, so this also shows that the earliest ones are kept, in order.
  expect(recorded?.fields).toEqual(fields.slice(0, largestFieldCount));
});

it("a fault while a file part is kept ends that answer, never the server", async () => {
  // An unusual size, so the replaced `concat` can recognise the joining of this file part and let
  // other joins through.
  const size = 12_345;
  // Keeps the real function; calling `Buffer.concat` inside the replacement would call the
  // replacement again without end.
  const concat = Buffer.concat;
  // As joining a part of several gigabytes would fail.
  const failing = vi.spyOn(Buffer, "concat").mockImplementation((list, length) => {
    const total = length ?? list.reduce((sum, chunk) => sum + chunk.length, 0);
    if (total === size) throw new RangeError("Array buffer allocation failed");
    return concat(list, length);
  });
  try {
    // The fault comes back as a failed form and not as a body over the limit, so the answer is 400
    // instead of 413.
    expect(await post("user/addStory", size, true)).toBe(400);
  } finally {
    // Restored even if the expectation fails, since the replacement acts on the whole process, the
    // server included.
    failing.mockRestore();
  }
  const next = await postForm(server, "user/getCommanData", [], { token });
  expect(next.body).toMatchObject({ ResponseCode: 1 });
});
