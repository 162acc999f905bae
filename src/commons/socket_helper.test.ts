import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type StandInServer, startStandInServer } from "../../dev/stand_in_server/server";
import { within } from "../../test_support/poll_options";
import { useDeviceStorage } from "../platform/device_stores";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { settings } from "../platform/settings";
import { GetStorageData } from "./get_storage_data";
import * as helper from "./socket_helper";

/**
 * SocketHelper can be taken out once, but the socket is read as helper.socket each time: the
 * export is reassigned when a connection is replaced, and a copy would stay on the old one.
 */
const { SocketHelper } = helper;

let server: StandInServer;
let logged: string[];

/**
 * The escape codes are part of the expected line, because the tests compare logged lines as whole
 * strings.
 */
const green = (state: string) => `\x1b[92m <<< ---------- Socket ${state} ---------- >>>\x1b[0m`;
const red = (state: string) => `\x1b[91m <<< ---------- Socket ${state} ---------- >>>\x1b[0m`;

/**
 * Counts afresh at each call, so it can be handed to a poll as it is.
 */
const refusals = () => logged.filter((line) => line === red("onConnectError")).length;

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

const sara = "65a100000000000000000a01";

/** Sara's token, stored as the sign-in does. */
async function storeSaraToken(): Promise<string> {
  const body = new FormData();
  body.append("email", "user@venzo.test");
  body.append("pass", "5f4dcc3b5aa765d61d8327deb882cf99");
  const answer = await fetch(`${server.apiUrl}user/login`, { method: "POST", body });
  const { data } = (await answer.json()) as { data: { token: string } };
  new GetStorageData().saveObject("token", data.token);
  return data.token;
}

/**
 * The last two differ in how they end: a failure on the way throws, while a refusal returns
 * undefined, and only the refusal is expected to reach listeners as "refused".
 */
type RefreshResult = "works" | "fails on the way" | "refused";

/**
 * Refreshes as the request road does (a new token stored), counting the refused tokens it got
 * and when; it fails or is refused while `result()` says so.
 */
function countingRefresh(result: () => RefreshResult) {
  const refused: string[] = [];
  const times: number[] = [];
  const refresh = async (token: string) => {
    // Recorded before the outcome is decided, so failed and refused attempts count as well.
    refused.push(token);
    times.push(Date.now());
    // Asked at every call, which lets a test change the outcome between two attempts.
    const now = result();
    if (now === "fails on the way") throw new Error("network gone");
    if (now === "refused") return undefined;
    const body = new FormData();
    body.append("user_id", sara);
    const answer = await fetch(`${server.apiUrl}user/refreshToken`, { method: "POST", body });
    const { data } = (await answer.json()) as { data: { token: string } };
    new GetStorageData().saveObject("token", data.token);
    return data.token;
  };
  return { refused, times, refresh };
}

/** Sara's socket connected with a counting refresh, then her token expired and the socket dropped. */
async function connectedThenRefused(result: () => RefreshResult) {
  const expired = await storeSaraToken();
  const { refused, times, refresh } = countingRefresh(result);
  const news: string[] = [];
  const stop = SocketHelper.listen((heard) => news.push(heard));
  SocketHelper.socketRegister(refresh);
  // The drop below needs a live socket, and this wait also puts the first "connected" into the
  // news.
  await expect
    .poll(() => helper.socket?.connected === true, within("the first connection"))
    .toBe(true);
  // The token expires before the drop; in the other order the socket could reconnect with a token
  // that still works.
  server.expireToken(sara);
  server.dropSockets(sara);
  return { expired, refused, times, news, stop };
}

const connectedAgain = () =>
  expect
    .poll(() => helper.socket?.connected === true, within("the connection again", 8000))
    .toBe(true);

beforeEach(async () => {
  logged = [];
  // The lines are collected instead of printed. The callback looks up the variable on each call,
  // so it fills the array made for the current test.
  vi.spyOn(console, "log").mockImplementation((line: string) => logged.push(line));
  useDeviceStorage(memoryTextStorage());
  // Port 0 takes any free port, so the address is known only after the start and the override has
  // to follow it.
  server = await startStandInServer({ port: 0 });
  settings.apiBaseOverride = server.apiUrl;
});

afterEach(async () => {
  // The fields are set on the existing object because an importing module cannot reassign an
  // export.
  Object.assign(helper.refusedRetryDelay, { ms: 2000, maxMs: 60_000 });
  // A client left running would go on trying to reconnect while the next test runs.
  helper.socket?.disconnect();
  await server.close();
  settings.apiBaseOverride = undefined;
  vi.restoreAllMocks();
});

describe("SocketHelper.socketRegister", () => {
  it("logs the connection's states in their colours while the server stops and comes back", async () => {
    await storeGuestToken();
    SocketHelper.socketRegister();
    await expect
      .poll(() => helper.socket?.connected === true, within("the first connection"))
      .toBe(true);
    expect(logged).toEqual([red("onConnecting"), green("onConnect")]);

    // The port is kept so that the second server can listen where the waiting socket still tries.
    const { port } = server;
    await server.close();
    await expect
      .poll(() => logged.includes(red("onConnectError")), within("a refused reconnection"))
      .toBe(true);
    // The first two lines were checked above. Later retries may add more, so only the three that
    // follow are compared.
    expect(logged.slice(2, 5)).toEqual([
      red("onDisconnect"),
      red("onConnecting"),
      red("onConnectError"),
    ]);

    server = await startStandInServer({ port });
    // The coming handshake then carries a token issued by the server that is now running.
    await storeGuestToken();
    const back = logged.length;
    await expect
      .poll(() => helper.socket?.connected === true, within("the reconnection", 12_000))
      .toBe(true);
    // Any number of failed tries may come before it, so only the last line is certain.
    expect(loggedSince(back).at(-1)).toBe(green("onConnect"));
  }, 20_000);

  it("a second registration keeps the live connection, so an event is heard once", async () => {
    await storeGuestToken();
    SocketHelper.socketRegister();
    const first = helper.socket;
    await expect.poll(() => first?.connected === true, within("the first connection")).toBe(true);
    const heard = vi.fn();
    first?.on("setNotificationList", heard);

    SocketHelper.socketRegister();
    expect(helper.socket).toBe(first);
    // A second live connection would make this count 2; the single recorded call below shows that
    // the handler was not doubled either.
    expect(server.emitSocketEvent("setNotificationList", [{ count: 3 }])).toBe(1);
    await expect.poll(() => heard.mock.calls.length > 0, within("the event")).toBe(true);
    expect(heard.mock.calls).toEqual([[{ count: 3 }]]);
  });

  it("a registration under another sign-in replaces the connection", async () => {
    await storeGuestToken();
    SocketHelper.socketRegister();
    const first = helper.socket;
    await expect.poll(() => first?.connected === true, within("the first connection")).toBe(true);

    // Another guest login changes the stored token, which is what sets this registration apart
    // from a repeated one.
    await storeGuestToken();
    SocketHelper.socketRegister();
    const second = helper.socket;
    expect(second).not.toBe(first);
    expect(first?.connected).toBe(false);
    await expect.poll(() => second?.connected === true, within("the second connection")).toBe(true);
    // Polled because the server may notice the closed first socket a little after the second has
    // connected.
    await expect
      .poll(() => server.emitSocketEvent("probe", []) === 1, within("one socket on the server"))
      .toBe(true);
  });

  it.each([
    ["no stored token", () => {}],
    ["a token the server never issued", () => new GetStorageData().saveObject("token", "forged")],
  ])("the server refuses a handshake with %s", async (_case, store) => {
    store();
    SocketHelper.socketRegister();
    await expect
      .poll(() => logged.includes(red("onConnectError")), within("the refusal"))
      .toBe(true);
    expect(helper.socket?.connected).toBe(false);
    // The client's own state could lag behind, so the server is asked too: no socket of its own
    // took the event.
    expect(server.emitSocketEvent("probe", [])).toBe(0);
    expect(logged).not.toContain(green("onConnect"));
  });

  it("keeps trying after a refusal and connects once a token is stored", async () => {
    helper.refusedRetryDelay.ms = 100;
    SocketHelper.socketRegister();
    await expect.poll(refusals, within("the retries")).toBeGreaterThanOrEqual(3);
    expect(helper.socket?.connected).toBe(false);
    // There is no new registration here, so a later retry has to pick up the stored token by
    // itself.
    await storeGuestToken();
    await expect
      .poll(() => helper.socket?.connected === true, within("the connection after the refusal"))
      .toBe(true);
    expect(server.emitSocketEvent("probe", [])).toBe(1);
  });

  it("a refused token is refreshed at once through the given refresh and the socket comes back", async () => {
    const { expired, refused, news, stop } = await connectedThenRefused(() => "works");
    // The first "connected" came during the setup, so the second one marks the return.
    await expect
      .poll(() => news.filter((heard) => heard === "connected").length === 2, within("the return"))
      .toBe(true);
    stop();
    // One entry means one refresh, made with the very token that had expired.
    expect(refused).toEqual([expired]);
    expect(news).toEqual(["connected", "disconnected", "connected"]);
    expect(server.emitSocketEvent("probe", [], sara)).toBe(1);
  });

  it("a refresh that fails on the way is tried again, later and later up to the cap, until the socket is back", async () => {
    Object.assign(helper.refusedRetryDelay, { ms: 100, maxMs: 400 });
    // The refresh reads this variable through a closure, so assigning "works" later mends the
    // running socket without registering again.
    let result: RefreshResult = "fails on the way";
    const { refused, times, news, stop } = await connectedThenRefused(() => result);
    await expect
      .poll(() => refused.length, within("the refreshes", 8000))
      .toBeGreaterThanOrEqual(5);
    expect(helper.socket?.connected).toBe(false);
    result = "works";
    await connectedAgain();
    stop();
    // Five refresh times give four gaps: index 0 is the second time minus the first.
    const gaps = times.slice(1, 5).map((time, index) => time - (times[index] ?? 0));
    // Doubling from 100 ms; the fourth wait would be 800 ms without the cap.
    for (const [index, least] of [100, 200, 400, 400].entries()) {
      // The 15 ms allow for timers that fire slightly early, so the first gap has to reach 85 ms.
      expect(gaps[index]).toBeGreaterThanOrEqual(least - 15);
    }
    expect(gaps[3]).toBeLessThan(800);
    // A lost request says nothing about the sign-in, so listeners must not hear of a refusal.
    expect(news).not.toContain("refused");
  });

  it("a refresh the server refuses is told, and the socket still tries again by itself", async () => {
    helper.refusedRetryDelay.ms = 100;
    let result: RefreshResult = "refused";
    const { refused, news, stop } = await connectedThenRefused(() => result);
    await expect.poll(() => news.includes("refused"), within("the refusal")).toBe(true);
    result = "works";
    await connectedAgain();
    stop();
    // At least the refused attempt and the one that worked.
    expect(refused.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ["a refresh made by some other request", () => SocketHelper.tokenRefreshed()],
    ["a person's retry", () => SocketHelper.reconnectNow()],
  ])("%s brings a waiting socket back at once", async (_case, nudge) => {
    // Both values are raised, since a lower cap could shorten the wait and let the socket return
    // without the nudge.
    Object.assign(helper.refusedRetryDelay, { ms: 60_000, maxMs: 60_000 });
    let result: RefreshResult = "fails on the way";
    const { refused, stop } = await connectedThenRefused(() => result);
    // One failed refresh means the socket has begun its long wait.
    await expect.poll(() => refused.length, within("the first refresh")).toBe(1);
    // The next try is a minute away: only the nudge can bring it back within the poll.
    await countingRefresh(() => "works").refresh("");
    // The stored token is already new and this refresh would now succeed too, so the nudge can
    // connect by either way.
    result = "works";
    nudge();
    await connectedAgain();
    stop();
  });
});
