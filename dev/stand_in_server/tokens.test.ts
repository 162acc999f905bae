/*
 * Checks how tokens are issued, replaced and refused, first over HTTP and then in the socket
 * handshake, and how events reach the sockets those tokens open. One server serves all tests and
 * is not reset between them, so an account that signed in earlier may still hold a token; each
 * test therefore fetches the tokens it needs. HTTP outcomes are read from `ResponseCode` and
 * `ResponseMsg` in the answer's envelope, and socket outcomes from the handshake error or from
 * polled events.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type StandInServer, startStandInServer } from "./server";
import { googleIdToken, logIn, postForm, testPassword } from "./test_client";

const userId = "65a100000000000000000a01";
const businessId = "65a100000000000000000b01";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/**
 * Without a token `postForm` still sends the header, but empty. The cast checks nothing, so a
 * wrong shape shows up only in the expectations.
 */
const codeOf = async (path: string, token?: string, fields: [string, string][] = []) => {
  const { body } = await postForm(server, path, fields, token === undefined ? {} : { token });
  return body as { ResponseCode: number; ResponseMsg: string; data?: Record<string, unknown> };
};

describe("the token check", () => {
  it.each([
    ["no token", undefined],
    ["an unknown token", "0123abcd"],
  ])("refuses a protected path with %s", async (_, token) => {
    expect(await codeOf("user/getHome", token)).toMatchObject({
      ResponseCode: 0,
      ResponseMsg: "Invalid token",
    });
  });

  it("lets the token from a login through, and checks it before any script", async () => {
    // The script serves one accepted call. The call without a token is refused and leaves it
    // unused, the first call with a token gets 5, and the next is back to the normal 1.
    server.script("user/getHome", { envelope: { ResponseCode: 5 } });
    expect((await codeOf("user/getHome")).ResponseMsg).toBe("Invalid token");
    const token = await logIn(server, "user@venzo.test");
    expect((await codeOf("user/getHome", token)).ResponseCode).toBe(5);
    expect((await codeOf("user/getHome", token)).ResponseCode).toBe(1);
  });

  it("lets a guest token through", async () => {
    const { data } = await codeOf("user/guestLogin");
    // 24 random bytes written as hex give 48 characters. A guest's token comes under
    // `guest_token`, not `token`.
    expect(data?.guest_token).toMatch(/^[0-9a-f]{48}$/);
    expect((await codeOf("user/getHome", String(data?.guest_token))).ResponseCode).toBe(1);
  });
});

describe("sign-in", () => {
  // A wrong pass and an unknown email get the same refusal, without the account data that would
  // carry a `user_type`.
  it.each([
    ["user@venzo.test", testPassword, 1, "User"],
    ["business@venzo.test", testPassword, 1, "Business"],
    ["user@venzo.test", "d41d8cd98f00b204e9800998ecf8427e", 0, undefined],
    ["nobody@venzo.test", testPassword, 0, undefined],
  ])("login %s with pass %s answers %i", async (email, pass, code, userType) => {
    const answer = await codeOf("user/login", undefined, [
      ["email", email],
      ["pass", pass],
    ]);
    expect(answer.ResponseCode).toBe(code);
    expect(answer.data?.user_type).toBe(userType);
  });

  // Each pair holds the Google id and the email of one account, which must belong together for the
  // ID token to prove the claim.
  const najd = ["google-uid-najd-0001", "business@venzo.test"] as const;
  const layla = ["google-uid-layla-0001", "layla.otaibi@venzo.test"] as const;
  // Code 3 means the ID token was proven but no account matched the email; code 0 means the proof
  // itself failed, before any account was looked up.
  it.each([
    ["a registered account with its ID token", najd, najd, 1],
    ["a new account with its ID token", layla, layla, 3],
    ["another account's ID token", "google-uid-sara-0001", najd, 0],
  ])("isRegister with %s answers %i", async (_, tokenOf, [googleId, email], code) => {
    // A plain string names a different token owner than the claimed account; a pair supplies its
    // own Google id.
    const tokenAccount = typeof tokenOf === "string" ? tokenOf : tokenOf[0];
    const answer = await codeOf("user/isRegister", undefined, [
      ["email", email],
      ["google_id", googleId],
      ["id_token", await googleIdToken(server, tokenAccount)],
    ]);
    expect(answer.ResponseCode).toBe(code);
    // Only the successful sign-in carries a token, so it is tried on a protected path.
    if (code === 1)
      expect((await codeOf("user/getHome", String(answer.data?.token))).ResponseCode).toBe(1);
  });

  it.each([
    ["no ID token", undefined],
    ["an ID token the picker never issued", "google-id-0123"],
  ])("isRegister with %s refuses the claimed account", async (_, idToken) => {
    const fields: [string, string][] = [
      ["email", "business@venzo.test"],
      ["google_id", "google-uid-najd-0001"],
    ];
    // In the first row the field is left out altogether, not sent empty.
    if (idToken) fields.push(["id_token", idToken]);
    expect(await codeOf("user/isRegister", undefined, fields)).toMatchObject({
      ResponseCode: 0,
      ResponseMsg: "Google sign-in could not be verified",
    });
  });

  it("signUp issues a token for the new account, which refreshToken replaces", async () => {
    // The answer's data comes from the path's fixture, not from the posted email, so the id for
    // the refresh is read from the answer.
    const signUp = await codeOf("user/signUp", undefined, [["email", "new@venzo.test"]]);
    const first = String(signUp.data?.token);
    expect((await codeOf("user/getHome", first)).ResponseCode).toBe(1);

    // The refresh sends no token; it is granted because the sign-up left this id signed in.
    const refresh = await codeOf("user/refreshToken", undefined, [
      ["user_id", String(signUp.data?._id)],
    ]);
    const second = String(refresh.data?.token);
    expect(second).not.toBe(first);
    expect((await codeOf("user/getHome", second)).ResponseCode).toBe(1);
    // Issuing the second token removed the first from the store, so it is now unknown and not
    // merely expired.
    expect((await codeOf("user/getHome", first)).ResponseMsg).toBe("Invalid token");
  });

  // `%j` prints the id as JSON, which keeps the empty one visible in the test's name.
  it.each([[""], ["65a1000000000000000000ff"]])(
    "refreshToken for %j, never signed in, is refused",
    async (id) => {
      expect((await codeOf("user/refreshToken", undefined, [["user_id", id]])).ResponseCode).toBe(
        0,
      );
    },
  );
});

describe("the socket", () => {
  const opened: Socket[] = [];
  afterEach(() => {
    for (const socket of opened.splice(0)) socket.close();
  });

  // Without a token the `auth` option is omitted, so the server finds `undefined` and refuses it
  // as it does an unknown string.
  const connect = (token?: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = io(server.url, {
        transports: ["websocket"],
        reconnection: false,
        ...(token === undefined ? {} : { auth: { token } }),
      });
      // Kept even if the handshake fails, so that `afterEach` closes refused sockets as well.
      opened.push(socket);
      socket.on("connect", () => resolve(socket));
      socket.on("connect_error", reject);
    });

  it.each([
    ["no token", undefined],
    ["an unknown token", "0123abcd"],
  ])("refuses a handshake with %s", async (_, token) => {
    await expect(connect(token)).rejects.toThrow("Invalid token");
  });

  it("records what a client emits, with its account", async () => {
    // The expectation below compares the complete list of recorded "sendMessage" events, so it
    // needs an empty start.
    server.reset();
    const socket = await connect(await logIn(server, "user@venzo.test"));
    socket.emit("sendMessage", "hello", userId, businessId, "text", "2025-01-05 10:00");
    // The emit asks for no acknowledgement, so polling is the way to learn that the server has
    // handled it.
    await expect
      .poll(() => server.socketEvents("sendMessage"))
      .toEqual([
        {
          event: "sendMessage",
          args: ["hello", userId, businessId, "text", "2025-01-05 10:00"],
          account: userId,
        },
      ]);
  });

  it("delivers a scripted event to one account's sockets, or to all", async () => {
    const business = await connect(await logIn(server, "business@venzo.test"));
    // A guest's token has a null account, so this socket joins no account room and can be reached
    // only by an event sent to all.
    const guest = await connect(String((await codeOf("user/guestLogin")).data?.guest_token));
    // Both sockets write to this one array, so the prefix tells who heard what.
    const received: string[] = [];
    business.on("setNotificationList", (payload: { count: number }) =>
      received.push(`business ${payload.count}`),
    );
    guest.on("setNotificationList", (payload: { count: number }) =>
      received.push(`guest ${payload.count}`),
    );

    expect(server.emitSocketEvent("setNotificationList", [{ count: 3 }], businessId)).toBe(1);
    await expect.poll(() => received).toEqual(["business 3"]);

    const overHttp = await fetch(`${server.url}/__control/emit`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ event: "setNotificationList", args: [{ count: 4 }] }),
    });
    // With no account in the body the event goes to all connected sockets, here the business and
    // the guest. A socket left open by an earlier test would raise the number.
    expect(await overHttp.json()).toEqual({ delivered: 2 });
    // `slice(1)` skips "business 3" from the first event. Sorting is needed because the order of
    // arrival across two connections is not fixed.
    await expect.poll(() => received.slice(1).sort()).toEqual(["business 4", "guest 4"]);
  });
});
