import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import { backTo, openRoute, people, signedIn } from "./profile_pages_support";
import { businessEmail, waitForPages } from "./signin_support";

const requests = { sara: "65a100000000000000001302", noura: "65a100000000000000001312" };

const top = (page: Page) => page.locator(".nav-page:not([hidden])");
const card = (page: Page, name: string) =>
  top(page).getByRole("listitem").filter({ hasText: name });

async function openRequests(page: Page): Promise<void> {
  // The business's tab shows this page; on its own route it registers its controller.
  await openRoute(page, "/StoryRequestScreen", undefined);
  await top(page).getByText("Your story request").waitFor();
}

e2eTest(
  "story requests: decline one, preview another and accept it with the coin counter",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp }, businessEmail);
    await openRequests(page);
    await card(page, "Sara Alqahtani").getByText("#sara.q").waitFor();
    await card(page, "Noura Al Otaibi").waitFor();
    await screenshot("story-requests-en");

    await card(page, "Sara Alqahtani").getByRole("button", { name: "Decline" }).click();
    await page.locator(".snackbar").getByText("Story request updated successfully").waitFor();
    await card(page, "Sara Alqahtani").waitFor({ state: "detached" });
    assert.deepEqual(server.requests("business/storyRequestAction")[0]?.fields, [
      ["user_id", people.najd],
      ["story_id", requests.sara],
      ["status", "Rejected"],
      ["coin", "0"],
    ]);

    await card(page, "Noura Al Otaibi").locator(".story-request-eye").click();
    await waitForPages(page, ["/BottomScreen", "/StoryRequestScreen", "/ViewStoryScreen"]);
    // The preview names the poster as stored: the first name and the bare tag.
    await top(page).getByText("Noura", { exact: true }).waitFor();
    await top(page).getByText("noura.otaibi", { exact: true }).waitFor();
    await screenshot("story-request-preview-en");
    await backTo(page, ["/BottomScreen", "/StoryRequestScreen"]);

    await card(page, "Noura Al Otaibi").getByRole("button", { name: "Accept" }).click();
    await waitForPages(page, ["/BottomScreen", "/StoryRequestScreen", "/StoryAcceptScreen"]);
    await top(page).getByRole("heading", { name: "Noura Al Otaibi" }).waitFor();
    await top(page).getByText("500", { exact: true }).waitFor();
    await top(page).getByText("#noura.otaibi").waitFor();
    const count = top(page).locator(".story-accept-count");
    assert.equal(await count.innerText(), "10");
    for (let tap = 0; tap < 6; tap += 1) await top(page).getByRole("button", { name: "−" }).click();
    assert.equal(await count.innerText(), "5");
    for (let tap = 0; tap < 2; tap += 1) await top(page).getByRole("button", { name: "+" }).click();
    assert.equal(await count.innerText(), "7");
    await screenshot("story-accept-en");

    await top(page).getByRole("button", { name: "Transfer" }).click();
    await waitForPages(page, ["/BottomScreen", "/StoryRequestScreen", "/CongratulationScreen"]);
    await top(page).getByText("Successfully transferred").waitFor();
    assert.deepEqual(server.requests("business/storyRequestAction")[1]?.fields, [
      ["user_id", people.najd],
      ["story_id", requests.noura],
      ["status", "Accepted"],
      ["coin", "7"],
    ]);
    await top(page).getByRole("button", { name: "Get Started" }).click();
    await waitForPages(page, ["/BottomScreen", "/StoryRequestScreen", "/BottomScreen"]);
  },
);

e2eTest(
  "declining the last story request leaves No Data Found, in Arabic and dark",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp }, businessEmail);
    await page.evaluate(async () => {
      await window.__venzo.changeLanguage("ar");
      await window.__venzo.toggleTheme();
    });
    await waitForPages(page, ["/BottomScreen"]);
    await openRoute(page, "/StoryRequestScreen", undefined);
    await top(page).getByText("طلبات القصص").waitFor();
    await card(page, "Noura Al Otaibi").waitFor();
    await screenshot("story-requests-ar-dark");
    for (const name of ["Sara Alqahtani", "Noura Al Otaibi"]) {
      await card(page, name).getByRole("button", { name: "رفض" }).click();
      await card(page, name).waitFor({ state: "detached" });
    }
    await top(page).getByText("لا توجد بيانات").waitFor();
    assert.equal(server.requests("business/storyRequestAction").length, 2);
    await screenshot("story-requests-empty-ar-dark");
  },
);
