/*
 * Runs a real server and checks that filled rows reach the HTTP lists and the socket's message
 * history, and that unusable counts are refused. One server is shared by the whole suite and reset
 * before each test, so each test first measures the usual rows and then compares against them.
 * Answers are read through the app's own record definitions, so generated rows must also have the
 * shape the app expects.
 */
import { io } from "socket.io-client";
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { ChatUserListModel } from "../../src/models/chat_user_list_model";
import { HomeModel } from "../../src/models/home_model";
import { NotificationModel } from "../../src/models/notification_model";
import { PopularStoreModel } from "../../src/models/popular_store_model";
import { readRecordValue } from "../../src/models/read_record";
import type { AnyRecordDefinition } from "../../src/models/record_definition";
import { type StandInServer, startStandInServer } from "./server";
import { logIn, postForm } from "./test_client";

const sara = "65a100000000000000000a01";
const noura = "65a100000000000000000a02";
/**
 * The four numbers differ, so rows that land in the wrong list show up as a wrong count.
 */
const counts = { businesses: 7, stores: 5, messages: 6, notifications: 4 };

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
// Without this, rows filled by one test would be counted as usual rows by the next.
beforeEach(() => server.reset());

/** The list of a path's answer, read through the app's record. */
async function listOf(path: string, record: AnyRecordDefinition): Promise<{ _id: string }[]> {
  const token = await logIn(server, "user@venzo.test");
  const { body } = await postForm(server, path, [["user_id", sara]], { token });
  const read = readRecordValue(record, body);
  // Compares texts instead of a boolean, so that a failure prints the path and reason of the
  // unreadable value.
  expect(read.ok ? "read" : `${read.path}: ${read.reason}`).toBe("read");
  return (body as { data: { _id: string }[] }).data;
}

/**
 * The listener is in place before the request is emitted. Nothing rejects the promise, so if no
 * answer comes, the test ends by its timeout.
 */
function history(token: string): Promise<{ msg: string }[]> {
  const socket = io(server.url, { transports: ["websocket"], auth: { token } });
  return new Promise((resolve) => {
    socket.once("setMessageList", (payload: { resData: { msg: string }[] }) => {
      expect(readRecordValue(ChatUserListModel, payload).ok).toBe(true);
      socket.close();
      resolve(payload.resData);
    });
    socket.emit("getMessageList", sara, noura);
  });
}

// Home and the discounted stores both grow by the `businesses` count, while popular stores follow
// `stores`.
it.each([
  ["user/getHome", HomeModel, counts.businesses],
  ["user/getDiscountedStores", PopularStoreModel, counts.businesses],
  ["user/getPopularStores", PopularStoreModel, counts.stores],
  ["user/getNotificationList", NotificationModel, counts.notifications],
] as const)(
  "%s gains the filled rows, each of its own id, until a reset",
  async (path, record, added) => {
    const usual = await listOf(path, record);
    server.fill(counts);
    const filled = await listOf(path, record);
    // The demo rows must keep their content and their place at the front, with the filled ones
    // after them.
    expect(filled.slice(0, usual.length)).toEqual(usual);
    expect(filled.length - usual.length).toBe(added);
    // A set drops duplicates, so a generated id that repeats another row's id would make it
    // smaller than the list.
    expect(new Set(filled.map((row) => row._id)).size).toBe(filled.length);
    server.reset();
    expect(await listOf(path, record)).toHaveLength(usual.length);
  },
);

it("puts the filled messages after the demo history, the last one last", async () => {
  const usual = await history(await logIn(server, "user@venzo.test"));
  server.fill({ messages: 3 });
  const filled = await history(await logIn(server, "user@venzo.test"));
  expect(filled.map((message) => message.msg)).toEqual([
    ...usual.map((message) => message.msg),
    "Message 1",
    "Message 2",
    "Message 3",
  ]);
});

// One case each for a negative number, a fraction and a number sent as text; the last shows that
// counts are not converted.
it.each([
  [{ stores: -1 }, "stores is a whole number, 0 or more"],
  [{ messages: 2.5 }, "messages is a whole number, 0 or more"],
  [{ businesses: "10" }, "businesses is a whole number, 0 or more"],
])("the fill route refuses %j", async (body, error) => {
  const response = await fetch(`${server.url}/__control/fill`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(400);
  expect(await response.json()).toEqual({ error });
});

// Only `stores` is sent, so this also covers a fill that leaves the other kinds out.
it("fills over HTTP as in-process", async () => {
  const usual = await listOf("user/getPopularStores", PopularStoreModel);
  const response = await fetch(`${server.url}/__control/fill`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stores: 2 }),
  });
  expect(response.status).toBe(200);
  expect(await listOf("user/getPopularStores", PopularStoreModel)).toHaveLength(usual.length + 2);
});
