import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { testBuildPaymentOrigin } from "./payment_page";
import { type StandInServer, startStandInServer } from "./server";

// A built app beside a sibling folder whose name starts like it.
let parent: string;
let server: StandInServer;
beforeAll(async () => {
  parent = await mkdtemp(join(tmpdir(), "stand-in-static-"));
  await mkdir(join(parent, "dist-test"));
  await mkdir(join(parent, "dist-test-sibling"));
  await writeFile(join(parent, "dist-test", "index.html"), "<p>app</p>");
  await writeFile(join(parent, "dist-test", "app.js"), "1");
  for (const file of ["policy.html", "pay.js", "pay.png"]) {
    await writeFile(join(parent, "dist-test", file), `pay at ${testBuildPaymentOrigin}/ now`);
  }
  // The sibling's name begins with the app folder's name, so comparing paths by prefix without a
  // separator would wrongly accept it.
  await writeFile(join(parent, "dist-test-sibling", "secret.txt"), "secret");
  await writeFile(join(parent, "secret.txt"), "secret");
  server = await startStandInServer({ staticDir: join(parent, "dist-test") });
});
afterAll(async () => {
  await server.close();
  await rm(parent, { recursive: true, force: true });
});

/** Sends the request target exactly as written; fetch would normalise it. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Port and host are given apart from the path, so Node sends the target without parsing it as
    // a URL.
    const outgoing = request({ host: "127.0.0.1", port: server.port, path: target }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("end", () =>
        resolve({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

it.each([
  "/%E0%A4%A",
  "/%ff",
  "//",
  "//[",
  "/..%2Fdist-test-sibling/secret.txt",
  "/..%2F..%2Fsecret.txt",
  "/%2e%2e/secret.txt",
  "/app.js%00.html",
  "/__control/%E0%A4%A",
  "/maps/api/geocode/json?latlng=%E0%A4%A",
])("answers %s without serving anything outside the app, and keeps running", async (target) => {
  const { status, body } = await rawGet(target);
  // Refusing the target and falling back to the app's page are both fine; a server error is not.
  expect(status).toBeLessThan(500);
  expect(body).not.toContain("secret");
  // A second request shows that the bad target did not stop the server.
  expect((await rawGet("/health")).body).toBe("ok");
});

it("still serves the app's own files and falls back to its page", async () => {
  expect(await rawGet("/app.js")).toEqual({ status: 200, body: "1" });
  expect(await rawGet("/some/screen")).toEqual({ status: 200, body: "<p>app</p>" });
});

it.each([
  ["/policy.html", true],
  ["/pay.js", true],
  ["/pay.png", false],
])("puts its own payment page into the build's %s: %j", async (path, filled) => {
  const { body } = await rawGet(path);
  // The image holds the same text as the others but must come back unchanged, since replacing text
  // in binary files could damage them.
  const origin = filled ? server.paymentUrl : testBuildPaymentOrigin;
  expect(body).toBe(`pay at ${origin}/ now`);
});

it.each(["/", "/app.js", "/some/screen"])("forbids every site to frame %s", async (path) => {
  const { headers } = await fetch(`${server.url}${path}`);
  expect(headers.get("content-security-policy")).toBe("frame-ancestors 'none'");
  expect(headers.get("x-frame-options")).toBe("DENY");
});
