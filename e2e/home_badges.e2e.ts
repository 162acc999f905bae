import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { type E2eContext, e2eTest } from "./harness";
import { atRiyadh, badges, openAsGuest, openSignedIn, shown, tab } from "./home_support";
import { businessEmail, userEmail } from "./signin_support";

async function until(what: string, check: () => boolean | Promise<boolean>, timeoutMs = 6000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The arguments of every "getNotificationList" the app sent so far. */
const badgeRequests = (server: E2eContext["server"]) =>
  server.socketEvents("getNotificationList").map((event) => event.args);

const bell = (page: Page) => shown(page).locator(".home-header-bell");

e2eTest("a user's badges follow setNotificationList, and a count of 0 shows none", async (e2e) => {
  const { page, server } = e2e;
  await atRiyadh(e2e);
  await openSignedIn(e2e, userEmail);
  const asked = Date.now();
  await until("the badge request", () => badgeRequests(server).length === 1);
  assert.ok(Date.now() - asked > 1000, "asked about 2 s after the start");
  assert.deepEqual(badgeRequests(server), [["65a100000000000000000a01", "User"]]);

  server.emitSocketEvent("setNotificationList", [
    { data: [], count: 3, story_request_count: 2, chat_count: 12 },
  ]);
  await bell(page).getByText("3", { exact: true }).waitFor();
  assert.deepEqual(await badges(page), ["Chat 12"]);
  await e2e.screenshot("home-badges-en");

  // A count left out reads as 0, and 0 shows no badge.
  server.emitSocketEvent("setNotificationList", [{ data: [], count: 0 }]);
  await until("the badges to go", async () => (await badges(page)).length === 0);
  assert.equal(await bell(page).locator("[data-testid=count-badge]").count(), 0);

  // Home taps reuse the one connection, whose one listener still counts.
  await tab(page, "Home").click();
  await tab(page, "Home").click();
  await until("two more requests", () => badgeRequests(server).length === 3);
  assert.equal(server.emitSocketEvent("setNotificationList", [{ chat_count: 1 }]), 1);
  await until("the chat badge", async () => (await badges(page)).join() === "Chat 1");
});

e2eTest(
  "a business asks with its id and Business; its story requests carry a badge",
  async (e2e) => {
    const { page, server } = e2e;
    await openSignedIn(e2e, businessEmail);
    await until("the badge request", () => badgeRequests(server).length === 1);
    assert.deepEqual(badgeRequests(server), [["65a100000000000000000b01", "Business"]]);
    server.emitSocketEvent("setNotificationList", [
      { count: 1, story_request_count: 4, chat_count: 0 },
    ]);
    await until("the story badge", async () => (await badges(page)).join() === "Story requests 4");
  },
);

e2eTest("a guest asks with no id", async (e2e) => {
  const { server } = e2e;
  await openAsGuest(e2e);
  await until("the badge request", () => badgeRequests(server).length === 1);
  assert.deepEqual(badgeRequests(server), [["", "User"]]);
});
