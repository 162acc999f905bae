/*
 * Opens the menu of a conversation to report and then block a business, once in each language, and
 * checks the forms the server received. The block is refused first and accepted on the second try,
 * which shows that only a successful one leaves the conversation. A last test measures the bubbles
 * in Arabic to confirm the side on which each kind lies.
 */
import assert from "node:assert/strict";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import type { Languages } from "../src/languages/languages";
import {
  bubbleSelector,
  bubbles,
  inConversation,
  najd,
  noura,
  openConversation,
  sara,
  signInToChat,
} from "./chat_support";
import { e2eTest } from "./harness";
import { type Language, tab } from "./home_support";
import { animationsEnded, until } from "./polling";
import { expectRedSnackbar, settled, waitForPages } from "./signin_support";
import { expectGreenSnackbar } from "./signup_support";

/**
 * Each run has a name for the title and screenshots, the table of texts to look for, and the
 * language to sign in with.
 */
const runs: [string, Languages, Language][] = [
  ["English", LanguageEn, "en"],
  ["Arabic", LanguageAr, "ar"],
];

for (const [language, texts, code] of runs) {
  e2eTest(
    `chat menu in ${language}: a report keeps its reason, a block closes the conversation`,
    async ({ page, server, screenshot }) => {
      await signInToChat(page, server, sara.email, code);
      await openConversation(page, "Najd Roastery");
      const menu = page.getByRole("button", { name: texts.moreInfo });

      await menu.click();
      await page.getByRole("button", { name: texts.report, exact: true }).click();
      const reasons = page.locator(".chat-report-reasons > button");
      assert.equal(await reasons.count(), 5);
      // The first reason is chosen from the start, so a report has a reason even without a tap.
      assert.equal(await reasons.nth(0).getAttribute("aria-pressed"), "true");
      await page.getByText(texts.reportProfileConfirm).waitFor();
      await reasons.nth(2).click();
      await screenshot(`chat-report-${language}`);
      // A click near the top, above the sheet, closes it without sending anything.
      await page.mouse.click(195, 40);
      await until(async () => (await reasons.count()) === 0, "the sheet to close");
      await menu.click();
      await page.getByRole("button", { name: texts.report, exact: true }).click();
      // The third reason was chosen before the sheet closed, and opening it again must not fall
      // back to the first.
      assert.equal(await reasons.nth(2).getAttribute("aria-pressed"), "true");
      await page.getByRole("button", { name: texts.submit }).click();
      await expectGreenSnackbar(page, "Reported successfully");
      await until(async () => (await reasons.count()) === 0, "the sheet to close on success");
      // The reason is sent as the text shown, so the Arabic run sends Arabic words. Fields are
      // compared as pairs, their order included.
      assert.deepEqual(server.requests("user/reportBusiness")[0]?.fields, [
        ["user_id", sara.id],
        ["business_id", najd.id],
        ["reason", texts.feelsLikeSpam],
      ]);

      // A refused block keeps the conversation and still offers "Block".
      server.script("user/blockUser", {
        envelope: { ResponseCode: 0, ResponseMsg: "Not now", Result: false },
      });
      await menu.click();
      await page.getByRole("button", { name: texts.report, exact: true }).waitFor();
      // The picture is taken only after the page has come to rest, so the menu is not caught
      // halfway through its opening.
      await settled(page);
      await animationsEnded(page);
      await screenshot(`chat-menu-${language}`);
      await page.getByRole("button", { name: texts.block, exact: true }).click();
      await expectRedSnackbar(page, "Not now");
      await waitForPages(page, inConversation);
      // The scripted refusal was used by the first try, so this one gets the server's normal
      // answer.
      await menu.click();
      await page.getByRole("button", { name: texts.block, exact: true }).click();
      await expectGreenSnackbar(page, "Blocked successfully");
      await waitForPages(page, ["/BottomScreen"]);
      // Index 1, because the refused try was recorded as the first request.
      assert.deepEqual(server.requests("user/blockUser")[1]?.fields, [
        ["user_id", sara.id],
        ["block_user_id", najd.id],
        ["block_action", "block"],
      ]);
    },
  );
}

e2eTest(
  "chat in Arabic: own bubbles on the right, received ones on the left",
  async ({ page, server, screenshot }) => {
    await signInToChat(page, server, sara.email, "ar");
    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await tab(page, LanguageAr.chat).click();
    await page.locator(".chat-row").first().waitFor();
    await screenshot("chat-list-Arabic-dark");
    await openConversation(page, noura.name);
    // The history has to be there before the measuring below, which does not wait and would find
    // nothing to check in an empty list.
    await until(async () => (await bubbles(page)).length === 3, "the history");
    await page.getByPlaceholder(LanguageAr.typeYourMessage).fill("أراك في السادسة");
    await page.getByRole("button", { name: LanguageAr.send }).click();
    const edges = await page.locator(bubbleSelector).evaluateAll((items) =>
      items.map((item) => {
        // Each bubble becomes its side and its distances from the left and right edges of the
        // window. In a window 390 wide, a box from 100 to 378 gives 100 and 12, which is right for
        // an own bubble.
        const box = item.getBoundingClientRect();
        return [
          item.className.includes("-own") ? "own" : "received",
          Math.round(box.left),
          Math.round(innerWidth - box.right),
        ];
      }),
    );
    // A bubble must be within 16 pixels of its own edge and further than that from the other, so
    // one that fills the whole width fails on either side.
    for (const [side, left, right] of edges) {
      if (side === "own")
        assert.ok(Number(right) <= 16 && Number(left) > 16, `own at the right: ${edges}`);
      else assert.ok(Number(left) <= 16 && Number(right) > 16, `received at the left: ${edges}`);
    }
    await screenshot("chat-conversation-Arabic-dark");
  },
);
