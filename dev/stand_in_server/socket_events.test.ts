import { io, type Socket } from "socket.io-client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type StandInServer, startStandInServer } from "./server";
import { logIn, postForm } from "./test_client";

const sara = "65a100000000000000000a01";
const noura = "65a100000000000000000a02";
const najd = "65a100000000000000000b01";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
// Some tests compare the whole list of recorded "sendMessage" events, so events from an earlier
// test must not remain.
beforeEach(() => server.reset());

const opened: Socket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with none
  // and no socket is closed twice.
  for (const socket of opened.splice(0)) socket.close();
});

/**
 * Settles on the first outcome of the handshake. Reconnection is off by default, so a connection
 * the server cuts stays cut and a refusal is not retried.
 */
function connect(token: string, reconnection = false): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = io(server.url, { transports: ["websocket"], reconnection, auth: { token } });
    // Listed before the outcome is known, so a refused socket is closed after the test too.
    opened.push(socket);
    socket.once("connect", () => resolve(socket));
    socket.once("connect_error", reject);
  });
}

const connectAs = async (email: string) => connect(await logIn(server, email));

/** Everything one socket hears of an event, in order. */
function heard<T = unknown>(socket: Socket, event: string): T[] {
  // The array is live and grows after the return. Call this before the emit that triggers the
  // event, or an early answer is missed; only the first argument of an event is kept.
  const payloads: T[] = [];
  socket.on(event, (payload: T) => payloads.push(payload));
  return payloads;
}

interface Message {
  msg: string;
  msg_type: string;
  sender: { _id: string };
  receiver: { _id: string };
}

describe("a conversation of two clients", () => {
  it("joins, lists, sends, and the peer alone hears the new message", async () => {
    const own = await connectAs("user@venzo.test");
    const peer = await connectAs("friend@venzo.test");
    const lists = heard<{ resData: { user_detail: { _id: string } }[] }>(own, "setChatUserlist");
    const history = heard<{ resData: Message[] }>(own, "setMessageList");
    const ownNew = heard(own, "setNewMessage");
    const peerNew = heard<{ resData: Message }>(peer, "setNewMessage");
    // The server joins a socket to its account's room on connection already, which is why the echo
    // test below hears its message without this event.
    own.emit("socketJoin", sara);
    peer.emit("socketJoin", noura);
    own.emit("getChatUserlist", sara);
    own.emit("getMessageList", sara, noura);
    // The `&&` gives 0 while either array is empty and 1 once both hold one answer, so neither is
    // read too early.
    await expect.poll(() => lists.length && history.length).toBe(1);
    expect(lists[0]?.resData.map((row) => row.user_detail._id)).toEqual([najd, noura]);
    expect(history[0]?.resData.map(({ msg_type, sender }) => [msg_type, sender._id])).toEqual([
      ["text", noura],
      ["text", sara],
      ["image", noura],
    ]);
    // Pictures in the history are served by the stand-in itself.
    expect(history[0]?.resData[2]?.msg.startsWith(`${server.url}/media/`)).toBe(true);

    own.emit("sendMessage", "Six works", sara, noura, "text", "2025-03-16 10:00");
    await expect.poll(() => peerNew.length).toBe(1);
    expect(peerNew[0]?.resData).toMatchObject({
      msg: "Six works",
      msg_type: "text",
      sender: { _id: sara },
      receiver: { _id: noura },
    });
    // `account` comes from the token of the socket, not from the sender id among the arguments.
    expect(server.socketEvents("sendMessage")).toEqual([
      {
        event: "sendMessage",
        args: ["Six works", sara, noura, "text", "2025-03-16 10:00"],
        account: sara,
      },
    ]);
    own.emit("getMessageList", sara, noura);
    own.emit("getChatUserlist", sara);
    // The arrays still hold the first answers, so two more make 2 + 2 = 4.
    await expect.poll(() => history.length + lists.length).toBe(4);
    expect(history[1]?.resData.at(-1)?.msg).toBe("Six works");
    // The conversation just written to comes first now.
    expect(lists[1]?.resData.map((row) => row.user_detail._id)).toEqual([noura, najd]);
    // Two later answers have arrived on this same connection, so an echo sent before them would be
    // in the array by now.
    expect(ownNew).toEqual([]);
  });

  it("echoes a sent message to the sender behind the switch", async () => {
    server.setSwitches({ echoSentMessages: true });
    const own = await connectAs("user@venzo.test");
    const echoed = heard<{ resData: Message }>(own, "setNewMessage");
    own.emit("sendMessage", "terrace.png", sara, noura, "image", "2025-03-16 10:01");
    await expect.poll(() => echoed.length).toBe(1);
    expect(echoed[0]?.resData.msg).toBe(`${server.url}/media/uploads/terrace.png`);
  });

  it("acts for the socket's own account only", async () => {
    const own = await connectAs("user@venzo.test");
    const peer = await connectAs("friend@venzo.test");
    const history = heard(own, "setMessageList");
    const ownCounts = heard(own, "setNotificationList");
    const peerNew = heard(peer, "setNewMessage");
    const peerCounts = heard(peer, "setNotificationList");
    // The next three events use ids that are not the socket's own: reading another account's
    // history, sending in its name and joining its room.
    own.emit("getMessageList", najd, noura);
    own.emit("sendMessage", "forged", najd, noura, "text", "2025-03-16 10:02");
    own.emit("socketJoin", noura);
    // A probe after the forged events: once it is answered, they have all been handled.
    const probe = heard(own, "setChatUserlist");
    own.emit("getChatUserlist", sara);
    await expect.poll(() => probe.length).toBe(1);
    // The result counts the sockets in the room: 1 is the peer alone, while a successful forged
    // join would make it 2.
    expect(server.emitSocketEvent("setNotificationList", [{ count: 9 }], noura)).toBe(1);
    // Each socket then hears its own room's count: whatever was sent to it before has arrived.
    expect(server.emitSocketEvent("setNotificationList", [{ count: 1 }], sara)).toBe(1);
    await expect.poll(() => peerCounts).toEqual([{ count: 9 }]);
    // Had the forged join worked, `{ count: 9 }` would stand here before the 1.
    await expect.poll(() => ownCounts).toEqual([{ count: 1 }]);
    expect(history).toEqual([]);
    expect(peerNew).toEqual([]);
  });

  it("answers the badge counts of the account's demo data", async () => {
    const business = await connectAs("business@venzo.test");
    const badges = heard(business, "setNotificationList");
    business.emit("getNotificationList", najd, "Business");
    await expect.poll(() => badges.length).toBe(1);
    expect(badges[0]).toEqual({ count: 2, story_request_count: 2, chat_count: 0, data: [] });

    const user = await connectAs("user@venzo.test");
    const userBadges = heard(user, "setNotificationList");
    user.emit("getNotificationList", sara, "User");
    await expect.poll(() => userBadges.length).toBe(1);
    // `count` is not the sum of the other two: here it is 3 beside 0 and 2.
    expect(userBadges[0]).toEqual({ count: 3, story_request_count: 0, chat_count: 2, data: [] });
  });
});

describe("tokens and connections", () => {
  it("disconnects a socket whose account signed in again", async () => {
    const first = await connectAs("user@venzo.test");
    const reasons: string[] = [];
    first.on("disconnect", (reason) => reasons.push(reason));
    // The new login revokes the first token, and the server then disconnects each socket holding
    // it. The client reports that as "io server disconnect", unlike a lost transport.
    await logIn(server, "user@venzo.test");
    await expect.poll(() => reasons).toEqual(["io server disconnect"]);
  });

  it("stages an expired token: code 5 and a refused handshake, until a refresh", async () => {
    const token = await logIn(server, "user@venzo.test");
    // Expiring marks the token but keeps it in the store, so the refusals below differ from the
    // "Invalid token" of an unknown one.
    expect(server.expireToken(sara)).toBe(true);
    const { body } = await postForm(server, "user/getHome", [], { token });
    expect(body).toMatchObject({ ResponseCode: 5 });
    await expect(connect(token)).rejects.toThrow("Token expired");
    // No token is sent: the refresh goes by `user_id` and works because an expired account still
    // counts as signed in.
    const refreshed = await postForm(server, "user/refreshToken", [["user_id", sara]]);
    const fresh = String((refreshed.body as { data: { token: string } }).data.token);
    expect((await postForm(server, "user/getHome", [], { token: fresh })).body).toMatchObject({
      ResponseCode: 1,
    });
    await expect(connect(fresh)).resolves.toBeDefined();
  });

  it("drops connections that then reconnect by themselves", async () => {
    const socket = await connect(await logIn(server, "user@venzo.test"), true);
    // Counting starts after the first connect has happened, so 1 means exactly one reconnect.
    let connects = 0;
    socket.on("connect", () => {
      connects += 1;
    });
    // This cuts the transport instead of disconnecting the socket, since a Socket.IO client does
    // not reconnect by itself after a server-side disconnect. The token stays valid for the new
    // handshake.
    expect(server.dropSockets(sara)).toBe(1);
    // The client by default waits about a second before it retries, which may outlast the default
    // poll timeout.
    await expect.poll(() => connects, { timeout: 4000 }).toBe(1);
    expect(socket.connected).toBe(true);
    expect(server.dropSockets(najd)).toBe(0);
  });
});

describe("socket faults", () => {
  it("the next message dies with its connection, and nothing after it on that connection is read", async () => {
    const own = await connectAs("user@venzo.test");
    const closed = new Promise((resolve) => own.once("disconnect", resolve));
    // Arms a single drop: the first "sendMessage" clears the flag, so the one sent later from a
    // new connection gets through.
    server.socketFaults.dropOnNextMessage();
    own.emit("sendMessage", "lost", sara, noura, "text", "t1");
    // This packet may already be under way when the connection closes; the server ignores whatever
    // still arrives from a dropped socket.
    own.emit("sendMessage", "behind it", sara, noura, "text", "t2");
    await closed;
    expect(server.socketFaults.droppedMessages()).toBe(1);
    const again = await connectAs("user@venzo.test");
    again.emit("sendMessage", "after", sara, noura, "text", "t3");
    await expect.poll(() => server.socketEvents("sendMessage").length).toBe(1);
    // Recording happens after the drop check, so neither "lost" nor "behind it" leaves an entry.
    expect(server.socketEvents("sendMessage").map((event) => event.args[0])).toEqual(["after"]);
  });

  it("scripted answers come late and as often as asked; without a script at once", async () => {
    const own = await connectAs("user@venzo.test");
    const history = heard(own, "setMessageList");
    // Equal bounds remove the randomness: 300 + random × 0 is 300 ms, for both of the two timers.
    server.socketFaults.scriptReplies("getMessageList", { delayMs: [300, 300], times: 2 });
    const asked = Date.now();
    own.emit("getMessageList", sara, noura);
    await expect.poll(() => history.length).toBe(2);
    // The 10 ms of slack below 300 allows for timers and clock readings that round differently.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(290);
    // Without a script argument the stored one is deleted, so the next request adds a single
    // answer: 2 + 1 = 3.
    server.socketFaults.scriptReplies("getMessageList");
    own.emit("getMessageList", sara, noura);
    await expect.poll(() => history.length).toBe(3);
  });
});
