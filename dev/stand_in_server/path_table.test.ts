import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadFixtures } from "./fixtures";
import type { JsonValue } from "./json";
import { type StandInServer, startStandInServer } from "./server";
import { googleIdToken, logIn, postForm, testPassword } from "./test_client";

// The only keys whose records read JSON integers; every other amount, count, flag or
// coordinate travels as a text.
const integerKeys = new Set([
  "is_archive",
  "is_media_section",
  "__v",
  "view_count",
  "is_active",
  "businessMainAdCount",
  "businessHasTagCount",
]);

const signInFields: Record<string, [string, string][]> = {
  "user/login": [
    ["email", "user@venzo.test"],
    ["pass", testPassword],
  ],
  "user/refreshToken": [["user_id", "65a100000000000000000a01"]],
};

function numbersOutsideIntegerKeys(value: JsonValue, where: string): string[] {
  if (typeof value === "number") return [where];
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => numbersOutsideIntegerKeys(item, `${where}[${index}]`));
  }
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([key, item]) =>
    integerKeys.has(key) ? [] : numbersOutsideIntegerKeys(item, `${where}.${key}`),
  );
}

const { paths } = await loadFixtures();

let server: StandInServer;
let token: string;
beforeAll(async () => {
  server = await startStandInServer();
  // The sign-in rows replace the user's token, so the table calls with a guest's.
  await logIn(server, "user@venzo.test");
  const guest = await postForm(server, "user/guestLogin");
  token = String((guest.body as { data: { guest_token: string } }).data.guest_token);
  signInFields["user/isRegister"] = [
    ["email", "user@venzo.test"],
    ["google_id", "google-uid-sara-0001"],
    ["id_token", await googleIdToken(server, "google-uid-sara-0001")],
  ];
});
afterAll(() => server.close());

describe("the path table", () => {
  it("holds the app's 70 paths", () => {
    expect(paths.size).toBe(70);
  });

  it.each([...paths.keys()])("%s answers a JSON envelope with code 1", async (path) => {
    const { status, contentType, body } = await postForm(server, path, signInFields[path], {
      token,
    });
    expect(status).toBe(200);
    expect(contentType).toBe("application/json");
    expect(body).toMatchObject({ ResponseCode: 1, ResponseMsg: expect.any(String), Result: true });
    expect(numbersOutsideIntegerKeys((body as { data: JsonValue }).data ?? null, "data")).toEqual(
      [],
    );
  });
});

describe("cross-origin calls", () => {
  const preflight = (origin: string) =>
    fetch(`${server.apiUrl}user/login`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "key,token,lang,versioncode,devicetype",
      },
    });

  it.each(["http://127.0.0.1:5173", "http://localhost:4173"])(
    "grants the app's headers to %s",
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get("access-control-allow-origin")).toBe(origin);
      expect(response.headers.get("access-control-allow-headers")).toBe(
        "key, token, lang, versioncode, devicetype",
      );
    },
  );

  it("grants nothing to another site", async () => {
    const response = await preflight("https://shop.example");
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("marks the answer itself for the app's origin", async () => {
    const response = await fetch(`${server.apiUrl}user/getCommanData`, {
      method: "POST",
      headers: { origin: "http://127.0.0.1:5173" },
      body: new FormData(),
    });
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
  });
});
