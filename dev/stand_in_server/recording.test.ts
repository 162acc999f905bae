import { request } from "node:http";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type StandInServer, startStandInServer } from "./server";
import { postForm } from "./test_client";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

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
  expect(recorded?.files[0]?.bytes.equals(photo)).toBe(true);

  const overHttp = await fetch(`${server.url}/__control/requests?path=user/checkEmailExist`);
  const [listed] = (await overHttp.json()) as { fields: unknown; files: { base64: string }[] }[];
  expect(listed?.fields).toEqual(recorded?.fields);
  expect(Buffer.from(listed?.files[0]?.base64 ?? "", "base64").equals(photo)).toBe(true);
});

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
  const upload = request(`${server.apiUrl}user/checkEmailExist`, {
    method: "POST",
    headers: { "content-type": "multipart/form-data; boundary=XX", "content-length": "100000" },
  });
  upload.on("error", () => {});
  upload.write(
    '--XX\r\nContent-Disposition: form-data; name="email"\r\n\r\nuser@venzo.test\r\n' +
      '--XX\r\nContent-Disposition: form-data; name="profile"; filename="a.png"\r\n\r\nab',
  );
  await expect.poll(() => upload.writableFinished || upload.writableLength === 0).toBe(true);
  upload.destroy();
  await expect
    .poll(() => server.requests("user/checkEmailExist").map((recorded) => recorded.fields))
    .toEqual([[["email", "user@venzo.test"]]]);
});
