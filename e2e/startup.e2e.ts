/*
 * Checks what the app shows at its start and what it keeps in localStorage: language, direction,
 * font, page stack and theme. A test either opens the app with nothing stored or hands in saved
 * preferences, then reads the document and the storage back through two small helpers. Switches
 * are made through the app's own hooks in the page, followed by a look at the stack.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { appSplashTitle, e2eTest } from "./harness";
import { waitForPages } from "./signin_support";

async function documentLocale(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    font: getComputedStyle(document.body).fontFamily.split(",")[0]?.replaceAll('"', ""),
  }));
}

async function stored(page: Page, key: string): Promise<unknown> {
  // A key that was never written reads as null.
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "null"), key);
}

e2eTest(
  "a fresh profile starts in English, left to right, titled Venzo",
  async ({ page, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    assert.equal(await page.title(), "Venzo");
    assert.deepEqual(await documentLocale(page), {
      lang: "en",
      dir: "ltr",
      font: "BentonSans-Bold",
    });
  },
);

e2eTest("a saved Arabic starts right to left in Tajawal-Bold", async ({ page, openApp }) => {
  await openApp({ "venzo:prefs": JSON.stringify({ en: "ar" }) });
  await appSplashTitle(page).waitFor();
  assert.deepEqual(await documentLocale(page), { lang: "ar", dir: "rtl", font: "Tajawal-Bold" });
});

e2eTest("a language switch re-renders in place and keeps the stack", async ({ page, openApp }) => {
  await openApp();
  await waitForPages(page, ["/ChooseLanguageScreen"]);
  // Neither push is awaited; whenIdle marks the point where both have settled. The same route is
  // pushed twice with different arguments, and both entries must stay on the stack.
  await page.evaluate(async () => {
    void window.__venzo.nav.toNamed("/termsPolicy", { arguments: "privacyPolicy" });
    void window.__venzo.nav.toNamed("/termsPolicy", { arguments: "termsCondition" });
    await window.__venzo.whenIdle();
  });
  await waitForPages(page, ["/ChooseLanguageScreen", "/termsPolicy", "/termsPolicy"]);
  await page.evaluate(() => window.__venzo.changeLanguage("ar"));
  assert.deepEqual(await documentLocale(page), { lang: "ar", dir: "rtl", font: "Tajawal-Bold" });
  assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), [
    "/ChooseLanguageScreen",
    "/termsPolicy",
    "/termsPolicy",
  ]);
  // The whole object is compared, so the switch may store the language and nothing else under this
  // key.
  assert.deepEqual(await stored(page, "venzo:prefs"), { en: "ar" });

  // One step back takes off one page, which shows that the history still matches the stack after
  // the switch.
  await page.goBack();
  await waitForPages(page, ["/ChooseLanguageScreen", "/termsPolicy"]);
});

e2eTest(
  "the dark-mode switch stores mode and leaves the tab shell alone",
  async ({ page, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    // The settings page is pushed first, yet after the toggle the tab shell is the only page. The
    // second whenIdle waits for that navigation, so the stack can be read directly afterwards.
    await page.evaluate(async () => {
      void window.__venzo.nav.toNamed("/SettingScreen");
      await window.__venzo.whenIdle();
      await window.__venzo.toggleTheme();
      await window.__venzo.whenIdle();
    });
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/BottomScreen"]);
    assert.deepEqual(await stored(page, "venzo:store"), { mode: true });
  },
);
