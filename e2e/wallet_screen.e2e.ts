/*
 * Measures the wallet's three action buttons in English and Arabic, then clicks the last one by
 * its screen position. Captions must fit their boxes, and the buttons must lie within the window's
 * width.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { openWallet, transferRoad } from "./payment_support";
import { waitForPages } from "./signin_support";

/**
 * Each list follows the buttons' drawn order; index 2 is the transfer button clicked below.
 */
const captions = {
  en: ["Buy Coins", "Convert Coins", "Transfer Balance"],
  ar: ["شراء عملات", "تحويل العملات", "تحويل الرصيد"],
} as const;

for (const language of ["en", "ar"] as const) {
  e2eTest(
    `the wallet's buttons show their whole captions on the screen, and lead on (${language})`,
    async ({ page, openApp, screenshot }) => {
      await openWallet(page, openApp);
      if (language === "ar") await page.evaluate(() => window.__venzo.changeLanguage("ar"));
      const buttons = page.locator(".wallet-actions > button");
      // Waits for the new language to be drawn before anything is measured.
      await buttons.first().getByText(captions[language][0]).waitFor();
      // A cut caption has a scrollWidth larger than its clientWidth.
      const shown = await buttons.evaluateAll((elements) =>
        elements.map((button) => {
          const caption = button.querySelector<HTMLElement>(".my-text-view");
          const box = button.getBoundingClientRect();
          return {
            text: caption?.textContent,
            whole: caption ? caption.scrollWidth <= caption.clientWidth : false,
            onScreen: box.left >= 0 && box.right <= window.innerWidth,
          };
        }),
      );
      assert.deepEqual(
        shown,
        captions[language].map((text) => ({ text, whole: true, onScreen: true })),
      );
      await screenshot(`wallet-actions-${language}`);
      // A click by coordinates does no scrolling first, so it works only where the button really
      // is on the screen.
      const transfer = await buttons.nth(2).boundingBox();
      assert.ok(transfer);
      await page.mouse.click(transfer.x + transfer.width / 2, transfer.y + transfer.height / 2);
      await waitForPages(page, transferRoad);
    },
  );
}
