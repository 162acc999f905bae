/*
 * Tests the notification screen opened from the home's bell: its rows, its empty state and its
 * handling of malformed answers. Each visit to the screen sends one user/getNotificationList
 * request, and the scripted answers are used up in the order they were queued, so the number and
 * order of visits must match the scripts. The bell's count comes over the socket and is separate
 * from that list.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { atRiyadh, openSignedIn, shown, texts } from "./home_support";
import { until } from "./polling";
import { expectRedSnackbar, userEmail, waitForPages } from "./signin_support";

const ar = texts.ar;
const business = { _id: "65a100000000000000000b01", tag_id: "najd.roastery", profile: "" };
/**
 * The first two entries carry the same business, yet only the first is expected to name it in its
 * row. The third has no business and contains markup, which must appear as plain text.
 */
const notifications = [
  { _id: "n1", noti_msg: "Your story was accepted", business },
  { _id: "n2", noti_msg: "Your membership is active", business },
  { _id: "n3", noti_msg: "<b>Welcome</b> to Venzo" },
];

e2eTest(
  "the notification list in Arabic: its rows, the empty list, the launcher badge",
  async (e2e) => {
    const { page, server, context } = e2e;
    // A string, so that no helper of the test's own compiler ends up in the page.
    await context.addInitScript({
      content: `window.launcherBadges = [];
      Object.defineProperty(Navigator.prototype, "setAppBadge", {
        configurable: true,
        value: async (count) => { window.launcherBadges.push(count); },
      });`,
    });
    // The first visit gets these rows. The second gets the next answer, which has no data at all
    // and must read as an empty list.
    server.script("user/getNotificationList", {
      envelope: { ResponseCode: 1, ResponseMsg: "Notifications found", data: notifications },
    });
    server.script("user/getNotificationList", {
      envelope: { ResponseCode: 1, ResponseMsg: "Notifications found" },
    });
    await atRiyadh(e2e);
    await openSignedIn(e2e, userEmail, "ar");
    const bell = shown(page).getByRole("button", { name: ar.notifications });
    // The home asks for its counts a while after it opens; the count sent here comes after that answer.
    await until(
      () => server.socketEvents("getNotificationList").length > 0,
      "the home's count request",
    );
    server.emitSocketEvent("setNotificationList", [{ count: 5 }]);
    await shown(page).locator(".home-header-bell").getByText("5").waitFor();

    await bell.click();
    await waitForPages(page, ["/BottomScreen", "/NotificationScreen"]);
    await shown(page).getByRole("heading", { name: ar.notifications }).waitFor();
    const rows = shown(page).getByRole("listitem");
    await rows.first().waitFor();
    assert.deepEqual(await rows.allInnerTexts(), [
      "Your story was accepted by the @najd.roastery",
      "Your membership is active",
      "<b>Welcome</b> to Venzo",
    ]);
    assert.deepEqual(server.requests("user/getNotificationList")[0]?.fields, [
      ["user_id", "65a100000000000000000a01"],
    ]);
    // Opening the list sets the launcher's badge to 0, and does so exactly once.
    assert.deepEqual(
      await page.evaluate(() => (window as { launcherBadges?: number[] }).launcherBadges),
      [0],
    );
    await e2e.screenshot("notifications-ar");

    await shown(page).getByRole("button", { name: ar.back }).click();
    await waitForPages(page, ["/BottomScreen"]);
    // The bell still shows 5 after the list has been opened, unlike the launcher's badge.
    await shown(page).locator(".home-header-bell").getByText("5").waitFor();

    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await shown(page).getByRole("button", { name: ar.notifications }).click();
    await shown(page).getByText(ar.noDataFound).waitFor();
    await e2e.screenshot("notifications-empty-ar-dark");
  },
);

e2eTest(
  "notifications whose answer has the wrong shape say so in red each time, never silently",
  async (e2e) => {
    const { page, server } = e2e;
    const en = texts.en;
    // All three are valid JSON sent with success, so only a check of the shape can refuse them: a
    // bare array instead of the envelope, a code that is the text "1" instead of a number, and a
    // row with a numeric id and no message.
    const wrongShapes = [
      { status: 200, body: "[]", contentType: "application/json" },
      { envelope: { ResponseCode: "1", ResponseMsg: "Notifications found", data: notifications } },
      { envelope: { ResponseCode: 1, ResponseMsg: "Notifications found", data: [{ _id: 7 }] } },
    ];
    for (const script of wrongShapes) server.script("user/getNotificationList", script);
    await atRiyadh(e2e);
    await openSignedIn(e2e, userEmail, "en");
    for (const [at] of wrongShapes.entries()) {
      await shown(page).getByRole("button", { name: en.notifications }).click();
      await waitForPages(page, ["/BottomScreen", "/NotificationScreen"]);
      await expectRedSnackbar(page, "Oops something went wrong");
      if (at === 0) await e2e.screenshot("notifications-wrong-shape-en");
      // A snackbar left over from this pass could be taken for the next one's, so it must be gone
      // first.
      await page.locator(".snackbar").waitFor({ state: "detached" });
      await shown(page).getByRole("button", { name: en.back }).click();
      await waitForPages(page, ["/BottomScreen"]);
    }
    // One request for each visit: a refused answer is not asked for again by itself.
    assert.equal(server.requests("user/getNotificationList").length, wrongShapes.length);
  },
);
