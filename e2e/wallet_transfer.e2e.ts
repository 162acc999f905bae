/*
 * Covers the balance transfer page for an account with a bank account and for a withdrawal list
 * that comes without data. Each test goes through the wallet, then compares the drawn rows and the
 * requests sent.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { businessEmail, openWallet, sentFields, transferRoad } from "./payment_support";
import { expectRedSnackbar, waitForPages } from "./signin_support";
import { openFromWallet } from "./wallet_forms_support";

e2eTest(
  "the balance goes to the bank account, the rows in Riyadh's local time",
  async ({ page, context, server, openApp, screenshot }) => {
    // The time zone is set through a Chromium devtools session before the app opens, so the row's
    // time doesn't depend on the machine running the test.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setTimezoneOverride", { timezoneId: "Asia/Riyadh" });
    await openWallet(page, openApp);
    await openFromWallet(page, "Transfer Balance", "/TransferBalanceScreen");
    const screen = page.locator(".transfer");
    await screen.getByText("35.50", { exact: true }).waitFor();
    // Each row's text is split at its line breaks into amount, date, time and status.
    assert.deepEqual(
      (await screen.locator(".transfer-row").allInnerTexts()).map((row) => row.split("\n")),
      [["100", "2025-01-05", "12:30 PM", "Under process"]],
    );
    await screen.getByText("0108089912340001", { exact: true }).waitFor();
    assert.equal(await page.locator(".loading-mask").count(), 0);
    // Checks that the list is asked for first and the bank account second, each once. The pattern
    // is case-sensitive, so user/withdrawalBalance would not match.
    assert.deepEqual(
      server
        .requests()
        .map((request) => request.path)
        .filter((path) => /Withdrawal|BankAccount/.test(path)),
      ["user/getWithdrawalRequestList", "user/getBankAccountDetail"],
    );
    await screenshot("wallet-transfer-en");

    await page.getByRole("button", { name: "Transfer", exact: true }).click();
    await waitForPages(page, [...transferRoad, "/CongratulationScreen"]);
    await page.getByText("Transfer to bank account", { exact: true }).waitFor();
    // No amount is typed: the whole balance shown goes out, with its two decimals.
    assert.deepEqual(sentFields(server, "user/withdrawalBalance"), [
      ["user_id", "65a100000000000000000a01"],
      ["amount", "35.50"],
    ]);
  },
);

e2eTest(
  "a list without its data shows 0.00, offers to add a bank account and refuses a transfer",
  async ({ page, server, openApp }) => {
    // The answer reports success but has no data key, so the page must fall back to 0.00 and no
    // rows.
    server.script("user/getWithdrawalRequestList", {
      envelope: { ResponseCode: 1, ResponseMsg: "Transactions found", Result: true },
    });
    await openWallet(page, openApp, businessEmail);
    await openFromWallet(page, "Transfer Balance", "/TransferBalanceScreen");
    await page.locator(".transfer").getByText("0.00", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Add a bank details" }).waitFor();
    assert.equal(await page.locator(".transfer-row").count(), 0);
    await page.getByRole("button", { name: "Transfer", exact: true }).click();
    await expectRedSnackbar(page, "Insufficient Balance");
    // A zero balance is refused in the page, without a request.
    assert.equal(server.requests("user/withdrawalBalance").length, 0);
  },
);
