/*
 * Drives the chat screen in a browser with a very long conversation, a very long message and an
 * Arabic reply, and measures what is drawn. The list draws only the rows near the view, so
 * position is judged from the drawn rows' data-index values together with their rectangles:
 * `listState` reads both in the page and `newestAboveBar` turns them into a condition that `until`
 * can poll. `channels`, `overGround` and `luminance` prepare computed colours for `contrast`. The
 * expected row counts include the messages a conversation already holds when it opens, so a change
 * to the seeded history shifts them.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  bubbles,
  inputBar,
  najd,
  nodeSocket,
  noura,
  openConversation,
  sara,
  sendText,
  signInToChat,
  timesSent,
} from "./chat_support";
import { e2eTest } from "./harness";
import { tab } from "./home_support";
import { until } from "./polling";
import { waitForPages } from "./signin_support";

const najdRow = "Najd Roastery";

/**
 * Takes the numbers out of a computed colour in rgb notation: "rgba(30, 30, 30, 0.5)" gives [30,
 * 30, 30, 0.5], while "rgb(30, 30, 30)" gives three numbers and so no alpha. A missing string
 * gives an empty list.
 */
const channels = (css = "") => (css.match(/[\d.]+/g) ?? []).map(Number);

/** A colour with its alpha laid over an opaque ground. */
function overGround(colour: number[], ground: number[]): number[] {
  // A colour without a fourth number is opaque. White at alpha 0.1 over a channel of 18 gives 25.5
  // + 16.2 = 41.7.
  const alpha = colour[3] ?? 1;
  return ground.map((channel, i) => (colour[i] ?? 0) * alpha + channel * (1 - alpha));
}

/**
 * Relative luminance as WCAG defines it. The weights add up to 1, so black gives 0 and white gives
 * 1; a fourth number is ignored.
 */
function luminance(colour: number[]): number {
  const weights = [0.2126, 0.7152, 0.0722];
  return weights.reduce((sum, weight, i) => {
    const s = (colour[i] ?? 0) / 255;
    // Undoes the sRGB gamma, which is linear near black and a power curve above. A channel of 18
    // is 0.071 of full scale, so it takes the curve and comes out at about 0.006.
    return sum + weight * (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4);
  }, 0);
}

/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter and the
 * ratio runs from 1 (equal) to 21 (black on white, 1.05 / 0.05).
 */
function contrast(one: number[], other: number[]): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The drawn rows' indexes and the last row's bottom against the input bar's top. */
async function listState(page: Page) {
  // This callback runs in the page, so it cannot use variables of this module and has to return
  // plain data.
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>(".chat-messages-rows > li")];
    const indexes = rows.map((row) => Number(row.dataset.index));
    const last = rows.at(-1)?.getBoundingClientRect();
    const bar = document.querySelector(".chat-input-bar")?.getBoundingClientRect();
    const list = document.querySelector<HTMLElement>(".chat-messages");
    // With no row drawn the bottom is 0, but the empty index list still keeps `newestAboveBar`
    // false. A missing list gives -1, which cannot pass for a list scrolled to 0.
    return {
      indexes,
      lastBottom: last?.bottom ?? 0,
      barTop: bar?.top ?? 0,
      scrollTop: list?.scrollTop ?? -1,
    };
  });
}

/** Whether the newest drawn row ends above the input bar, within the list's view. */
async function newestAboveBar(page: Page, count: number): Promise<boolean> {
  const state = await listState(page);
  // Indexes start at 0, so the newest of `count` messages is count - 1. Both halves are needed:
  // that row may be drawn yet lie behind the bar, and an older last row may end above it. The
  // extra pixel allows for fractional layout.
  return state.indexes.includes(count - 1) && state.lastBottom <= state.barTop + 1;
}

e2eTest(
  "chat scale: 3,000 messages open at the end, scroll to the start, and a live one appears once at the bottom",
  async ({ page, server, screenshot }) => {
    const business = await nodeSocket(server, najd.email);
    const total = 3000;
    // Counting from 1 makes the last text "Offer number 3000", which the check on the newest
    // bubble relies on.
    for (let index = 1; index <= total; index += 1)
      business.emit(
        "sendMessage",
        `Offer number ${index}`,
        najd.id,
        sara.id,
        "text",
        "2026-01-01 10:00",
      );
    // Emitting does not wait for delivery. Signing in before the server has recorded all of them
    // would let some arrive live instead of as history.
    await until(() => server.socketEvents("sendMessage").length === total, "the history", 15_000);

    await signInToChat(page, server, sara.email, "ar");
    await openConversation(page, najdRow);
    // The messages already in this conversation. With the 3,000 sent here the indexes run from 0
    // to 3001.
    const seeded = 2;
    const count = seeded + total;
    await until(() => newestAboveBar(page, count), "the conversation at its end", 10_000);
    assert.equal((await bubbles(page)).at(-1), `received: Offer number ${total}`);
    const drawn = (await listState(page)).indexes.length;
    assert.ok(drawn < 60, `only the rows near the view are drawn (${drawn})`);
    await screenshot("chat-long-history-Arabic");

    business.emit("sendMessage", "Live offer", najd.id, sara.id, "text", "2026-01-01 10:05");
    await until(() => newestAboveBar(page, count + 1), "the live message at the bottom");
    assert.equal((await bubbles(page)).at(-1), "received: Live offer");
    // Only drawn bubbles are searched, which is enough because a second copy would stand beside
    // the first at the end.
    assert.equal((await bubbles(page)).filter((text) => text === "received: Live offer").length, 1);

    // Scrolling to the start draws the first messages; the rows are measured on the way.
    await until(
      async () => {
        // The jump is repeated on each poll, because rows measured after one jump can change the
        // heights and move the offset. Index 0 alone would not prove arrival, since rows are drawn
        // slightly before they come into view.
        await page.locator(".chat-messages").evaluate((list) => list.scrollTo({ top: 0 }));
        const state = await listState(page);
        return state.indexes.includes(0) && state.scrollTop === 0;
      },
      "the start of the conversation",
      10_000,
    );
    // Someone reading older messages stays where they are when a new one arrives.
    business.emit("sendMessage", "Another offer", najd.id, sara.id, "text", "2026-01-01 10:06");
    // Without this wait the pause below could run out before the message had even reached the
    // server.
    await until(() => timesSent(server, "Another offer") === 1, "the new message on the server");
    // Proves that the view does not move: a pause, as the new row is drawn out of sight.
    await page.waitForTimeout(500);
    // Had the list jumped to its end, the first row would no longer be among the few drawn.
    assert.ok((await listState(page)).indexes.includes(0));
    business.disconnect();
  },
);

e2eTest(
  "chat input: a 4,000-character message grows the field to five lines, keeps Send in reach and is sent whole",
  async ({ page, server, screenshot }) => {
    await signInToChat(page, server, sara.email);
    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await tab(page, "Chat").click();
    await page.locator(".chat-row").first().waitFor();
    await openConversation(page, noura.name);
    await until(async () => (await bubbles(page)).length === 3, "the history");

    // The phrase is 27 characters long, so 148 of them make 3,996 and "end." brings the text to
    // exactly 4,000.
    const long = `${"Directions to the terrace, ".repeat(148)}end.`.slice(-4000);
    assert.equal(long.length, 4000);
    const { field, send } = inputBar(page);
    await field.fill(long);
    const fieldBox = await field.boundingBox();
    const sendBox = await send.boundingBox();
    const menuBox = await page.locator(".chat-header-menu").boundingBox();
    assert.ok(fieldBox && sendBox && menuBox);
    // A computed line height of "normal" parses to NaN, and 22 then stands in for it.
    const lineHeight = await field.evaluate(
      (element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 22,
    );
    assert.ok(fieldBox.height <= lineHeight * 5 + 2, `five lines at most: ${fieldBox.height}`);
    assert.ok(sendBox.y > menuBox.y + menuBox.height, "Send below the header");
    // 844 is the height of the phone viewport, the same as `secondPhone` uses.
    assert.ok(sendBox.y + sendBox.height <= 844, "Send on the screen");
    assert.ok(sendBox.width >= 44 && sendBox.height >= 44, "a 44 px target");
    await screenshot("chat-long-typing-English-dark");

    await send.click();
    await until(() => timesSent(server, long) === 1, "the long message");
    // Three messages of history and this one make four, so the row with index 3 has to end above
    // the bar.
    await until(() => newestAboveBar(page, 4), "the long message at the end");
    // Text taller than its box has a scrollHeight above its clientHeight; the extra pixel absorbs
    // rounding.
    const clipped = await page
      .locator(".chat-messages-rows .my-text-view")
      .evaluateAll(
        (texts) => texts.filter((text) => text.scrollHeight > text.clientHeight + 1).length,
      );
    assert.equal(clipped, 0, "every bubble shows its whole text");

    // The received text on the dark ground reads at 4.5:1 or more.
    const [text, bubble] = await page
      .locator(".chat-text-received .my-text-view")
      .first()
      .evaluate((view) => [
        getComputedStyle(view).color,
        getComputedStyle(view.closest(".chat-text") ?? view).backgroundColor,
      ]);
    // A bubble's background may be translucent, so it is laid over the dark ground first; its raw
    // channels would give the wrong ratio.
    const ratio = contrast(channels(text), overGround(channels(bubble), [18, 18, 18]));
    assert.ok(ratio >= 4.5, `received text contrast ${ratio.toFixed(2)}`);
    await screenshot("chat-long-sent-English-dark");
  },
);

e2eTest(
  "chat input in Arabic: Send at the field's end, light",
  async ({ page, server, screenshot }) => {
    await signInToChat(page, server, sara.email, "ar");
    await openConversation(page, noura.name);
    await until(async () => (await bubbles(page)).length === 3, "the history");
    await sendText(page, "سأصل بعد عشر دقائق، انتظريني عند المدخل الرئيسي", "ar");
    await until(() => newestAboveBar(page, 4), "the sent message at the end");
    const send = await inputBar(page, "ar").send.boundingBox();
    // 195 is half of a 390 px wide screen, so the button's left edge has to lie in the left half.
    assert.ok(send && send.x < 195, "Send at the inline end, the left in Arabic");
    await screenshot("chat-conversation-Arabic-light");
  },
);
