import type { CDPSession, Page } from "playwright-core";
import { io, type Socket } from "socket.io-client";
import { logIn } from "../../../dev/stand_in_server/test_client";
import { noura, sara } from "../../../e2e/chat_support";
import { shown, tab } from "../../../e2e/home_support";
import { userEmail } from "../../../e2e/signin_support";
import { LanguageEn } from "../../../src/languages/language_en";
import { median, type Sample } from "../stats";
import type { Bench, Compared, Figures } from "./bench_context";
import {
  elapsed,
  heapAfterCollection,
  lastInputAt,
  longestTask,
  type NamesWanted,
  namesShownAt,
  pageNow,
  watchForNames,
} from "./page_probes";
import { openPhone, openSignedIn, tapOn } from "./phone";
import type { ListAsk } from "./reference/list_ask";

const burst = { messages: 200, overMs: 2000 };
const typed = "twenty-two keys typed.";
const incomingSamples = 3;
const settleMs = 200;

/** Noura's phone, as a bare socket: what she sends reaches Sara's open conversation. */
async function nouraSocket(bench: Bench): Promise<Socket> {
  const token = await logIn(bench.server, noura.email);
  const socket = io(bench.server.url, { transports: ["websocket"], auth: { token } });
  await new Promise<void>((done, fail) => {
    socket.once("connect", () => done());
    socket.once("connect_error", fail);
  });
  socket.emit("socketJoin", noura.id);
  return socket;
}

const send = (socket: Socket, text: string) =>
  socket.emit("sendMessage", text, noura.id, sara.id, "text", new Date().toISOString());

async function scriptMs(cdp: CDPSession, work: () => Promise<unknown>): Promise<number> {
  const read = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find(
      (metric) => metric.name === "ScriptDuration",
    )?.value ?? Number.NaN;
  const before = await read();
  await work();
  return ((await read()) - before) * 1000;
}

/**
 * Whether the name shows once the page has settled, asked once per settle period. Both sides of
 * the incoming figure wait the same way, so the check's own script cancels out: nothing in the
 * page watches the document while the message arrives.
 */
async function shownAfterSettling(page: Page, name: string, capMs: number): Promise<boolean> {
  const wanted: NamesWanted = { names: [name], anywhere: true };
  // Anywhere: whether the list scrolls to it is the chat's own figure.
  const check = `(${namesShownAt.toString()})(${JSON.stringify(wanted)})`;
  for (let waited = 0; waited < capMs; waited += settleMs) {
    await page.waitForTimeout(settleMs);
    if ((await page.evaluate(check)) !== false) return true;
  }
  return false;
}

/** Main-thread script for one incoming message until it shows, over the same wait with none. */
async function incomingScriptMs(
  page: Page,
  cdp: CDPSession,
  socket: Socket,
  bench: Bench,
  alreadyShown: string,
): Promise<Sample> {
  const own: number[] = [];
  const idle: number[] = [];
  for (let index = 1; index <= incomingSamples; index += 1) {
    let shownBoth = true;
    idle.push(
      await scriptMs(cdp, async () => {
        shownBoth = await shownAfterSettling(page, alreadyShown, bench.capMs);
      }),
    );
    own.push(
      await scriptMs(cdp, async () => {
        send(socket, `Live ${index}`);
        shownBoth &&= await shownAfterSettling(page, `Live ${index}`, bench.capMs);
      }),
    );
    if (!shownBoth) return { overMs: bench.capMs };
  }
  return median(own) - median(idle);
}

/** 200 messages over 2 s while Sara types 22 keys: how long the keys took, the longest task. */
async function liveBurst(page: Page, socket: Socket, bench: Bench): Promise<Figures> {
  const field = shown(page).getByRole("textbox").last();
  await field.click();
  // At its end the list shows each message as it comes.
  const lastArrival = await watchForNames(page, [`Burst ${burst.messages}`]);
  const from = await pageNow(page);
  let sent = 0;
  const sending = setInterval(() => {
    sent += 1;
    send(socket, `Burst ${sent}`);
    if (sent === burst.messages) clearInterval(sending);
  }, burst.overMs / burst.messages);
  const typingStarted = Date.now();
  await page.keyboard.type(typed);
  const typingMs = Date.now() - typingStarted;
  const lastShown = await lastArrival.shownAt(bench.capMs);
  clearInterval(sending);
  return {
    burstTypingMs: typingMs,
    burstLongestTaskMs: await longestTask(page, from, lastShown ?? (await pageNow(page))),
  };
}

async function appChat(bench: Bench, count: number): Promise<Figures> {
  const { server, capMs } = bench;
  server.fill({ messages: count });
  const phone = await openPhone(bench.browser);
  const socket = await nouraSocket(bench);
  try {
    const { page, cdp } = phone;
    await openSignedIn(phone, server, bench.appUrl, userEmail);
    await tab(page, LanguageEn.chat).click({ timeout: capMs });
    const row = shown(page).locator(".chat-row-open").filter({ hasText: noura.name });
    await row.waitFor({ timeout: capMs });
    const heapBefore = await heapAfterCollection(cdp);
    const last = `Message ${count}`;
    const history = await watchForNames(page, [last]);
    await tapOn(page, row, capMs);
    const openedAt = await lastInputAt(page);
    const shownAt = await history.shownAt(capMs);
    if (shownAt === undefined) {
      return {
        shownMs: { overMs: capMs },
        longestTaskMs: await longestTask(page, openedAt, Infinity),
      };
    }
    const opening = {
      shownMs: elapsed(openedAt, shownAt, capMs),
      longestTaskMs: await longestTask(page, openedAt, shownAt),
      heapMb: ((await heapAfterCollection(cdp)) - heapBefore) / 1e6,
    };
    // A finger leaves the glass after the tap; a mouse left on the row would be crossed by every
    // arriving row and charge the page the pointer events a phone never sends.
    await page.mouse.move(0, 0);
    return {
      ...opening,
      incomingScriptMs: await incomingScriptMs(page, cdp, socket, bench, last),
      ...(await liveBurst(page, socket, bench)),
    };
  } finally {
    socket.close();
    await phone.close();
    server.reset();
  }
}

/** A bare virtual list of the same messages, asked for over its own socket, anchored at its end. */
async function referenceChat(bench: Bench, count: number): Promise<Figures> {
  const phone = await openPhone(bench.browser);
  bench.server.fill({ messages: count });
  try {
    const { page, cdp } = phone;
    await page.goto(`${bench.referenceUrl}?page=chat`);
    const ask: ListAsk = {
      kind: "socket",
      url: bench.server.url,
      token: await logIn(bench.server, sara.email),
      ownId: sara.id,
      askEvent: "getMessageList",
      askArguments: [sara.id, noura.id],
      answerEvent: "setMessageList",
      rowsKey: "resData",
      nameKeys: ["msg"],
    };
    await page.evaluate((given) => window.__referenceList.prepare(given), ask);
    const heapBefore = await heapAfterCollection(cdp);
    const history = await watchForNames(page, [`Message ${count}`]);
    const start = await page.evaluate((given) => window.__referenceList.show(given), ask);
    const [shownAt] = await Promise.all([
      history.shownAt(bench.capMs),
      page.evaluate(() => window.__referenceList.drawn()),
    ]);
    return {
      shownMs: elapsed(start, shownAt, bench.capMs),
      longestTaskMs: await longestTask(page, start, shownAt ?? Infinity),
      heapMb: ((await heapAfterCollection(cdp)) - heapBefore) / 1e6,
    };
  } finally {
    await phone.close();
    bench.server.reset();
  }
}

export async function measureChat(bench: Bench, count: number): Promise<Compared> {
  return { app: await appChat(bench, count), reference: await referenceChat(bench, count) };
}
