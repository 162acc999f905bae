import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import type { StandInServer } from "../../../dev/stand_in_server/server";
import { riyadh, signedInStore } from "../../../e2e/location_support";
import { seed } from "../../../e2e/signin_support";
import { type PhonePage, preparePhone } from "../measure_page";
import { installProbes } from "./page_probes";

export const phoneViewport = { width: 390, height: 844 };

export interface Phone extends PhonePage {
  readonly context: BrowserContext;
  close(): Promise<void>;
}

/** A fresh phone: its own profile, the CPU 4x slower, the probes in place, standing in Riyadh. */
export async function openPhone(
  browser: Browser,
  { deviceScaleFactor = 1 }: { deviceScaleFactor?: number } = {},
): Promise<Phone> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor });
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(riyadh);
  // tsx keeps function names with a helper that the page does not have; functions sent there use it.
  await context.addInitScript({ content: "globalThis.__name = (target) => target;" });
  await context.addInitScript(installProbes);
  const phone = await preparePhone(context, { slowNetwork: false });
  return { ...phone, context, close: () => context.close() };
}

/** Opens the app signed in as that account, in English, the way a returning user finds it. */
export async function openSignedIn(
  phone: Phone,
  server: StandInServer,
  appUrl: string,
  email: string,
): Promise<void> {
  const stored = seed(await signedInStore(server, email), { en: "en" });
  await phone.context.addInitScript((entries) => {
    if (window.top !== window || sessionStorage.getItem("scale-seeded")) return;
    sessionStorage.setItem("scale-seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await phone.page.goto(appUrl);
}

/**
 * Taps the middle of the element as a finger would. A locator's click also runs the driver's own
 * checks in the page within the tap's task (what each pointer event hits, a listener on each),
 * work that the reference's start does not carry.
 */
export async function tapOn(page: Page, target: Locator, capMs: number): Promise<void> {
  await target.scrollIntoViewIfNeeded({ timeout: capMs });
  const box = await target.boundingBox({ timeout: capMs });
  if (!box) throw new Error("the element to tap is not shown");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
