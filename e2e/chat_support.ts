import assert from "node:assert/strict";
import type { BrowserContext, Page } from "playwright-core";
import { io, type Socket } from "socket.io-client";
import type { RecordedSocketEvent } from "../dev/stand_in_server/recording";
import type { StandInServer } from "../dev/stand_in_server/server";
import { logIn } from "../dev/stand_in_server/test_client";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import { type Language, shown, tab, texts } from "./home_support";
import { grantPosition, signedInStore } from "./location_support";
import { until } from "./polling";
import { seed, waitForPages } from "./signin_support";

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

/** The page stack while a conversation is open. */
export const inConversation = ["/BottomScreen", "/ChatScreen"];

/** Opens the conversation of this row of the chat list. */
export async function openConversation(page: Page, name: string): Promise<void> {
  await page.locator(".chat-row-open").filter({ hasText: name }).click();
  await waitForPages(page, inConversation);
}

/** Opens the app on this page's context signed in as that account, with the device in Riyadh. */
async function openSignedInAt(
  page: Page,
  server: StandInServer,
  email: string,
  language: string,
): Promise<void> {
  await grantPosition(page.context());
  const entries = seed(await signedInStore(server, email), { en: language });
  await page.context().addInitScript((stored) => {
    if (sessionStorage.getItem("chat-seeded")) return;
    sessionStorage.setItem("chat-seeded", "1");
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
  await page.goto(server.url);
  await waitForPages(page, ["/BottomScreen"], 10_000);
}

/** Signs in, waits for the home screen's socket and opens the Chat tab. */
export async function signInToChat(
  page: Page,
  server: StandInServer,
  email: string,
  language: Language = "en",
): Promise<void> {
  await openSignedInAt(page, server, email, language);
  await until(() => page.evaluate(() => window.__venzo.socketConnected()), "the socket");
  await tab(page, texts[language].chat).click();
  await shown(page).getByRole("heading", { name: texts[language].chat }).waitFor();
}

/** A second phone: another browser context on the same stand-in, signed in and on its Chat tab. */
export async function secondPhone(
  context: BrowserContext,
  server: StandInServer,
  email: string,
): Promise<Page> {
  const browser = context.browser();
  assert.ok(browser);
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await other.newPage();
  await signInToChat(page, server, email);
  return page;
}

/**
 * The server sends `to` one more text of the open conversation, from `from`, and the phone shows
 * it: whatever the server sent that phone before has then been handled.
 */
export async function lastWord(
  page: Page,
  server: StandInServer,
  { text, from, to }: { text: string; from: { id: string }; to: { id: string } },
): Promise<void> {
  const resData = {
    msg: text,
    msg_type: "text",
    sender: { _id: from.id },
    receiver: { _id: to.id },
  };
  server.emitSocketEvent("setNewMessage", [{ resData }], to.id);
  await until(async () => (await bubbles(page)).at(-1) === `received: ${text}`, `"${text}"`);
}

export function sentEvents(server: StandInServer): readonly RecordedSocketEvent[] {
  return server.socketEvents("sendMessage");
}

/** The bubbles of the open conversation that are drawn (the list draws those near the view). */
export const bubbleSelector = ".chat-messages-rows > li > :is(.chat-text, .chat-picture)";

/** The drawn bubbles of the open conversation: "own: text" or "received: text", pictures by address. */
export async function bubbles(page: Page): Promise<string[]> {
  return page.locator(bubbleSelector).evaluateAll((items) =>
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

/** An account's own socket from Node, as another phone would hold it, connected. */
export async function nodeSocket(server: StandInServer, email: string): Promise<Socket> {
  const token = await logIn(server, email);
  const client = io(server.url, { transports: ["websocket"], auth: { token }, forceNew: true });
  await new Promise<void>((connected, failed) => {
    client.once("connect", () => connected());
    client.once("connect_error", failed);
  });
  return client;
}

/** The text field and the Send button of the open conversation. */
export function inputBar(page: Page, language: Language = "en") {
  const strings = language === "ar" ? LanguageAr : LanguageEn;
  return {
    field: page.getByPlaceholder(strings.typeYourMessage),
    send: page.getByRole("button", { name: strings.send }),
  };
}

export async function sendText(page: Page, text: string, language: Language = "en"): Promise<void> {
  const { field, send } = inputBar(page, language);
  await field.fill(text);
  await send.click();
}

/** How often each text went over the wire as "sendMessage". */
export function timesSent(server: StandInServer, text: string): number {
  return sentEvents(server).filter((event) => event.args[0] === text).length;
}
