import assert from "node:assert/strict";
import type { FrameLocator, Locator, Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { businessEmail, seed, userEmail, waitForPages } from "./signin_support";
import { logIn, settle } from "./signup_support";

/** The stand-in's user holds 120 coins and 35.50 of balance; its business holds 0. */
export { businessEmail, userEmail };

export const walletRoad = ["/BottomScreen", "/WalletScreen"];
export const plansRoad = [...walletRoad, "/BuyCoinScreen"];
export const transferRoad = [...walletRoad, "/TransferBalanceScreen"];
export const checkoutRoad = [...plansRoad, "/CheckOutScreen"];
export const paymentRoad = [...checkoutRoad, "/PaymentScreen"];

/** Signs in and opens the wallet; no built screen links to it yet, so it is opened by name. */
export async function openWallet(
  page: Page,
  openApp: (s: Record<string, string>) => Promise<void>,
  email = userEmail,
) {
  await openApp(seed());
  await logIn(page, email);
  await page.evaluate(() => {
    void window.__venzo.nav.toNamed("/WalletScreen");
  });
  await waitForPages(page, walletRoad);
  await settle(page);
}

export async function openPlans(page: Page, buyCaption = "Buy Coins"): Promise<void> {
  await page.getByRole("button", { name: buyCaption, exact: true }).click();
  await waitForPages(page, plansRoad);
  await settle(page);
}

/** Texts of the elements, the pressed ones marked with "*", lines joined by " / ". */
async function marked(locator: Locator): Promise<string[]> {
  const texts = await locator.allInnerTexts();
  const pressed = await locator.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute("aria-pressed") === "true"),
  );
  return texts.map((text, at) => {
    const line = text.replace(/\s*\n\s*/g, " / ");
    return pressed[at] ? `* ${line}` : line;
  });
}

/** The coin plan tiles as they read, the selected one marked. */
export function planTiles(page: Page): Promise<string[]> {
  return marked(page.locator(".buy-coins-tile"));
}

export async function openCheckout(page: Page, planIndex: number, buyCaption = "Buy Coins") {
  await page.locator(".buy-coins-tile").nth(planIndex).click();
  await page.locator(".buy-coins-bottom").getByRole("button", { name: buyCaption }).click();
  await waitForPages(page, checkoutRoad);
  await settle(page);
}

/** The card type rows of the open dialog, the marked one with "*". */
export function cardRows(page: Page): Promise<string[]> {
  return marked(page.locator(".card-type-row"));
}

export function paymentFrame(page: Page): FrameLocator {
  return page.frameLocator("iframe.frame-web-view");
}

/** Waits for the payment page to show its own content in place of the spinner. */
export async function paymentPageShown(page: Page): Promise<void> {
  await waitForPages(page, paymentRoad);
  await paymentFrame(page).getByRole("button", { name: "Pay" }).waitFor();
  await page.locator(".payment-spinner").waitFor({ state: "detached" });
}

/** The fields of the one request sent to the path, in their order. */
export function sentFields(server: StandInServer, path: string): [string, string][] {
  const requests = server.requests(path);
  assert.equal(requests.length, 1, `one request to ${path}`);
  return requests[0]?.fields ?? [];
}
