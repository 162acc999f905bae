import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalNames } from "./local_names";
import { type StandInServer, startStandInServer } from "./server";

let staticDir: string;
let server: StandInServer;
let paymentPort: number;
beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), "stand-in-host-"));
  await writeFile(join(staticDir, "index.html"), "<p>app</p>");
  server = await startStandInServer({ staticDir, extraHostNames: ["venzo-demo.local"] });
  // The check compares the port as well as the name, so requests to the payment page must carry
  // this port in their Host.
  paymentPort = Number(new URL(server.paymentUrl).port);
});
afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true, force: true });
});

interface Sent {
  status: number;
  body: string;
}

/** One request with the Host header as given (fetch would write its own). */
function send(port: number, method: string, path: string, host: string, upgrade = false) {
  return new Promise<Sent>((resolve, reject) => {
    const headers: Record<string, string> = { host };
    if (method === "POST") headers["content-type"] = "application/x-www-form-urlencoded";
    if (upgrade) {
      Object.assign(headers, {
        connection: "Upgrade",
        upgrade: "websocket",
        "sec-websocket-version": "13",
        "sec-websocket-key": "dGhlIHNhbXBsZSBub25jZQ==",
      });
    }
    const outgoing = request({ host: "127.0.0.1", port, method, path, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("end", () =>
        resolve({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    // A granted upgrade is a switch of protocol, not an answer.
    outgoing.on("upgrade", (answer, socket) => {
      // Once upgraded, the socket belongs to this listener; left open, it could keep the server's
      // close in `afterAll` waiting.
      socket.destroy();
      // A granted upgrade has status 101, which passes the below-400 check. A refused one arrives
      // as an ordinary 421 answer through the callback above.
      resolve({ status: answer.statusCode ?? 0, body: "" });
    });
    outgoing.on("error", reject);
    outgoing.end(method === "POST" ? "email=user%40venzo.test" : undefined);
  });
}

const paths = [
  ["the API", "POST", "/api/user/login", false],
  ["the records", "GET", "/__control/requests?path=user/login", false],
  ["a static file", "GET", "/index.html", false],
  ["the media", "GET", "/media/demo/picture.png", false],
  ["the map services", "GET", "/maps/api/geocode/json?latlng=24.7,46.6", false],
  ["the socket's polling", "GET", "/socket.io/?EIO=4&transport=polling", false],
  ["the socket's upgrade", "GET", "/socket.io/?EIO=4&transport=websocket", true],
] as const;

describe("only its own names reach the stand-in", () => {
  it.each(paths)("refuses a foreign Host on %s", async (_kind, method, path, upgrade) => {
    // Drops the records of earlier tests, so the empty list expected below speaks for this request
    // alone.
    server.reset();
    const sent = await send(server.port, method, path, `evil.example:${server.port}`, upgrade);
    expect(sent.status).toBe(421);
    expect(server.requests()).toEqual([]);
  });

  it.each(paths)("serves a loopback Host on %s", async (_kind, method, path, upgrade) => {
    const sent = await send(server.port, method, path, `127.0.0.1:${server.port}`, upgrade);
    expect(sent.status).not.toBe(421);
    expect(sent.status).toBeLessThan(400);
  });

  it("refuses a foreign Host on the payment page's origin and serves its own", async () => {
    const foreign = await send(paymentPort, "GET", "/pay/none", `evil.example:${paymentPort}`);
    expect(foreign.status).toBe(421);
    const own = await send(paymentPort, "GET", "/pay/none", `localhost:${paymentPort}`);
    // The 404 shows that the Host was let through and the path was looked up; a refused Host would
    // give 421 first.
    expect(own.status).toBe(404);
  });
});

describe("a Host names the server", () => {
  const names = new LocalNames(["Venzo-Demo.local"]);
  it.each([
    ["127.0.0.1:3031", true],
    ["localhost:3031", true],
    ["LOCALHOST:3031", true],
    ["[::1]:3031", true],
    ["venzo-demo.local:3031", true],
    ["127.0.0.1:3032", false],
    ["127.0.0.1", false],
    ["evil.example:3031", false],
    ["localhost.evil.example:3031", false],
    ["127.0.0.1.nip.io:3031", false],
    ["[::2]:3031", false],
    ["", false],
    [undefined, false],
  ])("%s is %s", (host, own) => {
    expect(names.isOwnHost(host, 3031)).toBe(own);
  });

  it.each([
    ["http://localhost:5173", true],
    ["http://venzo-demo.local:8080", true],
    ["https://127.0.0.1", true],
    ["http://evil.example", false],
    ["file://localhost", false],
    ["null", false],
  ])("a page of %s may read answers: %s", (origin, own) => {
    expect(names.isOwnOrigin(origin)).toBe(own);
  });
});
