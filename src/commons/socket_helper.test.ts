import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type StandInServer, startStandInServer } from "../../dev/stand_in_server/server";
import { useDeviceStorage } from "../platform/device_stores";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { settings } from "../platform/settings";
import { GetStorageData } from "./get_storage_data";
import * as helper from "./socket_helper";

const { SocketHelper } = helper;

let server: StandInServer;
let logged: string[];

const green = (state: string) => `\x1b[92m <<< ---------- Socket ${state} ---------- >>>\x1b[0m`;
const red = (state: string) => `\x1b[91m <<< ---------- Socket ${state} ---------- >>>\x1b[0m`;

async function until(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}; logged ${logged}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A guest token that the running stand-in issued, stored as the sign-in does. */
async function storeGuestToken(): Promise<void> {
  const answer = await fetch(`${server.apiUrl}user/guestLogin`, {
    method: "POST",
    body: new FormData(),
  });
  const { data } = (await answer.json()) as { data: { guest_token: string } };
  new GetStorageData().saveObject("token", data.guest_token);
}

const loggedSince = (start: number) => logged.slice(start);

beforeEach(async () => {
  logged = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => logged.push(line));
  useDeviceStorage(memoryTextStorage());
  server = await startStandInServer({ port: 0 });
  settings.apiBaseOverride = server.apiUrl;
});

afterEach(async () => {
  helper.refusedRetryDelay.ms = 2000;
  helper.socket?.disconnect();
  await server.close();
  settings.apiBaseOverride = undefined;
  vi.restoreAllMocks();
});

describe("SocketHelper.socketRegister", () => {
  it("logs the connection's states in their colours while the server stops and comes back", async () => {
    await storeGuestToken();
    SocketHelper.socketRegister();
    await until(() => helper.socket?.connected === true, "the first connection");
    expect(logged).toEqual([red("onConnecting"), green("onConnect")]);

    const { port } = server;
    await server.close();
    await until(() => logged.includes(red("onConnectError")), "a refused reconnection");
    expect(logged.slice(2, 5)).toEqual([
      red("onDisconnect"),
      red("onConnecting"),
      red("onConnectError"),
    ]);

    server = await startStandInServer({ port });
    await storeGuestToken();
    const back = logged.length;
    await until(() => helper.socket?.connected === true, "the reconnection", 12_000);
    expect(loggedSince(back).at(-1)).toBe(green("onConnect"));
  }, 20_000);

  it("a second registration keeps the live connection, so an event is heard once", async () => {
    await storeGuestToken();
    SocketHelper.socketRegister();
    const first = helper.socket;
    await until(() => first?.connected === true, "the first connection");
    const heard = vi.fn();
    first?.on("setNotificationList", heard);

    SocketHelper.socketRegister();
    expect(helper.socket).toBe(first);
    expect(server.emitSocketEvent("setNotificationList", [{ count: 3 }])).toBe(1);
    await until(() => heard.mock.calls.length > 0, "the event");
    expect(heard.mock.calls).toEqual([[{ count: 3 }]]);
  });

  it("a registration under another sign-in replaces the connection", async () => {
    await storeGuestToken();
    SocketHelper.socketRegister();
    const first = helper.socket;
    await until(() => first?.connected === true, "the first connection");

    await storeGuestToken();
    SocketHelper.socketRegister();
    const second = helper.socket;
    expect(second).not.toBe(first);
    expect(first?.connected).toBe(false);
    await until(() => second?.connected === true, "the second connection");
    await until(() => server.emitSocketEvent("probe", []) === 1, "one socket on the server");
  });

  it.each([
    ["no stored token", () => {}],
    ["a token the server never issued", () => new GetStorageData().saveObject("token", "forged")],
  ])("the server refuses a handshake with %s", async (_case, store) => {
    store();
    SocketHelper.socketRegister();
    await until(() => logged.includes(red("onConnectError")), "the refusal");
    expect(helper.socket?.connected).toBe(false);
    expect(server.emitSocketEvent("probe", [])).toBe(0);
    expect(logged).not.toContain(green("onConnect"));
  });

  it("keeps trying after a refusal and connects once a token is stored", async () => {
    helper.refusedRetryDelay.ms = 100;
    SocketHelper.socketRegister();
    await until(() => logged.includes(red("onConnectError")), "the refusal");
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(helper.socket?.connected).toBe(false);
    await storeGuestToken();
    await until(() => helper.socket?.connected === true, "the connection after the refusal");
    expect(server.emitSocketEvent("probe", [])).toBe(1);
  });
});
