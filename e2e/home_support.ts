import type { Page } from "playwright-core";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import type { E2eContext } from "./harness";
import { grantPosition, signedInStore } from "./location_support";
import { seed, tabBar, waitForPages } from "./signin_support";

export type Language = "en" | "ar";
export const texts = { en: LanguageEn, ar: LanguageAr } as const;

/** The device stands in Riyadh with the location granted. */
export const atRiyadh = ({ context }: Pick<E2eContext, "context">) => grantPosition(context);

/** Opens the app signed in as that account, on the tab shell. */
export async function openSignedIn(e2e: E2eContext, email: string, language: Language = "en") {
  await e2e.openApp(seed(await signedInStore(e2e.server, email), { en: language }));
  await waitForPages(e2e.page, ["/BottomScreen"], 10_000);
}

/** Opens the app and takes the login screen's guest access. */
export async function openAsGuest(e2e: E2eContext, language: Language = "en") {
  await e2e.openApp(seed({}, { en: language }));
  await waitForPages(e2e.page, ["/LoginScreen"], 10_000);
  await shown(e2e.page).getByRole("button", { name: texts[language].clickHere }).click();
  await waitForPages(e2e.page, ["/BottomScreen"]);
}

/** The shown page's part of the document. */
export const shown = (page: Page) => page.locator(".nav-page:not([hidden])");

/** Resolves once a camera view's preview plays the camera's picture. */
export async function cameraRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>(".camera-capture-preview");
    return Boolean(video && video.videoWidth > 0 && !video.paused);
  });
}

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The tab of this label in the tab bar, its badge's number (read after the label) or none. */
export const tab = (page: Page, label: string) =>
  tabBar(shown(page)).getByRole("tab", { name: new RegExp(`^${literally(label)}( \\d+)?$`) });

/** The names of the tabs whose badge shows: the label and the number. */
export async function badges(page: Page): Promise<string[]> {
  return shown(page)
    .getByRole("tab")
    .evaluateAll((tabs) =>
      tabs.flatMap((element) => {
        const badge = element.querySelector("[data-testid=count-badge]");
        return badge ? [element.getAttribute("aria-label") ?? ""] : [];
      }),
    );
}
