/*
 * Walks a signed-in business through its story requests: the first run declines one, previews and
 * accepts the other with a chosen coin amount, and the second declines both until the list is
 * empty. Each step is checked twice, in what the page draws and in the fields the server recorded.
 * The steps build on each other: the recorded actions are read by index, so index 0 is the decline
 * and index 1 the accept, and changing the order of the clicks breaks those checks.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { type E2eContext, e2eTest } from "./harness";
import { atRiyadh, badges, type Language, openSignedIn, shown, tab, texts } from "./home_support";
import { until } from "./polling";
import { backTo, people } from "./profile_pages_support";
import { businessEmail, waitForPages } from "./signin_support";

/**
 * Ids of the requests themselves, expected as story_id; the ids in people belong to users.
 */
const requests = { sara: "65a100000000000000001302", noura: "65a100000000000000001312" };

const top = shown;
/**
 * The locator is looked up again at each use, so it can also wait for a card to leave. The name
 * must occur in one list item only, or a click on it fails as ambiguous.
 */
const card = (page: Page, name: string) =>
  top(page).getByRole("listitem").filter({ hasText: name });

/** The business signed in, on its story requests tab. */
async function openRequests(e2e: E2eContext, language: Language = "en"): Promise<void> {
  await atRiyadh(e2e);
  await openSignedIn(e2e, businessEmail, language);
  await tab(e2e.page, texts[language].storyRequests).click();
  // Returning only once the heading is drawn lets callers look for cards straight away.
  await top(e2e.page).getByRole("heading", { name: texts[language].yourStoryRequest }).waitFor();
}

e2eTest(
  "story requests: decline one, preview another and accept it with the coin counter",
  async (e2e) => {
    const { page, server, screenshot } = e2e;
    await openRequests(e2e);
    await card(page, "Sara Alqahtani").getByText("#sara.q").waitFor();
    await card(page, "Noura Al Otaibi").waitFor();
    await screenshot("story-requests-en");
    // The tab's badge counts the two waiting requests, and follows each answer below.
    await until(() => server.socketEvents("getNotificationList").length > 0, "the count request");
    server.emitSocketEvent("setNotificationList", [{ count: 0, story_request_count: 2 }]);
    // Joins every badge shown, so the exact comparisons also fail when an unexpected one appears;
    // no badge gives an empty string.
    const storyBadge = async () => (await badges(page)).join();
    await until(async () => (await storyBadge()) === "Story requests 2", "the story badge");

    // Each poster opens that person's own profile, also the one opened second.
    for (const name of ["Sara Alqahtani", "Noura Al Otaibi"]) {
      await card(page, name).locator(".story-request-poster").click();
      await waitForPages(page, ["/BottomScreen", "/UserProfileScreen"]);
      await top(page).getByRole("heading", { name }).waitFor();
      // The cards are on the page below, so the next name can be clicked only after going back.
      await backTo(page, ["/BottomScreen"]);
    }
    // The whole list is compared: one read for each profile opened, in the loop's order, and none
    // from drawing the cards.
    assert.deepEqual(
      server.requests("user/getUserProfile").map((request) => request.fields),
      [[["user_id", people.sara]], [["user_id", people.noura]]],
    );

    await card(page, "Sara Alqahtani").getByRole("button", { name: "Decline" }).click();
    await page.locator(".snackbar").getByText("Story request updated successfully").waitFor();
    await card(page, "Sara Alqahtani").waitFor({ state: "detached" });
    // Read once without retrying, which is why the card's removal is awaited first. The test emits
    // no new count after the 2.
    assert.equal(await storyBadge(), "Story requests 1");
    assert.deepEqual(server.requests("business/storyRequestAction")[0]?.fields, [
      ["user_id", people.najd],
      ["story_id", requests.sara],
      ["status", "Rejected"],
      ["coin", "0"],
    ]);

    await card(page, "Noura Al Otaibi").locator(".story-request-eye").click();
    await waitForPages(page, ["/BottomScreen", "/ViewStoryScreen"]);
    // The preview names the poster as stored: the first name and the bare tag.
    await top(page).getByText("Noura", { exact: true }).waitFor();
    // The exact match rejects the "#noura.otaibi" form that the accept page shows.
    await top(page).getByText("noura.otaibi", { exact: true }).waitFor();
    await screenshot("story-request-preview-en");
    await backTo(page, ["/BottomScreen"]);

    await card(page, "Noura Al Otaibi").getByRole("button", { name: "Accept" }).click();
    await waitForPages(page, ["/BottomScreen", "/StoryAcceptScreen"]);
    await top(page).getByRole("heading", { name: "Noura Al Otaibi" }).waitFor();
    await top(page).getByText("500", { exact: true }).waitFor();
    await top(page).getByText("#noura.otaibi").waitFor();
    const count = top(page).locator(".story-accept-count");
    assert.equal(await count.innerText(), "10");
    // Six taps from 10 would give 4, but the count stops at its least value, 5. Two taps up then
    // give 7, the amount sent as coin below.
    for (let tap = 0; tap < 6; tap += 1) await top(page).getByRole("button", { name: "−" }).click();
    assert.equal(await count.innerText(), "5");
    for (let tap = 0; tap < 2; tap += 1) await top(page).getByRole("button", { name: "+" }).click();
    assert.equal(await count.innerText(), "7");
    await screenshot("story-accept-en");

    await top(page).getByRole("button", { name: "Transfer" }).click();
    await waitForPages(page, ["/BottomScreen", "/CongratulationScreen"]);
    await top(page).getByText("Successfully transferred").waitFor();
    assert.deepEqual(server.requests("business/storyRequestAction")[1]?.fields, [
      ["user_id", people.najd],
      ["story_id", requests.noura],
      ["status", "Accepted"],
      ["coin", "7"],
    ]);
    await top(page).getByRole("button", { name: "Get Started" }).click();
    // A new /BottomScreen lies on the old one, and it starts on Home although the old one was left
    // on the requests tab.
    await waitForPages(page, ["/BottomScreen", "/BottomScreen"]);
    assert.equal(await tab(page, "Home").getAttribute("aria-selected"), "true");
    assert.equal(await storyBadge(), "");
  },
);

e2eTest(
  "declining the last story request leaves No Data Found, in Arabic and dark",
  async (e2e) => {
    const { page, server, screenshot } = e2e;
    await atRiyadh(e2e);
    await openSignedIn(e2e, businessEmail, "ar");
    // This toggles and does not set, so it gives dark only from a light start.
    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await tab(page, texts.ar.storyRequests).click();
    await card(page, "Noura Al Otaibi").waitFor();
    await screenshot("story-requests-ar-dark");
    for (const name of ["Sara Alqahtani", "Noura Al Otaibi"]) {
      await card(page, name).getByRole("button", { name: "رفض" }).click();
      // Waiting for each card to go keeps the second decline from acting on a list that is still
      // changing.
      await card(page, name).waitFor({ state: "detached" });
    }
    await top(page).getByText("لا توجد بيانات").waitFor();
    // Exactly one action per card: a repeated send would make this more than two.
    assert.equal(server.requests("business/storyRequestAction").length, 2);
    await screenshot("story-requests-empty-ar-dark");
  },
);
