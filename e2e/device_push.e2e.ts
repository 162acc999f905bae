/*
 * Injects push messages into the running app and checks what the user would see: the notifications
 * shown, the stored count and the app badge. Notifications are read back from the service worker's
 * registration, by polling, since they appear some time after a push. The badge call is replaced
 * before the app loads, so each value passed to it is recorded in `window.badgesSet`.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { openAppReady } from "./device_app";
import { e2eTest } from "./harness";
import { waitFor } from "./polling";
import { stores } from "./signin_support";

declare global {
  interface Window {
    badgesSet: number[];
  }
}

function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    // Only plain fields are returned, as the notification objects themselves belong to the page.
    return shown.map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

function untilShown(page: Page, count: number) {
  // Waits for at least `count`, so an extra notification does not stall the wait; the exact
  // comparison in the test catches it.
  return waitFor(
    () => shownNotifications(page),
    (shown) => shown.length >= count,
    `${count} shown notifications`,
  );
}

e2eTest(
  "a foreground push with a notification part is shown and sets the count; a data-only one changes nothing",
  async ({ page, context, server, openApp }) => {
    await context.grantPermissions(["notifications"], { origin: server.url });
    // A string, so that no helper of the test's own compiler ends up in the page.
    await context.addInitScript({
      content: `window.badgesSet = [];
        Object.defineProperty(Navigator.prototype, "setAppBadge", {
          configurable: true,
          value: async (count) => { window.badgesSet.push(count); },
        });`,
    });
    await openAppReady({ page, openApp });
    await page.evaluate(() => navigator.serviceWorker.ready);

    await page.evaluate(() =>
      window.__venzo.injectPush({
        notification: { title: "New offer", body: "<b>Fish</b> &amp; chips" },
        data: { badge: "7" },
      }),
    );
    // The first notification is awaited before the next push, so the two cannot appear in swapped
    // order.
    await untilShown(page, 1);
    await page.evaluate(() => window.__venzo.injectPush({ data: { badge: "3" } }));
    await page.evaluate(() =>
      window.__venzo.injectPush({ notification: { title: "New offer" }, data: { badge: "-2" } }),
    );
    const shown = await untilShown(page, 2);

    assert.deepEqual(
      shown.map(({ title, body }) => ({ title, body })),
      [
        { title: "New offer", body: "Fish & chips" },
        { title: "New offer", body: "" },
      ],
    );
    // Notifications sharing a tag replace each other, so two offers with the same title need
    // different tags to stay side by side.
    assert.notEqual(shown[0]?.tag, shown[1]?.tag);
    // Of the badges 7, 3 and -2 only the first counts: 3 came without a notification part and -2
    // is negative.
    assert.equal(await page.evaluate(() => window.__venzo.notificationCount()), 7);
    assert.deepEqual(await page.evaluate(() => window.badgesSet), [7]);
    // The stand-in hands out no push token, so none is stored, not even "".
    const stored = (await stores(page)).store;
    assert.equal("fcmToken" in stored, false);
  },
);
