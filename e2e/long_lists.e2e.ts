/*
 * Checks that lists of 2,000 entries keep only a small window of rows in the document and still
 * let a person reach the last one. Scripted server answers supply the stores and notifications,
 * and the tests for both lists share the steps for counting drawn rows, scrolling to the end and
 * taking pictures in both themes. Since the theme switch drops the app back to the tab shell, each
 * test passes in its own openList so the list can be opened a second time. The store test also
 * covers the tile order in both reading directions and the keyboard's way past the drawn rows.
 */
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { e2eTest } from "./harness";
import { atRiyadh, type Language, openAsGuest, openSignedIn, shown, texts } from "./home_support";
import { animationsEnded, until } from "./polling";
import { topArgumentsText, userEmail, waitForPages } from "./signin_support";

/** The home's search button, named in the app's own screen-reader words. */
const searchLabel = { en: "Search", ar: "بحث" } as const;

const rowCount = 2000;
const last = rowCount - 1;

/**
 * Padding keeps the ids distinct and equally long: entry 7 ends in 00007, entry 1999 in 01999. The
 * names are not padded, so lookups include the word after the number; "Store1" alone would also
 * match Store10.
 */
const stores = Array.from({ length: rowCount }, (_, at) => ({
  _id: `65a1000000000000000${String(at).padStart(5, "0")}`,
  fname: `Store${at}`,
  lname: "Shop",
  tag_id: `store.${at}`,
  user_type: "Business",
  is_verified: "true",
  profile: "",
}));

const notifications = Array.from({ length: rowCount }, (_, at) => ({
  _id: `n${at}`,
  noti_msg: `Notice ${at} about your story`,
}));

/** Far fewer rows are in the document than in the list, each with its place in the whole. */
async function drawsAWindow(list: Locator): Promise<void> {
  // Only rows present in the document are counted, so this is the size of the window, not of the
  // list.
  const items = list.getByRole("listitem");
  const drawn = await items.count();
  // The lower bound catches an empty list, which would otherwise pass as a small window.
  assert.ok(drawn > 0 && drawn < 60, `${drawn} rows drawn`);
  // Assistive technology cannot count rows that are not drawn, so each row has to state the full
  // length, "2000" here.
  assert.equal(await items.first().getAttribute("aria-setsize"), String(rowCount));
}

/** Scrolls the list's box to its end with the wheel, as a person would, until the row is drawn. */
async function scrollUntil(page: Page, box: Locator, row: Locator): Promise<void> {
  // The box is null when the element is not visible, hence the assert before its numbers are used.
  const area = await box.boundingBox();
  assert.ok(area, "the list is on screen");
  // Wheel events go to whatever lies under the pointer, so it has to rest inside the list first.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await until(async () => {
    if (await row.isVisible()) return true;
    // The browser stops a scroll at the end of the content, so a distance that is too large does
    // no harm. Returning false makes until ask again, which gives newly drawn rows time to appear
    // and repeats the turn if the content has grown.
    await page.mouse.wheel(0, 200_000);
    return false;
  }, "the row at the end of the list");
}

/**
 * Shoots the list in the light look, switches to the dark one (which rebuilds the app from the
 * tab shell) and opens the list again, to shoot it once more and go on in the dark.
 */
async function bothThemes(
  page: Page,
  name: string,
  shoot: (name: string) => Promise<void>,
  openList: () => Promise<void>,
) {
  // Waiting for the animations keeps half-finished transitions out of the picture.
  await animationsEnded(page);
  await shoot(`${name}-light`);
  await page.evaluate(() => window.__venzo.toggleTheme());
  await waitForPages(page, ["/BottomScreen"]);
  // The caller's locators still work after the rebuild, because a Playwright locator finds its
  // element afresh at each use.
  await openList();
  await animationsEnded(page);
  await shoot(`${name}-dark`);
}

for (const language of ["en", "ar"] as const satisfies readonly Language[]) {
  const words = texts[language];
  e2eTest(
    `2,000 popular stores in ${language}: a window of rows, the last one reached and opened`,
    async (e2e) => {
      const { page, server } = e2e;
      // Scripted before the app opens, and with always, because openList runs twice: once directly
      // and once more inside bothThemes.
      server.script("user/getPopularStores", {
        envelope: { ResponseCode: 1, ResponseMsg: "Popular stores found", data: stores },
        always: true,
      });
      const list = shown(page).getByRole("list", { name: words.popularStore });
      // Each press waits for its page before the next. The last wait is for a tile, because a page
      // can be on the stack before its rows have arrived.
      const openList = async () => {
        await shown(page).getByRole("button", { name: searchLabel[language] }).click();
        await waitForPages(page, ["/BottomScreen", "/SearchScreen"]);
        await shown(page).getByRole("button", { name: words.viewAll }).first().click();
        await waitForPages(page, ["/BottomScreen", "/SearchScreen", "/ViewAllScreen"]);
        await list.getByRole("button", { name: "Store1 Shop" }).waitFor();
      };
      await atRiyadh(e2e);
      await openAsGuest(e2e, language);
      await openList();
      await drawsAWindow(list);

      // Two tiles a line, the first at the line's start: the right in Arabic.
      const first = await list.getByRole("button", { name: "Store0 Shop" }).boundingBox();
      const second = await list.getByRole("button", { name: "Store1 Shop" }).boundingBox();
      // Equal y values put both tiles on one line, which gives the comparison of their x values a
      // meaning.
      assert.ok(first && second && first.y === second.y, "one line holds two tiles");
      // In English Store0 is on the left, so both sides are false; in Arabic it is on the right
      // and both are true.
      assert.equal(first.x > second.x, language === "ar");
      await bothThemes(page, `long-view-all-${language}`, e2e.screenshot, openList);

      // The keyboard walks on past the drawn rows: each focused tile is scrolled into view.
      await list.getByRole("button", { name: "Store0 Shop" }).focus();
      // Focus starts on Store0 and each press moves on by one tile, so 30 presses end on Store30.
      // This holds as long as a tile is a single tab stop; a second focusable element inside it
      // would make the walk end short.
      for (let step = 0; step < 30; step += 1) await page.keyboard.press("Tab");
      const focused = list.getByRole("button", { name: "Store30 Shop" });
      assert.ok(await focused.evaluate((tile) => tile === document.activeElement));
      assert.ok(await focused.isVisible());

      const lastTile = list.getByRole("button", { name: `Store${last} Shop` });
      await scrollUntil(page, shown(page).locator(".view-all-list"), lastTile);
      await drawsAWindow(list);
      // Store0 must have left the document, which shows that the window moved along instead of
      // growing down to the end.
      assert.equal(await list.getByRole("button", { name: "Store0 Shop" }).count(), 0);
      await e2e.screenshot(`long-view-all-${language}-end`);
      await lastTile.click();
      await waitForPages(page, [
        "/BottomScreen",
        "/SearchScreen",
        "/ViewAllScreen",
        "/HotelDetailScreen",
      ]);
      // Index 1999 exists, so the id ending in 01999 is looked for; the fallback only satisfies
      // the type of an optional element.
      assert.ok((await topArgumentsText(page)).includes(stores[last]?._id ?? "?"));
    },
  );

  e2eTest(
    `2,000 notifications in ${language}: a window of rows and the last one scrolled into view`,
    async (e2e) => {
      const { page, server } = e2e;
      // As with the stores, the list is opened twice and needs the same answer both times.
      server.script("user/getNotificationList", {
        envelope: { ResponseCode: 1, ResponseMsg: "Notifications found", data: notifications },
        always: true,
      });
      const list = shown(page).getByRole("list", { name: words.notifications });
      const openList = async () => {
        await shown(page).getByRole("button", { name: words.notifications }).click();
        await waitForPages(page, ["/BottomScreen", "/NotificationScreen"]);
        await list.getByText("Notice 0 about your story").waitFor();
      };
      await atRiyadh(e2e);
      await openSignedIn(e2e, userEmail, language);
      await openList();
      await drawsAWindow(list);
      await bothThemes(page, `long-notifications-${language}`, e2e.screenshot, openList);

      const lastRow = list.getByText(`Notice ${last} about your story`);
      await scrollUntil(page, shown(page).locator(".notification-list"), lastRow);
      await drawsAWindow(list);
      const row = await lastRow.boundingBox();
      const box = await shown(page).locator(".notification-list").boundingBox();
      // Compares the bottom edges of row and box and allows one pixel for rounding: with a box
      // from 100 to 700, a row ending at 701 passes and one ending at 702 fails.
      assert.ok(
        row && box && row.y + row.height <= box.y + box.height + 1,
        "the last row is in view",
      );
      const item = list.getByRole("listitem").filter({ hasText: `Notice ${last} ` });
      // Positions count from one, so the row with index 1999 announces "2000".
      assert.equal(await item.getAttribute("aria-posinset"), String(rowCount));
      await e2e.screenshot(`long-notifications-${language}-end`);
    },
  );
}
