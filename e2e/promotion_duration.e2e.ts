import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { LanguageAr } from "../src/languages/language_ar";
import { e2eTest } from "./harness";
import { openForBusiness, pushRoute } from "./promotion_support";
import { settled } from "./signin_support";

/** The usual conversion settings with some keys changed, for the next load. */
async function scriptConfig(server: StandInServer, changed: Record<string, string>) {
  const answer = await fetch(`${server.apiUrl}user/getConversionConfig`, {
    method: "POST",
    body: new FormData(),
  });
  const usual = await answer.json();
  server.script("user/getConversionConfig", {
    envelope: { ...usual, data: { ...usual.data, ...changed } },
  });
}

/** The duration box's two texts and the total line, as the page shows them. */
async function durationTexts(page: Page): Promise<string[]> {
  await page.locator(".duration-row").waitFor();
  return page.locator(".duration-row > *, .duration-total").allInnerTexts();
}

e2eTest("ar, dark: the campaign's odd maxima show and multiply whole figures", async (context) => {
  const { page, server, screenshot } = context;
  await openForBusiness(context, "/BottomScreen", undefined, "ar");
  await page.evaluate(() => window.__venzo.toggleTheme());
  await settled(page);
  await scriptConfig(server, { max_duration_local: "7", max_budget_local: "301", bonus_local: "0" });
  await pushRoute(page, "/DurationScreen", LanguageAr.howManyDaysPromote);
  assert.deepEqual(await durationTexts(page), [
    "المدة (1 ل 7 أيام)",
    "4 أيام",
    "السعر الإجمالي ر.س 604",
  ]);
  await settled(page);
  await screenshot("duration-campaign-ar-dark");
});
e2eTest("zz debug", async (context) => {
  const { page } = context;
  await openForBusiness(context, "/DurationScreen", "How many days you\npromote in this?");
  await page.locator(".duration-row").waitFor();
  console.log(await page.evaluate(() => [".common-screen", ".common-screen-body", ".duration-page", ".duration-scroll", ".duration-button", ".duration-button button"].map((s) => { const e = document.querySelector(s); const r = e?.getBoundingClientRect(); return `${s} ${r?.top} ${r?.height} ${r?.width}`; })));
});
