/*
 * Holds back the conversation's page code while a chat row is tapped, then releases it. The
 * history must already be asked for while the page cannot be drawn, and the page that opens later
 * must show that answer without asking again.
 */
import assert from "node:assert/strict";
import type { Route } from "playwright-core";
import { bubbles, inConversation, lastWord, noura, sara, signInToChat } from "./chat_support";
import { e2eTest } from "./harness";
import { until } from "./polling";
import { waitForPages } from "./signin_support";

e2eTest(
  "chat: the history is asked once, at the tap, before the conversation's code has come, and shown",
  async ({ page, server }) => {
    // The conversation's page code is held back, also when the shell preloads it.
    const held: Route[] = [];
    // Registered before the sign-in, as a preload may start right after it. A route that is
    // neither continued nor answered stays pending.
    await page.route(/\/assets\/chat_screen-[^/]*\.js$/, (route) => {
      held.push(route);
    });
    await signInToChat(page, server, sara.email);
    await page.locator(".chat-row-open").filter({ hasText: noura.name }).click();
    await until(() => server.socketEvents("getMessageList").length === 1, "the question");
    assert.deepEqual(server.socketEvents("getMessageList")[0]?.args, [sara.id, noura.id]);
    await until(() => held.length > 0, "the held page code");
    assert.equal(await page.locator(".chat-messages").count(), 0);

    for (const route of held) await route.continue();
    await waitForPages(page, inConversation);
    // The closing message gives a second request time to show up before the final count.
    await lastWord(page, server, { text: "Here now", from: noura, to: sara });
    const shown = await bubbles(page);
    assert.deepEqual(shown.slice(0, 2), [
      "received: Coffee at Najd Roastery after work?",
      "own: Yes! Six o'clock?",
    ]);
    assert.equal(shown.at(-1), "received: Here now");
    assert.equal(server.socketEvents("getMessageList").length, 1);
  },
);
