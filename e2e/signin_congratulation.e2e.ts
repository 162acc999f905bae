/*
 * Tests the congratulation page, whose text, button and next page depend on the message passed as
 * its route argument. The tests start from a stored login made by signedIn, and congratulate lays
 * the page over the tab shell. Four messages share one table-driven test, as they differ only in
 * wording, button and destination. The plan view, with its date and working back, and the
 * transfer, which ends on a second tab shell, have tests of their own.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import type { CongratulationMessage } from "../src/screens/signup_flow/congratulation/congratulation_content";
import { e2eTest } from "./harness";
import { grantPosition } from "./location_support";
import { loginData, pageNames, seed, settled, tabNames, waitForPages } from "./signin_support";

/**
 * The expiry goes into the stored login because the message itself carries no date. Tests that
 * show no date pass an empty one.
 */
const signedIn = (expiry: string) =>
  seed({
    LoginData: loginData({
      ResponseCode: 1,
      ResponseMsg: "Login successfully",
      data: { _id: "65a100000000000000000a01", user_type: "User", minus_expiry_date: expiry },
    }),
  });

/** From the tab shell, opens the page with a message as its senders do, on top. */
async function congratulate(page: Page, message: CongratulationMessage): Promise<void> {
  // Waiting here lets callers come straight from openApp or a language change. It also demands a
  // lone tab shell, so a page left open from an earlier step fails at this point.
  await waitForPages(page, ["/BottomScreen"]);
  // The message is handed over as an argument because the function runs in the page, where
  // variables of the test don't exist.
  await page.evaluate((text) => {
    void window.__venzo.nav.toNamed("/CongratulationScreen", { arguments: text });
  }, message);
  await waitForPages(page, ["/BottomScreen", "/CongratulationScreen"]);
  await settled(page);
}

const body = (page: Page) => page.locator(".congratulation");

e2eTest(
  "the plan view shows the expiry as written, in English and Arabic, and back returns",
  async ({ page, context, openApp, screenshot }) => {
    // Without it the home below would report the refused location in a snackbar.
    await grantPosition(context);
    // Riyadh is three hours ahead: a shifted 23:30 UTC would read the sixth.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setTimezoneOverride", { timezoneId: "Asia/Riyadh" });
    await openApp(signedIn("2024-03-05T23:30:00Z"));
    // Confirms that the override took hold; without it the date check could pass without testing
    // any shift.
    assert.equal(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
      "Asia/Riyadh",
    );
    await congratulate(page, "activeMinusPlan");
    await page.getByRole("heading", { name: "Active Minus Plan" }).waitFor();
    // Playwright folds whitespace when it matches text, so the line break and space here count as
    // one space.
    await body(page).getByText("Your Plan was activated till\n 05 March 2024").waitFor();
    await screenshot("signin-congratulation-plan");
    assert.equal(await body(page).getByRole("button", { name: "Get Started" }).count(), 0);
    await page.getByRole("button", { name: "Back" }).click();
    await waitForPages(page, ["/BottomScreen"]);

    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await congratulate(page, "activeMinusPlan");
    // The sentence is translated but the date keeps its English month name.
    await body(page).getByText("تم تفعيل خطتك حتى 05 March 2024").waitFor();
    await page.goBack();
    await waitForPages(page, ["/BottomScreen"]);
  },
);

/**
 * The columns are the name for the test's title, the message argument, the text shown, the button
 * and the page stack afterwards. The first two rows show the same text and button, yet a user
 * lands on the tab shell and a business on /UpdateDataScreen.
 */
const rows: [string, CongratulationMessage, string, string, string[]][] = [
  [
    "the end of a user's sign-up",
    "signUp",
    "Your profile is ready to use",
    "Get Started",
    ["/BottomScreen"],
  ],
  [
    "the end of a business's sign-up",
    "profileReadyToUse",
    "Your profile is ready to use",
    "Get Started",
    ["/UpdateDataScreen"],
  ],
  [
    "a password reset",
    "passwordResetSuccessful",
    "Password reset successful",
    "Back",
    ["/LoginScreen"],
  ],
  ["a payment", "paymentCompleted", LanguageEn.paymentCompleted, "Get Started", ["/BottomScreen"]],
];

for (const [name, argument, message, button, next] of rows) {
  e2eTest(
    `after ${name} the page says so, refuses back, and leads on`,
    async ({ page, openApp }) => {
      await openApp(signedIn(""));
      await congratulate(page, argument);
      await page.getByRole("heading", { name: "Congrats!" }).waitFor();
      await body(page).getByText(message, { exact: true }).waitFor();
      await page.goBack();
      // pageNames is compared once without retrying, so the page must settle first; otherwise a
      // back that was still under way might go unnoticed.
      await settled(page);
      assert.deepEqual(await pageNames(page), ["/BottomScreen", "/CongratulationScreen"]);
      await body(page).getByRole("button", { name: button, exact: true }).click();
      // The expected stacks hold one page, so the button must clear both the congratulation page
      // and the tab shell under it.
      await waitForPages(page, next);
    },
  );
}

e2eTest(
  "after a transfer Get Started shows the tab shell on Home; the end of a sign-up reads in Arabic",
  async ({ page, openApp }) => {
    await openApp(signedIn(""));
    await waitForPages(page, ["/BottomScreen"]);
    // Home would prove little if it had been selected all along, so another tab is chosen first.
    await page.getByRole("tab", { name: "Cloud" }).click();
    await congratulate(page, "successfullyTransferred");
    await body(page).getByRole("button", { name: "Get Started" }).click();
    // A fresh tab shell takes the congratulation page's place above the old one, which stays in
    // the stack with Cloud chosen.
    await waitForPages(page, ["/BottomScreen", "/BottomScreen"]);
    // Two tab shells are in the stack now, so the selector leaves out hidden pages to read the tab
    // of the one in front.
    const current = page.locator(".nav-page:not([hidden]) [role=tab][aria-selected=true]");
    assert.equal(await current.getAttribute("aria-label"), "Home");
    assert.deepEqual(await tabNames(page), ["Home", "Minus", "Camera", "Cloud", "Chat"]);

    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    // Opened directly and not through congratulate, so the Arabic text is what shows that the page
    // has arrived.
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/CongratulationScreen", { arguments: "signUp" });
    });
    await body(page).getByText(LanguageAr.profileReadyToUse, { exact: true }).waitFor();
    await page.getByRole("heading", { name: LanguageAr.congrats }).waitFor();
    await body(page).getByRole("button", { name: LanguageAr.getStarted }).click();
    await waitForPages(page, ["/BottomScreen"]);
  },
);
