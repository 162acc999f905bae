import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  largestRecordCount,
  largestRecordedBytes,
  longestRecordedText,
  Recording,
  sha256Of,
} from "./recording";
import { type StandInServer, startStandInServer } from "./server";
import { logIn, postForm } from "./test_client";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/**
 * 7 and 256 share no factor, so the bytes run through all 256 values before repeating. Many of
 * them are not valid UTF-8, so treating the file as text anywhere on the way would change its
 * digest. At 3000 bytes it is also far longer than the recorded head.
 */
const photo = Uint8Array.from({ length: 3000 }, (_, index) => (index * 7) % 256);

it("records a form with repeated names, Arabic text and a file part exactly", async () => {
  server.reset();
  await postForm(
    server,
    "user/checkEmailExist",
    [
      ["email", "user@venzo.test"],
      ["tag_id", "a1"],
      ["note", "قهوة مختصة"],
      ["tag_id", "b2"],
    ],
    { files: [{ field: "profile", name: "صورة 1.png", type: "image/png", bytes: photo }] },
  );
  const [recorded] = server.requests("user/checkEmailExist");
  expect(recorded?.fields).toEqual([
    ["email", "user@venzo.test"],
    ["tag_id", "a1"],
    ["note", "قهوة مختصة"],
    ["tag_id", "b2"],
  ]);
  // Node lowercases incoming header names, hence `versioncode` and `devicetype`. `toMatchObject`
  // leaves room for the headers that the HTTP client adds itself.
  expect(recorded?.headers).toMatchObject({
    key: "",
    lang: "en",
    versioncode: "1",
    devicetype: "Android",
  });
  expect(recorded?.files).toHaveLength(1);
  expect(recorded?.files[0]).toMatchObject({
    field: "profile",
    fileName: "صورة 1.png",
    mediaType: "image/png",
    size: 3000,
  });
  expect(recorded?.files[0]?.sha256).toBe(sha256Of(photo));

  // The same record read through the control route, where the head's bytes travel as base64 text
  // because JSON has no binary type.
  const overHttp = await fetch(`${server.url}/__control/requests?path=user/checkEmailExist`);
  const [listed] = (await overHttp.json()) as {
    fields: unknown;
    files: { sha256: string; head: string }[];
  }[];
  expect(listed?.fields).toEqual(recorded?.fields);
  expect(listed?.files[0]?.sha256).toBe(sha256Of(photo));
  expect(Buffer.from(listed?.files[0]?.head ?? "", "base64")).toEqual(
    Buffer.from(photo.subarray(0, 64)),
  );
});

// Each post is awaited before the next, so the order of arrival is fixed, and `n` tells apart the
// two posts that share a path.
it("keeps requests in the order they came and filters them by path", async () => {
  server.reset();
  await postForm(server, "user/getCommanData", [["n", "1"]]);
  await postForm(server, "user/getConversionConfig", [["n", "2"]]);
  await postForm(server, "user/getCommanData", [["n", "3"]]);
  expect(server.requests().map((recorded) => recorded.fields)).toEqual([
    [["n", "1"]],
    [["n", "2"]],
    [["n", "3"]],
  ]);
  expect(server.requests("user/getCommanData")).toHaveLength(2);
});

it("answers an empty form, as the guest sign-in sends it", async () => {
  const { status, body } = await postForm(server, "user/guestLogin");
  expect(status).toBe(200);
  expect(body).toMatchObject({ ResponseCode: 1 });
});

it("refuses a body that is no form with status 400, and still records it", async () => {
  server.reset();
  const response = await fetch(`${server.apiUrl}user/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: "user@venzo.test" }),
  });
  expect(response.status).toBe(400);
  expect(server.requests("user/login")).toHaveLength(1);
});

it("records an upload cut off midway as far as it came", async () => {
  server.reset();
  // The headers promise 100000 bytes but far fewer follow, so the server is still waiting for the
  // rest when the connection goes. The second boundary completes the `email` part, while `profile`
  // stops after "ab" with no boundary behind it.
  const upload = request(`${server.apiUrl}user/checkEmailExist`, {
    method: "POST",
    headers: { "content-type": "multipart/form-data; boundary=XX", "content-length": "100000" },
  });
  // Destroying the request can emit an error, which without a listener would be thrown as uncaught
  // and fail the run.
  upload.on("error", () => {});
  upload.write(
    '--XX\r\nContent-Disposition: form-data; name="email"\r\n\r\nuser@venzo.test\r\n' +
      '--XX\r\nContent-Disposition: form-data; name="profile"; filename="a.png"\r\n\r\nab',
  );
  // Destroying too early could discard text still buffered here, and the server would then never
  // see the `email` part.
  await expect.poll(() => upload.writableFinished || upload.writableLength === 0).toBe(true);
  upload.destroy();
  // No response comes back to wait for, so the records are polled until the server has noticed the
  // cut.
  await expect
    .poll(() => server.requests("user/checkEmailExist").map((recorded) => recorded.fields))
    .toEqual([[["email", "user@venzo.test"]]]);
});

describe("the records stay bounded", () => {
  const big = "x".repeat(60 * 1024);

  // Eight posts of 200 values at 61,440 characters make about 98 million characters, more than
  // `largestRecordedBytes`. Cut to about 4,100 characters each, they come to under 7 million, so
  // all eight records stay.
  it("cuts long values over the wire, notes their length, and the records route still answers", async () => {
    server.reset();
    const fields = Array.from({ length: 200 }, (_, at): [string, string] => [`f${at}`, big]);
    for (let post = 0; post < 8; post += 1) {
      await postForm(server, "user/getCommanData", fields, {
        token: await logIn(server, "user@venzo.test"),
      });
    }
    const recorded = server.requests("user/getCommanData");
    expect(recorded).toHaveLength(8);
    const [name, value] = recorded[0]?.fields[0] ?? [];
    expect(name).toBe("f0");
    expect(value).toBe(`${big.slice(0, longestRecordedText)}… (${big.length} characters)`);
    const listed = await fetch(`${server.url}/__control/requests?path=user/getCommanData`);
    expect(listed.status).toBe(200);
    expect(((await listed.json()) as unknown[]).length).toBe(8);
  });

  it("drops the oldest past the count and past the size", () => {
    const recording = new Recording();
    const form = (at: number, fieldCount: number, value = big) => ({
      path: "user/getHome",
      headers: {},
      fields: Array.from({ length: fieldCount }, (): [string, string] => [`n${at}`, value]),
      files: [],
    });
    // Forms n0 to n50004 are added and the five oldest go, which leaves n5 first. At under 20
    // characters each, they stay far below the size limit, so only the count can drop them.
    for (let at = 0; at < largestRecordCount + 5; at += 1) recording.addRequest(form(at, 1, "1"));
    const byCount = recording.requests();
    expect(byCount).toHaveLength(largestRecordCount);
    expect(byCount[0]?.fields[0]?.[0]).toBe("n5");

    recording.clear();
    // A cut value is 4096 characters plus a 20-character note, and its name adds two or three, so
    // 30 extra per field is a slight overestimate. That makes 4,126,000 per form and 3 × 17 = 51
    // forms, about three times what fits.
    const perForm = 1000 * (longestRecordedText + 30);
    const forms = 3 * Math.ceil(largestRecordedBytes / perForm);
    for (let at = 0; at < forms; at += 1) recording.addRequest(form(at, 1000));
    const bySize = recording.requests();
    expect(bySize.length).toBeLessThan(forms);
    // `perForm` is an estimate, so one form of slack is allowed. Here 16 forms remain.
    expect(bySize.length * perForm).toBeLessThanOrEqual(largestRecordedBytes + perForm);
    expect(bySize.at(-1)?.fields[0]?.[0]).toBe(`n${forms - 1}`);
  });

  it("keeps a socket event's short texts and cuts its long ones and binary parts", () => {
    const recording = new Recording();
    // Covers each kind of argument: short text and numbers pass unchanged, long text is cut at any
    // depth of objects and lists, and a buffer becomes its byte count rather than an object with
    // an entry per byte.
    recording.addSocketEvent({
      event: "sendMessage",
      args: ["hi", { msg: big, n: 3, list: [big] }, Buffer.alloc(5000)],
      account: "a1",
    });
    const cut = `${big.slice(0, longestRecordedText)}… (${big.length} characters)`;
    expect(recording.socketEvents("sendMessage")[0]?.args).toEqual([
      "hi",
      { msg: cut, n: 3, list: [cut] },
      "(5000 bytes)",
    ]);
  });
});
