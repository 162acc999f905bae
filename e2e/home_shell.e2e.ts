/*
 * Drives the tab shell in a browser as a guest, as a business account and as a signed-in user, the
 * last in English and in Arabic. Each scenario opens the app through a helper that ends on
 * "/BottomScreen", then finds tabs by label and reads aria-selected to see which one holds. Tab
 * lookups go through the shown page, so a hidden page in the stack cannot match. The guest and the
 * user are placed in Riyadh before the app opens, since the position has to be granted by then.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { atRiyadh, openAsGuest, openSignedIn, shown, tab, texts } from "./home_support";
import { businessEmail, settled, tabNames, userEmail, waitForPages } from "./signin_support";

const loginSheet = "Please create your account to access this";

e2eTest("a guest's tab bar: Home and Cloud open, the gated tabs ask to log in", async (e2e) => {
  const { page } = e2e;
  await atRiyadh(e2e);
  await openAsGuest(e2e);
  assert.deepEqual(await tabNames(page), ["Home", "Minus", "Camera", "Cloud", "Chat"]);
  await e2e.screenshot("home-shell-guest-en");
  for (const gated of ["Minus", "Camera", "Chat"]) {
    await tab(page, gated).click();
    await page.getByText(loginSheet).waitFor();
    // The tap opens the sheet without moving the selection: Home stays the selected tab behind it.
    assert.equal(await tab(page, "Home").getAttribute("aria-selected"), "true");
    // A click near the top lands outside the sheet and dismisses it. It must be gone before the
    // next round, or the old sheet would satisfy that round's wait.
    await page.mouse.click(200, 100);
    await page.getByText(loginSheet).waitFor({ state: "hidden" });
  }
  await tab(page, "Cloud").click();
  await shown(page).getByRole("heading", { name: "Cloud", exact: true }).waitFor();
  assert.equal(await tab(page, "Cloud").getAttribute("aria-selected"), "true");
  // Only the selected tab's page is there.
  assert.equal(await shown(page).locator(".home-screen").count(), 0);
});

e2eTest("a business account's tab bar, in Arabic and dark", async (e2e) => {
  const { page } = e2e;
  const ar = texts.ar;
  await openSignedIn(e2e, businessEmail, "ar");
  await page.evaluate(() => window.__venzo.toggleTheme());
  // Toggling the theme can rebuild the page stack, so the shell is waited for again before its
  // tabs are read.
  await waitForPages(page, ["/BottomScreen"]);
  // Story requests stand where a guest has Minus, and there is no Cloud tab. The comparison also
  // fixes the order.
  assert.deepEqual(await tabNames(page), [ar.home, ar.storyRequests, ar.camera, ar.chat]);
  await tab(page, ar.storyRequests).click();
  await shown(page).getByRole("heading", { name: ar.yourStoryRequest }).waitFor();
  await e2e.screenshot("home-shell-business-ar-dark");
  await tab(page, ar.chat).click();
  await shown(page).getByRole("heading", { name: ar.chat }).waitFor();
});

e2eTest(
  "a user without Minus: the Minus tab shows the sheet, which only close, back and Subscription leave",
  async (e2e) => {
    const { page } = e2e;
    await atRiyadh(e2e);
    await openSignedIn(e2e, userEmail);
    const sheet = page.getByRole("region", { name: "Subscribe Minus" });
    await tab(page, "Minus").click();
    await sheet.waitFor();
    // Unlike a guest's gated tabs, Minus does become the selected tab while its sheet shows.
    assert.equal(await tab(page, "Minus").getAttribute("aria-selected"), "true");
    await e2e.screenshot("home-shell-minus-sheet-en");
    // A tap outside leaves it.
    await page.mouse.click(200, 100);
    // isVisible() answers at once, so the page first settles; a sheet about to close would
    // otherwise still count as visible.
    await settled(page);
    assert.ok(await sheet.isVisible());
    await sheet.getByRole("button", { name: "Close" }).click();
    await sheet.waitFor({ state: "hidden" });
    assert.equal(await tab(page, "Home").getAttribute("aria-selected"), "true");

    await tab(page, "Minus").click();
    await sheet.waitFor();
    // Browser back closes just the sheet and selects Home; the shell itself stays.
    await page.goBack();
    await sheet.waitFor({ state: "hidden" });
    assert.equal(await tab(page, "Home").getAttribute("aria-selected"), "true");

    await tab(page, "Minus").click();
    await sheet.getByRole("button", { name: "Subscription" }).click();
    await waitForPages(page, ["/BottomScreen", "/DurationScreen"]);
    await shown(page)
      .getByRole("heading", { name: "How many months to see offers for you?" })
      .waitFor();
    // Coming back from the duration page lands on Home, not on the Minus sheet it was opened from.
    await page.goBack();
    await waitForPages(page, ["/BottomScreen"]);
    assert.equal(await tab(page, "Home").getAttribute("aria-selected"), "true");
  },
);

e2eTest("in Arabic the home screen's own screen-reader names are Arabic", async (e2e) => {
  const { page } = e2e;
  await atRiyadh(e2e);
  await openSignedIn(e2e, userEmail, "ar");
  const home = shown(page);
  for (const [role, name] of [
    ["tablist", "علامات التبويب"],
    ["tabpanel", texts.ar.home],
    ["navigation", "أوضاع الخريطة"],
    ["button", "بحث"],
  ] as const) {
    // Without exact, a role's name matches as a case-insensitive substring, so a longer label
    // would pass too.
    await home.getByRole(role, { name, exact: true }).waitFor();
  }
  // No name of the app's own is left in English (the markers carry names people wrote).
  const english = await home.evaluate((screen) =>
    Array.from(screen.querySelectorAll("[aria-label]:not(.map-view-marker)"))
      .map((element) => element.getAttribute("aria-label") ?? "")
      .filter((name) => /[A-Za-z]/.test(name)),
  );
  // A label with even one Latin letter is kept, so a failure lists the untranslated names.
  assert.deepEqual(english, []);
});
