import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadFixtures } from "./fixtures";
import { type StandInServer, startStandInServer } from "./server";
import { postForm } from "./test_client";

const { paths } = await loadFixtures();

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

describe("the path table", () => {
  it("has each of its paths answered with an envelope", async () => {
    const answers = await Promise.all(
      [...paths.keys()].map(async (path) => ({ path, ...(await postForm(server, path)) })),
    );
    const unanswered = answers.filter(
      ({ status, body }) =>
        status !== 200 || typeof (body as { ResponseCode?: unknown }).ResponseCode !== "number",
    );
    // With an empty table the list of unanswered paths would be empty as well, and the next check
    // would pass without testing anything.
    expect(answers.length).toBeGreaterThan(0);
    expect(unanswered.map(({ path }) => path)).toEqual([]);
  });
});

it.each([
  ["4321", 1],
  ["1234", 0],
  ["", 0],
])("answers the one-time code %j with code %i", async (otp, code) => {
  const { body } = await postForm(server, "user/verifyOTP", [
    ["otp", otp],
    ["email", "user@venzo.test"],
  ]);
  // Of the codes tried, 4321 alone gives 1; a wrong and an empty one both give 0, inside an
  // envelope.
  expect(body).toMatchObject({ ResponseCode: code });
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
      // The answer lists the asked headers again, joined with a comma and a space, although the
      // request sent them without spaces.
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
    // A browser checks the answer to the real call as well as the preflight, so the header has to
    // be on both.
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
  });
});
