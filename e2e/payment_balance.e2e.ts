/*
 * Tests paying for a coin plan from the wallet's balance, once with enough money and once with
 * none. Both go from the wallet through the plans to the checkout, turn on the balance switch and
 * press Next. The first then expects one purchase request and the congratulation page; the second
 * expects to stay at the checkout with no request sent.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import {
  businessEmail,
  checkoutRoad,
  openCheckout,
  openPlans,
  openWallet,
  planTiles,
  sentFields,
} from "./payment_support";
import { expectRedSnackbar, waitForPages } from "./signin_support";

const useBalance = "Use Balance";

e2eTest("a coin plan bought from the balance congratulates", async ({ page, server, openApp }) => {
  await openWallet(page, openApp);
  await openPlans(page);
  await openCheckout(page, 0);
  await page.getByRole("switch", { name: useBalance }).click();
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await waitForPages(page, [...checkoutRoad, "/CongratulationScreen"]);
  await page.getByText("Coin Purchase Successfully", { exact: true }).waitFor();
  // The fields are compared as ordered pairs, so one that is missing, added or moved fails the
  // test.
  assert.deepEqual(sentFields(server, "user/buyCoin"), [
    ["user_id", "65a100000000000000000a01"],
    ["plan_id", "65a100000000000000001701"],
    ["my_balance_use", "true"],
    ["card_type", ""],
  ]);
  // A purchase from the balance goes through without asking for a card type.
  assert.equal(await page.locator(".card-type-dialog").count(), 0);
});

e2eTest(
  "a balance of 0 refuses a priced plan with Insufficient Balance and sends nothing",
  async ({ page, server, openApp, screenshot }) => {
    // A plan whose picture cannot be had shows the large coin in its place.
    server.script("user/getCoinPlanList", {
      envelope: {
        data: [
          {
            _id: "65a100000000000000001701",
            plan_name: "Gold",
            plan_amount: "50",
            plan_coin: "500",
            plan_image: `${server.url}/no-such-picture`,
          },
        ],
        ResponseCode: 1,
        ResponseMsg: "Coin plans found",
        Result: true,
      },
    });
    await openWallet(page, openApp, businessEmail);
    await page.locator(".wallet").getByText("0.00", { exact: true }).waitFor();
    await openPlans(page);
    assert.deepEqual(await planTiles(page), ["* Gold / SAR 50 | 500 Coins"]);
    // The large coin appears after the plan's own picture has failed to load, so the change is
    // awaited, not read once.
    await page.waitForFunction(() =>
      (document.querySelector(".buy-coins-tile img") as HTMLImageElement | null)?.src.endsWith(
        "largeCoin.png",
      ),
    );
    await openCheckout(page, 0);
    await page.getByText("Total SAR 50.0", { exact: true }).waitFor();
    await page.getByText("SAR 0.00", { exact: true }).waitFor();
    await page.getByRole("switch", { name: useBalance }).click();
    // The switch does turn on with a balance of 0; the refusal comes later, at Next.
    assert.equal(
      await page.getByRole("switch", { name: useBalance }).getAttribute("aria-checked"),
      "true",
    );
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await expectRedSnackbar(page, "Insufficient Balance");
    await screenshot("payments-insufficient-en");
    await waitForPages(page, checkoutRoad);
    // With no request on the server, the refusal must have been decided in the app.
    assert.equal(server.requests("user/buyCoin").length, 0);
  },
);
