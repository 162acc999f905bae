/*
 * Drives the business page in a signed-in app and checks both what it draws and what it sends. The
 * first test works through the page's actions, the second starts from a business already blocked,
 * and the third puts a second business page above the first with a story between them. All three
 * sign in before opening the page by its route, so it lies on top of the tab shell. Recorded
 * requests, socket events and the links the page shared or opened show what a tap really did.
 */
import assert from "node:assert/strict";
import { postForm } from "../dev/stand_in_server/test_client";
import { e2eTest } from "./harness";
import { eventually } from "./polling";
import { backTo, openRoute, outside, people, signedIn } from "./profile_pages_support";
import { stores, waitForPages } from "./signin_support";

const business = (tagMode: "tag" | "noTag", businessId: string) => ({ businessId, tagMode });
/**
 * The last name and value pair of a request. It is undefined when no request was made, so the
 * comparison fails with a clear difference instead of throwing.
 */
const lastFields = (fields: [string, string][] | undefined) => fields?.at(-1);

e2eTest(
  "the business page: follow, more info, report, share and message",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/HotelDetailScreen", business("noTag", people.najd));
    await page.getByRole("heading", { name: "Najd Roastery" }).waitFor();
    for (const text of ["@najd.roastery", "0 Followers", "500 Coins", "Stories by people"]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await screenshot("business-page-en");

    // Names match by substring unless exact, so a plain "Follow" would also match "Following" and
    // the two states could not be told apart.
    await page.getByRole("button", { name: "Follow", exact: true }).click();
    await page.getByRole("button", { name: "Following", exact: true }).waitFor();
    // Fields are compared as ordered pairs, so their order in the form counts as well as their
    // values.
    assert.deepEqual(server.requests("user/followUser")[0]?.fields, [
      ["user_id", people.sara],
      ["follow_user_id", people.najd],
      ["follow_action", "follow"],
    ]);

    await page.getByRole("button", { name: "More info" }).click();
    await page.getByText("Wi-Fi").waitFor();
    await page.getByRole("button", { name: "Visit Website" }).click();
    await page.locator(".more-info-address").scrollIntoViewIfNeeded();
    await screenshot("business-page-more-info-en");

    // More than one row has a button with this text; the report row's is the last.
    await page.getByRole("button", { name: "Click Here" }).last().click();
    const sheet = page.getByRole("region", { name: "Report" });
    await sheet.getByRole("button", { name: "Feels like spam" }).click();
    await screenshot("business-page-report-en");
    await sheet.getByRole("button", { name: "Submit" }).click();
    // The sheet leaving the page is awaited before the recorded request is read.
    await sheet.waitFor({ state: "detached" });
    assert.deepEqual(lastFields(server.requests("user/reportBusiness")[0]?.fields), [
      "reason",
      "Feels like spam",
    ]);

    await page.getByRole("button", { name: "Share" }).click();
    await page.getByRole("button", { name: "Message" }).click();
    await waitForPages(page, ["/BottomScreen", "/HotelDetailScreen", "/ChatScreen"]);
    // The whole list is compared, so a second join, or one with another id, fails too.
    assert.deepEqual(
      server.socketEvents("socketJoin").map((event) => event.args),
      [[people.sara]],
    );
    await backTo(page, ["/BottomScreen", "/HotelDetailScreen"]);
    // The page loads the profile again once the conversation has closed.
    const profileLoads = async () => server.requests("user/getUserProfile").length;
    // The first load came from opening the page, the second follows the return from the chat.
    // Polling is needed because that request may go out after the stack has already changed.
    assert.equal(await eventually(profileLoads, 2), 2);
    assert.deepEqual(await outside(page), {
      shared: [
        {
          text: "http://venzo.example/share/business/65a100000000000000000b01?from=",
          title: "Venzo",
        },
      ],
      opened: ["https://najd-roastery.example"],
    });
  },
);

e2eTest(
  "a blocked business shows Unblock and no Follow; unblocking brings both back, in Arabic",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    // The stored token is itself JSON text, so it is parsed once more to get the bare value the
    // request needs.
    const token = JSON.parse(String((await stores(page)).store.token));
    const block = [
      ["user_id", people.sara],
      ["block_user_id", people.najd],
      ["block_action", "block"],
    ] as [string, string][];
    // The block is posted straight to the server before the page opens, so the page's first load
    // already finds the business blocked.
    assert.equal((await postForm(server, "user/blockUser", block, { token })).status, 200);
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await openRoute(page, "/HotelDetailScreen", business("noTag", people.najd));
    await page.getByRole("button", { name: "إلغاء الحظر" }).waitFor();
    // count() reads at once without waiting, so it is meaningful only after the Unblock button has
    // appeared.
    assert.equal(await page.getByRole("button", { name: "متابعة", exact: true }).count(), 0);
    await screenshot("business-page-blocked-ar");

    await page.getByRole("button", { name: "إلغاء الحظر" }).click();
    await page.getByRole("button", { name: "مراسلة" }).waitFor();
    await page.getByRole("button", { name: "متابعة", exact: true }).waitFor();
    // The latest request is taken because the block posted above went to the same path.
    assert.deepEqual(lastFields(server.requests("user/blockUser").at(-1)?.fields), [
      "block_action",
      "unblock",
    ]);
    // The theme switch rebuilds every screen from the tab shell.
    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await openRoute(page, "/HotelDetailScreen", business("noTag", people.najd));
    await page.getByRole("button", { name: "مراسلة" }).waitFor();
    await screenshot("business-page-ar-dark");
  },
);

e2eTest(
  "a business page opened from a story on another's page shows its own; back returns unchanged",
  async ({ page, context, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/HotelDetailScreen", business("noTag", people.najd));
    await page.getByRole("heading", { name: "Najd Roastery" }).waitFor();
    await page.getByRole("button", { name: "Stories by people 1" }).click();
    await waitForPages(page, ["/BottomScreen", "/HotelDetailScreen", "/StoryScreen"]);
    // The story viewer's link to the business tagged in the story.
    await openRoute(page, "/HotelDetailScreen", business("tag", people.qahwa));
    // Covered pages stay in the document but hidden. The locator is looked up afresh at each use,
    // so after going back it means whichever page is then on top.
    const top = page.locator(".nav-page:not([hidden])");
    await top.getByRole("heading", { name: "Qahwa Olaya" }).waitFor();
    // The page underneath shows "500 Coins"; this one must show no such text. The heading awaited
    // above makes sure its own content is drawn before counting.
    assert.equal(await top.getByText("Coins", { exact: false }).count(), 0);
    await screenshot("business-page-tagged-en");

    // Each step back is checked against the full stack, so closing two pages at once would be
    // noticed.
    await backTo(page, ["/BottomScreen", "/HotelDetailScreen", "/StoryScreen"]);
    await backTo(page, ["/BottomScreen", "/HotelDetailScreen"]);
    // Name and coins must still be Najd Roastery's, which fails if the two business pages shared
    // their state and the upper one had overwritten it.
    await top.getByRole("heading", { name: "Najd Roastery" }).waitFor();
    await top.getByText("500 Coins").waitFor();
  },
);
