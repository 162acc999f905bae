/*
 * Runs two journeys in which a later step depends on what an earlier one changed. Converted coins
 * must raise the balance shown by both the wallet and the transfer page, and a reset for another
 * account must carry that account's id from the verified code to the password update.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { openWallet, transferRoad, walletRoad } from "./payment_support";
import { seed, stores, waitForPages } from "./signin_support";
import { expectGreenSnackbar, fill } from "./signup_support";
import { openFromWallet, typeInto } from "./wallet_forms_support";

e2eTest(
  "after converting coins the wallet and the transfer page show the same new balance",
  async ({ page, openApp, screenshot }) => {
    await openWallet(page, openApp);
    // Pins the balance before the conversion. The 10 coins add 1.00, so 35.50 becomes 36.50 on
    // both pages below.
    await page.locator(".wallet-card").getByText("35.50", { exact: true }).waitFor();
    await openFromWallet(page, "Convert Coins", "/ConvertCoinScreen");
    await typeInto(page, "Coins", "10");
    await page.getByRole("button", { name: "Convert Coins", exact: true }).click();
    await page.getByText("Your coins was converted", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Get Started" }).click();
    await waitForPages(page, ["/BottomScreen"]);
    // Get Started leaves the tab shell as the only page, so the wallet is opened anew and has to
    // show the new balance.
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/WalletScreen");
    });
    await waitForPages(page, walletRoad);
    await page.locator(".wallet-card").getByText("36.50", { exact: true }).waitFor();
    await openFromWallet(page, "Transfer Balance", "/TransferBalanceScreen");
    await waitForPages(page, transferRoad);
    await page.locator(".transfer").getByText("36.50", { exact: true }).waitFor();
    await screenshot("wallet-transfer-after-convert-en");
  },
);

e2eTest(
  "a forgotten password of the second account resets that account",
  async ({ page, server, openApp }) => {
    // Not the account that logIn uses by default, so an id fixed to that one would show up in both
    // checks below.
    const noura = { email: "friend@venzo.test", id: "65a100000000000000000a02" };
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    await page.getByRole("button", { name: "Forgot Your Password?" }).click();
    await waitForPages(page, ["/LoginScreen", "/ForgotPasswordScreen"]);
    await fill(page, "Email", noura.email);
    await page.getByRole("button", { name: "Next" }).click();
    await expectGreenSnackbar(page, "A code was sent to your e-mail");
    await page.getByRole("textbox", { name: "Enter 4-digit \nVerification code" }).fill("4321");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [
      "/LoginScreen",
      "/ForgotPasswordScreen",
      "/OtpScreen",
      "/ResetPasswordScreen",
    ]);
    // The verified code has put this account's id in the store, before any new password is typed.
    assert.equal((await stores(page)).store.userId, JSON.stringify(noura.id));
    await fill(page, "New password", "fresh-pass1");
    await fill(page, "Confirm new password", "fresh-pass1");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByText("Password reset successful").waitFor();
    // The first field of the update is the user id, and it must match the one just stored.
    assert.equal(server.requests("user/updatePassword")[0]?.fields[0]?.[1], noura.id);
  },
);
