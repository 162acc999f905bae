/*
 * Follows the Sign Up link to the welcome screen and checks two things along the way: which stored
 * values the link resets, and which kind of account is highlighted. The test goes back and forth
 * between the screens, because both have to hold on repeated visits too.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import { blankSignUpValues, seed, settled, stores, waitForPages } from "./signin_support";

/**
 * Reads the computed colour, so the check covers what is displayed, whichever style rule sets it.
 */
const highlighted = (page: Page, name: string) =>
  page
    .getByRole("button", { name, exact: true })
    .evaluate((button) => getComputedStyle(button).backgroundColor);
const brand = "rgb(6, 211, 216)";

e2eTest(
  "Sign Up blanks the stored sign-up values each time and the welcome screen offers the kinds",
  async ({ page, openApp, screenshot }) => {
    const earlier = { fname: "Sara", is_google: "true", google_id: "g-1", fcmToken: "t" };
    await openApp(seed(earlier));
    await waitForPages(page, ["/LoginScreen"]);
    await page.getByRole("button", { name: "Sign Up" }).click();
    await waitForPages(page, ["/LoginScreen", "/WelcomeScreen"]);
    // The earlier name and Google values are blanked and the missing keys added, but the push
    // token is not a sign-up value and stays.
    assert.deepEqual((await stores(page)).store, { ...blankSignUpValues, fcmToken: "t" });
    await page.getByRole("heading", { name: "Welcome, Register as" }).waitFor();
    await screenshot("signin-welcome");
    assert.equal(await highlighted(page, "User"), brand);

    await page.getByRole("button", { name: "Business Owner" }).click();
    await waitForPages(page, ["/LoginScreen", "/WelcomeScreen", "/SignupScreen"]);
    assert.equal((await stores(page)).store.normalRegister, "true");
    await page.goBack();
    await waitForPages(page, ["/LoginScreen", "/WelcomeScreen"]);
    // The welcome screen keeps the last choice when it is returned to, so the highlight has moved
    // from User to Business Owner.
    assert.equal(await highlighted(page, "Business Owner"), brand);
    // This is how a browser reports a fully transparent background.
    assert.equal(await highlighted(page, "User"), "rgba(0, 0, 0, 0)");
    await page.getByRole("button", { name: "User", exact: true }).click();
    await waitForPages(page, ["/LoginScreen", "/WelcomeScreen", "/SignupScreen"]);

    // Coming back without signing up and tapping again blanks once more.
    await page.goBack();
    // Two backs follow each other here, and the page uncovered by the first must have run its
    // effects before the second.
    await settled(page);
    await page.goBack();
    await waitForPages(page, ["/LoginScreen"]);
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem("venzo:store") ?? "{}");
      // Plants a value that only a fresh blanking can remove. The reload makes the app start from
      // the changed store.
      localStorage.setItem("venzo:store", JSON.stringify({ ...stored, lname: "Q" }));
    });
    await page.reload();
    await waitForPages(page, ["/LoginScreen"]);
    await page.getByRole("button", { name: "Sign Up" }).click();
    await waitForPages(page, ["/LoginScreen", "/WelcomeScreen"]);
    assert.equal((await stores(page)).store.lname, "");
  },
);
