/*
 * Follows the home's count badges from the socket to the screen. Each test signs in as another
 * kind of visitor and checks the arguments of the app's getNotificationList event; the user and
 * business tests then emit setNotificationList themselves and wait for the badges to change. The
 * server keeps the events it received, so the expected number of requests grows through a test.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { type E2eContext, e2eTest } from "./harness";
import { atRiyadh, badges, openAsGuest, openSignedIn, shown, tab } from "./home_support";
import { until } from "./polling";
import { businessEmail, userEmail } from "./signin_support";

/** The arguments of every "getNotificationList" the app sent so far. */
const badgeRequests = (server: E2eContext["server"]) =>
  server.socketEvents("getNotificationList").map((event) => event.args);

const bell = (page: Page) => shown(page).locator(".home-header-bell");

e2eTest("a user's badges follow setNotificationList, and a count of 0 shows none", async (e2e) => {
  const { page, server } = e2e;
  await atRiyadh(e2e);
  await openSignedIn(e2e, userEmail);
  const asked = Date.now();
  await until(() => badgeRequests(server).length === 1, "the badge request");
  // The clock starts only after the home has opened, when part of the 2 s may already have passed,
  // hence the looser bound of 1000 ms.
  assert.ok(Date.now() - asked > 1000, "asked about 2 s after the start");
  assert.deepEqual(badgeRequests(server), [["65a100000000000000000a01", "User"]]);

  server.emitSocketEvent("setNotificationList", [
    { data: [], count: 3, story_request_count: 2, chat_count: 12 },
  ]);
  await bell(page).getByText("3", { exact: true }).waitFor();
  // The story_request_count of 2 shows no badge for a user, whereas the business below gets one.
  // The count of 3 belongs to the bell, which is checked apart.
  assert.deepEqual(await badges(page), ["Chat 12"]);
  await e2e.screenshot("home-badges-en");

  // A count left out reads as 0, and 0 shows no badge.
  server.emitSocketEvent("setNotificationList", [{ data: [], count: 0 }]);
  await until(async () => (await badges(page)).length === 0, "the badges to go");
  assert.equal(await bell(page).locator("[data-testid=count-badge]").count(), 0);

  // Home taps reuse the one connection, whose one listener still counts.
  await tab(page, "Home").click();
  await tab(page, "Home").click();
  // One request from the start and one for each of the two taps make 3.
  await until(() => badgeRequests(server).length === 3, "two more requests");
  assert.equal(server.emitSocketEvent("setNotificationList", [{ chat_count: 1 }]), 1);
  await until(async () => (await badges(page)).join() === "Chat 1", "the chat badge");
});

e2eTest(
  "a business asks with its id and Business; its story requests carry a badge",
  async (e2e) => {
    const { page, server } = e2e;
    await openSignedIn(e2e, businessEmail);
    await until(() => badgeRequests(server).length === 1, "the badge request");
    assert.deepEqual(badgeRequests(server), [["65a100000000000000000b01", "Business"]]);
    server.emitSocketEvent("setNotificationList", [
      { count: 1, story_request_count: 4, chat_count: 0 },
    ]);
    // Joining the list compares it whole, so any further badge would keep this from matching.
    await until(async () => (await badges(page)).join() === "Story requests 4", "the story badge");
  },
);

e2eTest("a guest asks with no id", async (e2e) => {
  const { server } = e2e;
  await openAsGuest(e2e);
  await until(() => badgeRequests(server).length === 1, "the badge request");
  // The id is sent as an empty string, not left out, and the type stays User.
  assert.deepEqual(badgeRequests(server), [["", "User"]]);
});
