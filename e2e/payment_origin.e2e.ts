/*
 * Checks that a payment address on another port is turned down before anything opens, whether the
 * app is set to use a frame or a window. The scripted purchase answer supplies the address, the
 * checkout is walked as usual, and the test then expects a red snackbar on the payment page, with
 * no frame, no window and a single purchase request. One test is registered for each entry of the
 * table of looks.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import { e2eTest } from "./harness";
import { openCheckout, openPlans, openWallet, paymentRoad, walletRoad } from "./payment_support";
import { expectRedSnackbar, settled, waitForPages } from "./signin_support";
import { settle } from "./signup_support";

/**
 * Four runs stand in for eight: each mode meets both languages and both themes, and each pairing
 * of language and theme occurs once.
 */
const looks = [
  { mode: "frame", language: "en", dark: false },
  { mode: "frame", language: "ar", dark: true },
  { mode: "window", language: "en", dark: true },
  { mode: "window", language: "ar", dark: false },
] as const;

async function chooseLook(page: Page, language: string, dark: boolean): Promise<void> {
  await page.evaluate(
    async ({ language, dark }) => {
      await window.__venzo.changeLanguage(language);
      // This flips the theme and does not set it, so the dark looks rely on the app starting
      // light.
      if (dark) await window.__venzo.toggleTheme();
      // Neither navigation is awaited here; the wait for the wallet's page stack below covers
      // both.
      void window.__venzo.nav.offAllNamed("/BottomScreen");
      void window.__venzo.nav.toNamed("/WalletScreen");
    },
    { language, dark },
  );
  await waitForPages(page, walletRoad);
  await settle(page);
}

for (const { mode, language, dark } of looks) {
  const texts = language === "ar" ? LanguageAr : LanguageEn;
  const look = `${language}-${dark ? "dark" : "light"}`;
  e2eTest(
    `in a ${mode}, ${look}: a payment page on another port is refused and its success never heard`,
    async ({ page, context, server, openApp, screenshot }) => {
      await openWallet(page, openApp);
      await page.evaluate((asWindow) => {
        window.__venzo.webViewSettings.openAsWindow = asWindow;
      }, mode === "window");
      await chooseLook(page, language, dark);
      // The server names a page of the same host on another port, which posts a made-up success.
      const forged = `http://localhost:${server.port}/forged/success`;
      // Scripted before the checkout begins, so the answer is in place when the purchase request
      // goes out.
      server.script("user/buyCoin", {
        envelope: {
          ResponseCode: 1,
          ResponseMsg: "Ok",
          Result: true,
          data: { redirectUrl: forged },
        },
      });
      const opened: string[] = [];
      // Listening from before the checkout also catches a window that opens and closes again
      // before the final checks.
      context.on("page", (other) => opened.push(other.url()));

      await openPlans(page, texts.buyCoins);
      await openCheckout(page, 0, texts.buyCoins);
      await page.getByRole("button", { name: texts.next, exact: true }).click();
      await page.locator(".card-type-dialog").getByRole("button", { name: texts.next }).click();
      await waitForPages(page, paymentRoad);
      await expectRedSnackbar(page, texts.urlNotValid);
      // Lets the snackbar's animations finish, so the screenshot shows it at rest.
      await page
        .locator(".snackbar")
        .evaluate((shown) => Promise.all(shown.getAnimations().map((run) => run.finished)));
      await screenshot(`payments-forged-${mode}-${look}`);

      await settled(page);
      assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), paymentRoad);
      assert.equal(await page.locator("iframe").count(), 0);
      assert.equal(await page.locator(".windowed-web-view").count(), 0);
      assert.deepEqual(opened, []);
      assert.equal(server.requests("user/buyCoin").length, 1);
    },
  );
}
