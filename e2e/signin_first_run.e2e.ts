/*
 * Walks a browser through the app's first start: the splash, the language choice, the intro's
 * pages and the login screen, once for each row of a table of texts. One helper checks and times
 * the splash both on the first opening and after a reload, which has to lead straight to the login
 * because the stored `intro` preference is false by then. The remaining tests share a walk up to
 * the intro's first page and go on from there with the back key or with Skip.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LanguageAr } from "../src/languages/language_ar";
import { appSplashTitle, type E2eContext, e2eTest } from "./harness";
import { pageNames, settled, stores, waitForPages } from "./signin_support";

interface FirstRunTexts {
  languageCard: string;
  next: string;
  pages: string[];
  getStarted: string;
  loginTitle: string;
  dir: "ltr" | "rtl";
}

/** The splash shows alone, then its route; its 3 s start after `since`, when the page was asked for. */
async function splashLeadsTo(page: Page, route: string, since: number): Promise<void> {
  // The title has to be there first, since `pageNames` reads the page once, without retrying, and
  // needs the app's `window.__venzo` to exist.
  await appSplashTitle(page).waitFor();
  assert.deepEqual(await pageNames(page), ["/"]);
  await waitForPages(page, [route]);
  // Loading time counts in, because `since` is taken before the page is requested. A stay of
  // exactly 3000 ms passes.
  const stood = Date.now() - since;
  assert.ok(stood >= 3000, `the splash stood ${stood} ms`);
}

const runs: [string, FirstRunTexts][] = [
  [
    "English",
    {
      languageCard: "English",
      next: "Next",
      pages: [
        "Living cost nowadays is heavy burden",
        "We are here to save\nyour money locally and\nremotely",
        "We also give you the\nchance to collect\nmoney",
      ],
      getStarted: "Get Started",
      loginTitle: "Login to your account",
      dir: "ltr",
    },
  ],
  [
    "Arabic",
    {
      languageCard: "العربية",
      next: LanguageAr.next,
      pages: [LanguageAr.introLivingCost, LanguageAr.introSaveMoney, LanguageAr.introCollectMoney],
      getStarted: LanguageAr.getStarted,
      loginTitle: LanguageAr.loginToYourAccount,
      dir: "rtl",
    },
  ],
];

for (const [language, texts] of runs) {
  e2eTest(
    `first run in ${language}: splash, language choice, the intro's pages, then the login alone`,
    async ({ page, openApp, screenshot }) => {
      const opened = Date.now();
      await openApp();
      if (language === "English") {
        await appSplashTitle(page).waitFor();
        await screenshot("signin-splash");
      }
      await splashLeadsTo(page, "/ChooseLanguageScreen", opened);
      // `count()` does not wait, but the route has already been reached here. Next must be missing
      // until a language card is pressed.
      assert.equal(await page.getByRole("button", { name: texts.next }).count(), 0);

      const card = page.getByRole("button", { name: texts.languageCard });
      assert.equal(await card.getAttribute("aria-pressed"), "false");
      await card.click();
      await page.getByRole("button", { name: texts.next }).waitFor();
      assert.equal(await card.getAttribute("aria-pressed"), "true");
      // The direction switches with the tap on the card, before Next confirms the choice.
      assert.equal(await page.evaluate(() => document.documentElement.dir), texts.dir);
      await screenshot(`signin-language-choice-${language}`);
      await page.getByRole("button", { name: texts.next }).click();
      await waitForPages(page, ["/ChooseLanguageScreen", "/IntroScreen"]);

      for (const [index, text] of texts.pages.entries()) {
        // Playwright normalizes whitespace even for exact matches, so the line breaks in the
        // English texts match as spaces.
        await page.getByText(text, { exact: true }).waitFor();
        if (index === 0) await screenshot(`signin-intro-${language}`);
        // With three pages, indexes 0 and 1 press Next and index 2 presses the Get Started button.
        const last = index === texts.pages.length - 1;
        await page.getByRole("button", { name: last ? texts.getStarted : texts.next }).click();
      }
      await waitForPages(page, ["/LoginScreen"]);
      await page.getByRole("heading", { name: texts.loginTitle }).waitFor();
      const { prefs } = await stores(page);
      // The comparison is strict, so the preferences must hold these two keys and no others.
      assert.deepEqual(prefs, { en: language === "English" ? "en" : "ar", intro: false });

      const reloaded = Date.now();
      await page.reload();
      await splashLeadsTo(page, "/LoginScreen", reloaded);
    },
  );
}

/** A first run in English up to the intro's first page. */
async function openIntro({ page, openApp }: Pick<E2eContext, "page" | "openApp">) {
  await openApp();
  await waitForPages(page, ["/ChooseLanguageScreen"]);
  await page.getByRole("button", { name: "English" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByText("Living cost nowadays is heavy burden").waitFor();
}

e2eTest(
  "the back key turns the intro back a page, and ends the app on the language choice",
  async (context) => {
    const { page } = context;
    await openIntro(context);
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByText("We are here to save", { exact: false }).waitFor();
    // The next step goes back, so the page's back-key guard has to be registered first.
    await settled(page);
    await page.goBack();
    await page.getByText("Living cost nowadays is heavy burden").waitFor();
    // The first back was used up inside the intro, which turned from its second page to its first,
    // so the stack is unchanged. The next back removes the intro itself.
    assert.deepEqual(await pageNames(page), ["/ChooseLanguageScreen", "/IntroScreen"]);
    await page.goBack();
    await waitForPages(page, ["/ChooseLanguageScreen"]);
    await page.goBack();
    await page.locator("main.app-ended").waitFor();
  },
);

e2eTest("Skip opens the login screen with nothing below it", async (context) => {
  await openIntro(context);
  await context.page.getByRole("button", { name: "Skip" }).click();
  await waitForPages(context.page, ["/LoginScreen"]);
});
