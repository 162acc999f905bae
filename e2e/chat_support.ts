import assert from "node:assert/strict";
import type { BrowserContext, Page } from "playwright-core";
import type { RecordedSocketEvent } from "../dev/stand_in_server/recording";
import type { StandInServer } from "../dev/stand_in_server/server";
import { seed, waitForPages } from "./signin_support";
import { logIn } from "./signup_support";

export const sara = {
  email: "user@venzo.test",
  id: "65a100000000000000000a01",
  name: "Sara Alqahtani",
};
export const noura = {
  email: "friend@venzo.test",
  id: "65a100000000000000000a02",
  name: "Noura Al Otaibi",
};
export const najd = { email: "business@venzo.test", id: "65a100000000000000000b01" };

/** A second phone: another browser context on the same stand-in, past the intro. */
export async function secondPage(context: BrowserContext, server: StandInServer): Promise<Page> {
  const browser = context.browser();
  assert.ok(browser);
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await other.addInitScript((entries) => {
    if (localStorage.getItem("venzo:prefs")) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed());
  const page = await other.newPage();
  await page.goto(server.url);
  return page;
}

/**
 * Logs in by the login screen, opens the app-wide socket as the home screen does, switches the
 * language when asked and opens the Chat tab's page.
 */
export async function signInToChat(page: Page, email: string, language = "en"): Promise<void> {
  await logIn(page, email);
  await page.evaluate(() => window.__venzo.socketRegister());
  if (language !== "en")
    await page.evaluate((code) => window.__venzo.changeLanguage(code), language);
  await page.evaluate(() => void window.__venzo.nav.toNamed("/ChatListScreen"));
  await waitForPages(page, ["/BottomScreen", "/ChatListScreen"]);
}

export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 6000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function sentEvents(server: StandInServer): readonly RecordedSocketEvent[] {
  return server.socketEvents("sendMessage");
}

/** The bubbles of the open conversation: "own: text" or "received: text", pictures by address. */
export async function bubbles(page: Page): Promise<string[]> {
  return page.locator(".chat-messages > li > span").evaluateAll((items) =>
    items.map((item) => {
      const side = item.className.includes("-own") ? "own" : "received";
      const picture = item.querySelector("img");
      const text = picture ? `picture ${picture.getAttribute("src")}` : item.textContent;
      return `${side}: ${text}`;
    }),
  );
}

// A 1x1 PNG.
const pngBytes = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

export function pngPhoto(name: string) {
  return { name, mimeType: "image/png", buffer: pngBytes };
}
