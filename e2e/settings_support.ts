import type { Page } from "playwright-core";
import type { E2eContext } from "./harness";
import { atRiyadh, type Language, openSignedIn, shown, texts } from "./home_support";
import { waitForPages } from "./signin_support";
import { settle } from "./signup_support";

export const sara = "65a100000000000000000a01";

/** Signs in on the tab shell and opens the list from the home's settings button. */
export async function openSettings(e2e: E2eContext, email: string, language: Language = "en") {
  await atRiyadh(e2e);
  await openSignedIn(e2e, email, language);
  await settingsButton(e2e.page, language);
}

/** The home's settings button, on the tab shell that is shown. */
export async function settingsButton(page: Page, language: Language = "en") {
  await shown(page).getByRole("button", { name: texts[language].settings, exact: true }).click();
  await waitForPages(page, ["/BottomScreen", "/SettingScreen"]);
  await settle(page);
}

/** The list's entries as shown, headers and rows alike. */
export async function entries(page: Page): Promise<string[]> {
  return shown(page).locator(".setting-list > li").allInnerTexts();
}

/** The row of this title in the list that is shown. */
export const row = (page: Page, title: string) =>
  shown(page).locator(".setting-list").getByRole("button", { name: title, exact: true });

/** Waits until a sheet has risen into place, for its picture. */
export async function risen(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
}
