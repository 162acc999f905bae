/*
 * Checks the coin conversion form from its opening figures through three refusals to one accepted
 * conversion. The rate is scripted before the wallet opens, and the request log is read after the
 * refusals and again after the success.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { openWallet, sentFields, walletRoad } from "./payment_support";
import { expectRedSnackbar, waitForPages } from "./signin_support";
import { openFromWallet, typeInto } from "./wallet_forms_support";

const convertRoad = [...walletRoad, "/ConvertCoinScreen"];

e2eTest(
  "coins are converted after each refusal, at the rate shown",
  async ({ page, server, openApp, screenshot }) => {
    // At 0.125 the shown rate rounds to 0.13 while amounts use the exact one: 10 coins give 1.25,
    // not 1.30, and 16 give 2.00, not 2.08.
    server.script("user/getConversionConfig", {
      envelope: {
        data: { _id: "65a100000000000000009901", coin_to_balance_rate: "0.125" },
        ResponseCode: 1,
        ResponseMsg: "Configuration found",
        Result: true,
      },
    });
    await openWallet(page, openApp);
    await openFromWallet(page, "Convert Coins", "/ConvertCoinScreen");
    const convert = page.locator(".convert");
    await convert.getByText("1 Coin = 0.13 SAR", { exact: true }).waitFor();
    await convert.getByText("Total Coins = 120", { exact: true }).waitFor();
    await convert.getByText("Total Balance = 35.50", { exact: true }).waitFor();
    // The prefilled 10 coins at the rate.
    await convert.getByText("1.25", { exact: true }).waitFor();
    await screenshot("wallet-convert-en");

    await typeInto(page, "Coins", "16");
    await convert.getByText("2.00", { exact: true }).waitFor();
    // An emptied field counts as zero coins in the preview.
    await typeInto(page, "Coins", "");
    await convert.getByText("0.00", { exact: true }).waitFor();
    const convertButton = page.getByRole("button", { name: "Convert Coins", exact: true });
    // The last entry is one more than the 120 coins held, the nearest amount that must be refused.
    for (const [entry, message] of [
      ["", "Please enter coin"],
      ["0", "Coin should not be 0"],
      ["121", "You don't have sufficient coin"],
    ] as const) {
      await typeInto(page, "Coins", entry);
      await convertButton.click();
      await expectRedSnackbar(page, message);
    }
    assert.equal(server.requests("user/convertCoinToBalance").length, 0);

    // The leading space passes the checks and is sent as typed.
    await typeInto(page, "Coins", " 20");
    await convertButton.click();
    await waitForPages(page, [...convertRoad, "/CongratulationScreen"]);
    await page.getByText("Your coins was converted", { exact: true }).waitFor();
    assert.deepEqual(sentFields(server, "user/convertCoinToBalance"), [
      ["user_id", "65a100000000000000000a01"],
      ["coin", " 20"],
    ]);
  },
);
