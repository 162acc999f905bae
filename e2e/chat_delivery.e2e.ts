/*
 * Breaks Sara's socket in several ways and checks that each text she types reaches the server once
 * and in order. The usual sequence is to script the reply of the token refresh, expire her token
 * and then drop the connection, so that she stays offline until a refresh succeeds. During that
 * time the tests look at the marks on her bubbles and at the server's count of received texts.
 * After the reconnection they compare both again, often after a closing message that shows earlier
 * ones have been handled.
 */
import assert from "node:assert/strict";
import type { StandInServer } from "../dev/stand_in_server/server";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import {
  bubbles,
  lastWord,
  noura,
  openConversation,
  sara,
  secondPhone,
  sendText,
  sentEvents,
  signInToChat,
  timesSent,
} from "./chat_support";
import { e2eTest } from "./harness";
import { tab } from "./home_support";
import { until } from "./polling";
import { waitForPages } from "./signin_support";

e2eTest(
  "chat delivery: a text sent while the socket is refused waits, goes out after the token refresh and arrives once",
  async ({ page, context, server, screenshot }) => {
    await signInToChat(page, server, sara.email);
    const peer = await secondPhone(context, server, noura.email);
    await openConversation(page, noura.name);
    await openConversation(peer, sara.name);
    await until(async () => (await bubbles(page)).length === 3, "Sara's history");

    // The refresh takes its time, so the socket stays refused while Sara types.
    server.script("user/refreshToken", { delayMs: 1500 });
    // The token must expire before the sockets drop. In the other order the page could reconnect
    // with a token that is still valid.
    server.expireToken(sara.id);
    server.dropSockets(sara.id);
    // The drop reaches the page a little later than the server. Typing before the page knows of it
    // would test a different case.
    await until(() => page.evaluate(() => !window.__venzo.socketConnected()), "the drop");
    // The socket's refresh runs in the background: no overlay keeps Sara from typing.
    await until(() => server.requests("user/refreshToken").length === 1, "the socket's refresh");
    assert.equal(await page.locator(".loading-mask").count(), 0);
    await sendText(page, "Are you there?");
    const waiting = page.getByRole("img", { name: LanguageEn.messageWaiting });
    await waiting.waitFor();
    await screenshot("chat-waiting-English");
    assert.equal((await bubbles(page)).at(-1), "own: Are you there?");
    // The bubble is drawn at once, but the server has nothing yet: what is shown and what is
    // delivered are separate here.
    assert.equal(timesSent(server, "Are you there?"), 0);

    // The mark goes away once the text is out. The limit of 8 seconds covers the refresh delay of
    // 1.5 seconds and the reconnection.
    await waiting.waitFor({ state: "detached", timeout: 8000 });
    // Still one refresh: the waiting text went out with the socket's own and did not ask for
    // another.
    assert.equal(server.requests("user/refreshToken").length, 1);
    await until(
      async () => (await bubbles(peer)).at(-1) === "received: Are you there?",
      "the text on Noura's phone",
    );
    // The reconnection asked for the history again; nothing shows twice on either side.
    await until(() => server.socketEvents("getMessageList").length >= 3, "the history again");
    // One closing message in each direction. When both are shown, a second copy of the waiting
    // text would have had its chance to appear before the counts below.
    await lastWord(page, server, { text: "Yes", from: noura, to: sara });
    await lastWord(peer, server, { text: "Good", from: sara, to: noura });
    assert.equal(timesSent(server, "Are you there?"), 1);
    for (const phone of [page, peer]) {
      const shown = await bubbles(phone);
      // Compares the end of the bubble, as the same text begins with "own: " on one phone and
      // "received: " on the other.
      assert.equal(shown.filter((bubble) => bubble.endsWith("Are you there?")).length, 1);
    }
    await peer.context().close();
  },
);

// Two of the four combinations, so that each language and each theme is seen once. The constant
// assertion keeps "en" and "ar" as literal types for the helpers.
for (const [language, theme] of [
  ["en", "light"],
  ["ar", "dark"],
] as const) {
  e2eTest(
    `chat delivery in ${language}, ${theme}: when the refresh is refused the bubble says it was not sent, and a tap sends it`,
    async ({ page, server, screenshot }) => {
      const strings = language === "ar" ? LanguageAr : LanguageEn;
      await signInToChat(page, server, sara.email, language);
      // Switching the theme reopens the tab shell, so the chat tab has to be chosen again and its
      // rows awaited.
      if (theme === "dark") {
        await page.evaluate(() => window.__venzo.toggleTheme());
        await waitForPages(page, ["/BottomScreen"]);
        await tab(page, strings.chat).click();
        await page.locator(".chat-row").first().waitFor();
      }
      await openConversation(page, noura.name);
      await until(async () => (await bubbles(page)).length === 3, "Sara's history");
      // A proper reply that says no, unlike the delayed refresh above. It leaves the text marked
      // as not sent instead of waiting.
      server.script("user/refreshToken", {
        envelope: { ResponseCode: 0, ResponseMsg: "Try later", Result: false },
      });
      server.expireToken(sara.id);
      server.dropSockets(sara.id);
      await until(() => page.evaluate(() => !window.__venzo.socketConnected()), "the drop");
      await sendText(page, "Still coming?", language);
      // The waiting mark is an image, but this one is a button, because a tap on it sends the text
      // again.
      const notSent = page.getByRole("button", { name: strings.messageNotSent });
      await notSent.waitFor({ timeout: 8000 });
      await screenshot(`chat-not-sent-${language}-${theme}`);
      assert.equal(timesSent(server, "Still coming?"), 0);

      // The scripted refusal was used once; the tap refreshes again and the message goes out.
      await notSent.click();
      // Allows 8 seconds, since the tap has to bring a new token and a connection before the text
      // can go.
      await until(() => timesSent(server, "Still coming?") === 1, "the resent text", 8000);
      await notSent.waitFor({ state: "detached" });
      // Proves that the tap sends it once: a pause, as nothing comes to wait for.
      await page.waitForTimeout(500);
      assert.equal(timesSent(server, "Still coming?"), 1);
      assert.equal(
        (await bubbles(page)).filter((bubble) => bubble === "own: Still coming?").length,
        1,
      );
    },
  );
}

e2eTest(
  "chat delivery: a message from the other side during a drop appears after the reconnect",
  async ({ page, context, server }) => {
    await signInToChat(page, server, sara.email);
    const peer = await secondPhone(context, server, noura.email);
    await openConversation(page, noura.name);
    await openConversation(peer, sara.name);
    await until(async () => (await bubbles(page)).length === 3, "Sara's history");
    // Taken before the drop, so that the last check can tell a new request for the list from the
    // earlier ones.
    const listAsked = server.socketEvents("getChatUserlist").length;

    server.script("user/refreshToken", { delayMs: 1500 });
    server.expireToken(sara.id);
    server.dropSockets(sara.id);
    await until(() => page.evaluate(() => !window.__venzo.socketConnected()), "the drop");
    await sendText(peer, "Sent while you were away");
    await until(() => timesSent(server, "Sent while you were away") === 1, "Noura's text");
    // The server already has Noura's text, yet Sara's page still shows the three old bubbles
    // because its refresh is being held up.
    assert.equal((await bubbles(page)).length, 3);

    await until(
      async () => (await bubbles(page)).at(-1) === "received: Sent while you were away",
      "the missed text after the reconnect",
      8000,
    );
    await lastWord(page, server, { text: "Back again", from: noura, to: sara });
    const shown = await bubbles(page);
    // Three from the history, the missed text and the closing one make five.
    assert.equal(shown.length, 5);
    // Five different texts, so the reconnection drew none of them twice.
    assert.equal(new Set(shown).size, 5);
    // The chat list below the conversation asked for its rows again too.
    assert.ok(server.socketEvents("getChatUserlist").length > listAsked);
    await peer.context().close();
  },
);

/** The texts Sara's phone sent, in the order the server received them. */
const saraSent = (server: StandInServer, texts: readonly string[]) =>
  sentEvents(server)
    .map((event) => String(event.args[0]))
    .filter((text) => texts.includes(text));

e2eTest(
  "chat delivery: a text lost at a drop reaches the server before the ones typed while away and after",
  async ({ page, server, screenshot }) => {
    await signInToChat(page, server, sara.email);
    await openConversation(page, noura.name);
    await until(async () => (await bubbles(page)).length === 3, "Sara's history");
    const texts = ["Lost in the drop", "Typed while away", "Typed after"];

    // The connection dies with the first text, and the refresh keeps it down for a while.
    server.script("user/refreshToken", { delayMs: 2000 });
    server.expireToken(sara.id);
    // Nothing is dropped yet. The connection is still up when the first text is typed and breaks
    // with that very message.
    server.socketFaults.dropOnNextMessage();
    await sendText(page, texts[0] ?? "");
    await until(() => page.evaluate(() => !window.__venzo.socketConnected()), "the drop");
    await sendText(page, texts[1] ?? "");
    const waiting = page.getByRole("img", { name: LanguageEn.messageWaiting });
    // The first text counts as waiting too, although it was handed to a connection that seemed
    // alive.
    await until(async () => (await waiting.count()) === 2, "both texts waiting");
    await screenshot("chat-lost-and-away-waiting");
    assert.deepEqual(saraSent(server, texts), []);

    // Back, with the history late: the text typed now waits behind the one lost.
    server.socketFaults.scriptReplies("getMessageList", { delayMs: [1500, 1500], times: 1 });
    // The late history was scripted beforehand, because the page asks for it as soon as it is
    // connected. The third text is thus typed while connected but before the history has come.
    await until(
      () => page.evaluate(() => window.__venzo.socketConnected()),
      "the reconnection",
      8000,
    );
    await sendText(page, texts[2] ?? "");
    await until(() => saraSent(server, texts).length === 3, "the three texts", 8000);
    // Compares the whole list, so a wrong order fails as well as a missing text.
    assert.deepEqual(saraSent(server, texts), texts);
    // The locator is resolved again while waiting, so it detaches only when no waiting mark is
    // left at all.
    await waiting.first().waitFor({ state: "detached" });
    assert.deepEqual(
      (await bubbles(page)).slice(-3),
      texts.map((text) => `own: ${text}`),
    );
  },
);

e2eTest(
  "chat delivery: a refresh that fails once still brings the chat back without a tap, and the text goes once",
  async ({ page, server }) => {
    await signInToChat(page, server, sara.email);
    await openConversation(page, noura.name);
    await until(async () => (await bubbles(page)).length === 3, "Sara's history");
    // A server failure with a plain body, not a refusal in the usual envelope. After this one the
    // page tries again by itself.
    server.script("user/refreshToken", { status: 503, contentType: "text/plain", body: "busy" });
    server.expireToken(sara.id);
    server.dropSockets(sara.id);
    await until(() => page.evaluate(() => !window.__venzo.socketConnected()), "the drop");
    await sendText(page, "Typed while the refresh failed");

    // The scripted failure answers the first refresh, and the second one succeeds without any tap.
    await until(() => server.requests("user/refreshToken").length === 2, "a second refresh", 8000);
    await until(() => timesSent(server, "Typed while the refresh failed") === 1, "the text", 8000);
    assert.ok(await page.evaluate(() => window.__venzo.socketConnected()));
    // Checked after the text has gone out: the failed refresh must not leave it marked for a tap.
    assert.equal(await page.getByRole("button", { name: LanguageEn.messageNotSent }).count(), 0);
    // Proves that it went once: a pause, as nothing comes to wait for.
    await page.waitForTimeout(500);
    assert.equal(timesSent(server, "Typed while the refresh failed"), 1);
    const shown = await bubbles(page);
    assert.equal(
      shown.filter((bubble) => bubble === "own: Typed while the refresh failed").length,
      1,
    );
  },
);
