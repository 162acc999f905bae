/*
 * Follows a card purchase of coins from the wallet to its end, once paid and once failed. The road
 * is the same in both: wallet, plans, checkout, card type dialog, then a payment page inside a
 * frame, whose buttons settle the outcome. Between the steps the tests read the fields the server
 * received and the pages on the stack. The failed run goes through Arabic and the dark theme, so
 * its labels come from LanguageAr.
 */
import assert from "node:assert/strict";
import { LanguageAr } from "../src/languages/language_ar";
import { e2eTest } from "./harness";
import {
  cardRows,
  checkoutRoad,
  openCheckout,
  openPlans,
  openWallet,
  paymentFrame,
  paymentPageShown,
  plansRoad,
  planTiles,
  sentFields,
  walletRoad,
} from "./payment_support";
import { settled, stores, waitForPages } from "./signin_support";
import { expectGreenSnackbar, settle } from "./signup_support";

/**
 * The id a purchase must carry for the account that openWallet signs in when no email is given.
 */
const userId = "65a100000000000000000a01";

e2eTest(
  "a coin plan bought by card: wallet, plans, the card type dialog, the payment page paid",
  async ({ page, server, openApp, screenshot }) => {
    await openWallet(page, openApp);
    const wallet = page.locator(".wallet");
    // The 120 coins here are the starting point for the total checked at the end of the test.
    assert.deepEqual(await wallet.locator(".wallet-card").allInnerTexts(), [
      "Coins\n120\nMy coins",
      "Balance\n35.50\nMy balance",
    ]);
    assert.deepEqual(await wallet.locator(".wallet-actions button").allInnerTexts(), [
      "Buy Coins",
      "Convert Coins",
      "Transfer Balance",
    ]);
    await screenshot("payments-wallet-en");

    await openPlans(page);
    assert.deepEqual(await planTiles(page), [
      "* Starter / SAR 9.99 | 100 Coins",
      "Plus / SAR 39.99 | 500 Coins",
    ]);
    await screenshot("payments-plans-en");

    // Index 1 is the second tile, Plus: 500 coins for SAR 39.99, more than the balance of 35.50.
    await openCheckout(page, 1);
    await page.getByText("Total SAR 39.99", { exact: true }).waitFor();
    await page.getByText("SAR 35.50", { exact: true }).waitFor();
    await screenshot("payments-checkout-en");

    await page.getByRole("button", { name: "Next", exact: true }).click();
    await page.getByRole("heading", { name: "Payment card type" }).waitFor();
    // The star marks the chosen row, which is Visa until another is tapped.
    assert.deepEqual(await cardRows(page), ["* Visa", "Master", "MADA"]);
    await page.locator(".card-type-row", { hasText: "MADA" }).click();
    await screenshot("payments-card-type-en");
    // A tap outside keeps the choice but stores nothing and buys nothing.
    await page.mouse.click(12, 820);
    await page.locator(".card-type-dialog").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Next", exact: true }).click();
    // The dialog is opened anew and still has MADA chosen, so the choice outlives the dialog that
    // was dismissed.
    assert.deepEqual(await cardRows(page), ["Visa", "Master", "* MADA"]);
    // Next at the checkout has been pressed twice by now without a purchase; the request waits for
    // the dialog's own Next.
    assert.equal(server.requests("user/buyCoin").length, 0);
    // Looked up inside the dialog, because the checkout behind it has a button named Next too.
    await page.locator(".card-type-dialog").getByRole("button", { name: "Next" }).click();
    await page.locator(".card-type-dialog").waitFor({ state: "detached" });

    await paymentPageShown(page);
    // The plan's id belongs to the second tile, and the balance flag is false because the switch
    // was left alone.
    assert.deepEqual(sentFields(server, "user/buyCoin"), [
      ["user_id", userId],
      ["plan_id", "65a100000000000000001702"],
      ["my_balance_use", "false"],
      ["card_type", "MADA"],
    ]);
    await page.getByRole("heading", { name: "Payment Method" }).waitFor();
    await screenshot("payments-page-en");

    await paymentFrame(page).getByRole("button", { name: "Pay" }).click();
    await expectGreenSnackbar(page, "Coins purchased successfully");
    await waitForPages(page, [...checkoutRoad, "/CongratulationScreen"]);
    await page.getByText("Your payment is completed", { exact: true }).waitFor();
    // The coins arrived on the server's side: a new wallet shows them.
    await page.evaluate(() => {
      // Replaces the whole stack, so the wallet is built again and does not show the old count.
      void window.__venzo.nav.offAllNamed("/WalletScreen");
    });
    await settle(page);
    // The 120 coins from the start and the plan's 500 make 620.
    await page.getByText("620", { exact: true }).waitFor();
    assert.ok((await stores(page)).store.token, "the sign-in stays");
  },
);

e2eTest(
  "a card payment that fails, in Arabic and dark: the failure screen replaces the checkout",
  async ({ page, server, openApp, screenshot }) => {
    const ar = LanguageAr;
    await openWallet(page, openApp);
    await page.evaluate(async () => {
      // Language and theme are awaited in turn before the wallet opens, so that it is built in
      // Arabic and dark.
      await window.__venzo.changeLanguage("ar");
      await window.__venzo.toggleTheme();
      void window.__venzo.nav.toNamed("/WalletScreen");
    });
    await waitForPages(page, walletRoad);
    await settle(page);
    await screenshot("payments-wallet-ar-dark");
    await page.getByRole("button", { name: ar.buyCoins, exact: true }).click();
    await waitForPages(page, plansRoad);
    await settle(page);
    assert.equal((await planTiles(page))[0], `* Starter / ${ar.sar} 9.99 | 100 ${ar.coins}`);
    await screenshot("payments-plans-ar-dark");
    // The button that leads to the checkout is translated, so its Arabic label is passed along.
    await openCheckout(page, 0, ar.buyCoins);
    await screenshot("payments-checkout-ar-dark");
    await page.getByRole("button", { name: ar.next, exact: true }).click();
    await screenshot("payments-card-type-ar-dark");
    await page.locator(".card-type-dialog").getByRole("button", { name: ar.next }).click();
    await paymentPageShown(page);
    // No row was tapped, so the first choice counts. The list shows it as Visa, but the request
    // carries VISA.
    assert.deepEqual(sentFields(server, "user/buyCoin").at(-1), ["card_type", "VISA"]);
    await screenshot("payments-page-ar-dark");

    // The message typed into the payment page must come back on the failure screen, below the
    // app's own line.
    await paymentFrame(page).getByLabel("Message").fill("Card declined");
    await paymentFrame(page).getByRole("button", { name: "Fail" }).click();
    // The checkout is missing from this list because the failure screen took its place, so Ok
    // leads straight to the plans.
    const failed = [...plansRoad, "/CongratsFail"];
    await waitForPages(page, failed);
    const body = page.locator(".congrats-fail");
    await body.getByRole("heading", { name: ar.failed }).waitFor();
    assert.ok((await body.innerText()).includes(`${ar.paymentFailed},\nCard declined`));
    await screenshot("payments-failed-ar-dark");
    // The back key does nothing here; "Ok" returns to the coin plans.
    await page.goBack();
    // The page list already matches before the step back takes effect, so checking at once could
    // miss a late change.
    await settled(page);
    await waitForPages(page, failed);
    await body.getByRole("button", { name: ar.ok }).click();
    await waitForPages(page, plansRoad);
  },
);
