import type { Page } from "playwright-core";
import { walletRoad } from "./payment_support";
import { waitForPages } from "./signin_support";
import { settle } from "./signup_support";

/** Opens a wallet action by its button and waits for its page to settle. */
export async function openFromWallet(page: Page, caption: string, route: string): Promise<void> {
  await page.getByRole("button", { name: caption, exact: true }).click();
  await waitForPages(page, [...walletRoad, route]);
  await settle(page);
}

/** Replaces a field's whole text the way a person types it. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByRole("textbox", { name: label, exact: true });
  await field.fill("");
  if (text !== "") await field.pressSequentially(text);
}
