/*
 * Opens the duration page for several kinds of promotion and checks that the figures shown, the
 * price and the request sent agree. The page starts at half of the configured maximum, and the
 * kind decides whether a total is shown, whether a card type is asked for and whether a payment
 * follows. durationTexts reads the figures in all the tests, and scriptConfig changes the settings
 * they are worked out from. A changed setting has to be scripted before the page is pushed.
 */
import assert from "node:assert/strict";
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { LanguageAr } from "../src/languages/language_ar";
import { e2eTest } from "./harness";
import { tab } from "./home_support";
import { grantPosition, openAt, userEmail } from "./location_support";
import { paymentFrame } from "./payment_support";
import { openForBusiness, pickFile, pushRoute } from "./promotion_support";
import { expectRedSnackbar, pageNames, settled, waitForPages } from "./signin_support";
import { expectGreenSnackbar } from "./signup_support";

const businessId = "65a100000000000000000b01";
const userId = "65a100000000000000000a01";
/**
 * The path is relative, so both the file chooser and stat find the clip only when the tests run
 * from the project's root folder.
 */
const demoClip = "dev/stand_in_server/media/demo_story.mp4";

/** The usual conversion settings with some keys changed, for the next load. */
async function scriptConfig(server: StandInServer, changed: Record<string, string>) {
  // The usual answer is fetched before the script is set: a scripted answer is used up by a
  // request, and this fetch would otherwise take it in place of the page.
  const answer = await fetch(`${server.apiUrl}user/getConversionConfig`, {
    method: "POST",
    body: new FormData(),
  });
  const usual = await answer.json();
  // The changed keys are spread last and win over the usual ones, while the other settings keep
  // their values.
  server.script("user/getConversionConfig", {
    envelope: { ...usual, data: { ...usual.data, ...changed } },
  });
}

/** The duration box's two texts and the total line, as the page shows them. */
async function durationTexts(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and gives an empty list when nothing matches, so the row has to be
  // there first.
  await page.locator(".duration-row").waitFor();
  // The texts come in document order. A kind of promotion without a total line gives two entries
  // instead of three.
  return page.locator(".duration-row > *, .duration-total").allInnerTexts();
}

e2eTest("ar, dark: the campaign's odd maxima show and multiply whole figures", async (context) => {
  const { page, server, screenshot } = context;
  await openForBusiness(context, "/BottomScreen", undefined, "ar");
  await page.evaluate(() => window.__venzo.toggleTheme());
  await settled(page);
  // The page takes the settings when it opens, so the script stands between opening the app and
  // pushing the route.
  await scriptConfig(server, {
    max_duration_local: "7",
    max_budget_local: "301",
    bonus_local: "0",
  });
  await pushRoute(page, "/DurationScreen", "howManyDaysPromote");
  // Half of 7 days is 3.5, shown as 4, and half of 301 is 150.5, taken as 151. The total
  // multiplies the rounded figures: 4 x 151 = 604.
  assert.deepEqual(await durationTexts(page), [
    "المدة (1 ل 7 أيام)",
    "4 أيام",
    "السعر الإجمالي ر.س 604",
  ]);
  await settled(page);
  await screenshot("duration-campaign-ar-dark");
  // A move lands on a whole step; the price follows it.
  await page.getByRole("slider").press("ArrowDown");
  // One step down gives 3 days, and 3 x 151 = 453. The first text, the allowed range, does not
  // depend on the slider and is left out.
  assert.deepEqual((await durationTexts(page)).slice(1), ["3 أيام", "السعر الإجمالي ر.س 453"]);
  await page.getByRole("button", { name: "ادفع وروّج" }).click();
  // No card row is tapped, so the VISA in the request is the dialog's own first choice.
  await page.locator(".card-type-dialog").getByRole("button", { name: "التالي" }).click();
  await paymentFrame(page).getByRole("button", { name: "Pay" }).waitFor();
  const fields = Object.fromEntries(
    server.requests("business/SubscribePromotion")[0]?.fields ?? [],
  );
  assert.deepEqual(
    [
      fields.duration,
      fields.budget_per_day,
      fields.total_price,
      fields.bonus_coin,
      fields.card_type,
    ],
    ["3", "151", "453.0", "0", "VISA"],
  );
});

e2eTest(
  "dark: the hashtag ad of the form goes on without the dialog, its video compressed",
  async (context) => {
    const { page, server, screenshot } = context;
    await openForBusiness(context, "/BottomScreen", undefined);
    await page.evaluate(() => window.__venzo.toggleTheme());
    await settled(page);
    // The form is opened directly, without the country and category steps, so cat_id, country and
    // tag_name are empty in the request.
    await pushRoute(page, "/PromotionCampainScreen", "hashtagMyAd");
    await page
      .getByRole("textbox", { name: "Please enter your site url" })
      .fill("https://najd.example");
    await page.getByRole("textbox", { name: "Note Message" }).fill("Fresh roast daily");
    await page.getByRole("button", { name: "Tap to image" }).click();
    await pickFile(
      page,
      () => page.getByRole("button", { name: "From gallery" }).click(),
      demoClip,
    );
    // The play mark shows that the clip has been taken in as a video; going on earlier could leave
    // it out.
    await page.locator(".form-media-play").waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "Promotion Campaign" }).waitFor();
    // Half of 30 days at half of the usual 500; the total is sent, not shown.
    assert.deepEqual(await durationTexts(page), ["Duration (1 to 30 Days)", "15 Days"]);
    await settled(page);
    await screenshot("duration-hashtag-en-dark");
    await page.getByRole("button", { name: "Next" }).click();
    await paymentFrame(page).getByRole("button", { name: "Pay" }).waitFor();
    assert.equal(await page.locator(".card-type-dialog").count(), 0);
    const [request] = server.requests("business/createCloudPromotionHashTag");
    // The total is 15 days x 250 = 3750. It is sent although the page does not show it, and
    // card_type stays empty because no dialog asked for it.
    assert.deepEqual(request?.fields, [
      ["business_id", businessId],
      ["site_url", "https://najd.example"],
      ["note_message", "Fresh roast daily"],
      ["cat_id", ""],
      ["country", ""],
      ["total_price", "3750"],
      ["duration", "15"],
      ["tag_name", ""],
      ["card_type", ""],
    ]);
    // The video brings a second file, a still picture named after the clip, so the order of the
    // two matters here.
    assert.deepEqual(
      request?.files.map((file) => [file.field, file.fileName, file.mediaType]),
      [
        ["promotion_img", "demo_story.mp4", "image/mp4"],
        ["thumbnail_img", "demo_story.png", "image/png"],
      ],
    );
    const { size } = await stat(demoClip);
    // Only a difference in size is asked for, not a particular size. The file list has to be
    // checked before this line, since a missing file would give undefined, which also differs from
    // the size.
    assert.notEqual(request?.files[0]?.size, size, "the clip went as picked, not compressed");
    // This road has no step after the payment: the page stays with the confirmation.
    await paymentFrame(page).getByRole("button", { name: "Pay" }).click();
    await expectGreenSnackbar(page, "Hashtag ad created successfully");
    assert.equal((await pageNames(page)).at(-1), "/PaymentScreen");
  },
);

e2eTest("the user's Minus subscription pays for the shown months as days", async (context) => {
  const { page, server, screenshot } = context;
  // The duration in days is counted from the current time, so with a moving clock the expected 180
  // would change from day to day.
  await page.clock.setFixedTime(new Date(2027, 0, 15, 10));
  // The permission belongs to the browser context and is granted before the app opens, so no
  // location prompt can get in the way.
  await grantPosition(context.context);
  await openAt(context, { route: "/BottomScreen", email: userEmail });
  await tab(page, "Minus").click();
  await page.getByRole("button", { name: "Subscription" }).click();
  await page.getByRole("heading", { name: "How many months to see offers for you?" }).waitFor();
  // Half of 12 months is 6, and 6 x 250 = 1500.
  assert.deepEqual(await durationTexts(page), [
    "Duration (1 to 12 Month)",
    "6 Month",
    "Total Price SAR 1500",
  ]);
  await settled(page);
  await screenshot("duration-minus-months-en");
  await page.getByRole("button", { name: "Next" }).click();
  const dialog = page.locator(".card-type-dialog");
  // This tap replaces the dialog's first choice, and MADA is what the request has to carry.
  await dialog.locator(".card-type-row", { hasText: "MADA" }).click();
  await dialog.getByRole("button", { name: "Next" }).click();
  await paymentFrame(page).getByRole("button", { name: "Pay" }).waitFor();
  // From 10:00 on 15 January to the midnight starting 15 July: 180 days and 14 hours.
  assert.deepEqual(server.requests("user/purchaseMinusSubscription")[0]?.fields, [
    ["user_id", userId],
    ["amount", "1500"],
    ["duration", "180"],
    ["card_type", "MADA"],
  ]);
  await paymentFrame(page).getByRole("button", { name: "Pay" }).click();
  await page.getByText("Your payment is completed", { exact: true }).waitFor();
  // Only the top two pages are compared; how the stack looks below the payment is left open.
  assert.deepEqual((await pageNames(page)).slice(-2), ["/PaymentScreen", "/CongratulationScreen"]);
});

e2eTest(
  "ar: the free Minus listing stays on a refusal and congratulates on success",
  async (context) => {
    const { page, server, screenshot } = context;
    await openForBusiness(context, "/DurationScreen", "minusMembers", "ar");
    // There is no total line for this listing, so durationTexts gives two texts: the range, and
    // half of 12.
    assert.deepEqual(await durationTexts(page), ["المدة (1 ل 12 أيام)", "6 أيام"]);
    await settled(page);
    await screenshot("duration-minus-listing-ar");
    // This answer serves one request only: the first press of "Next" gets the refusal, the second
    // the server's usual answer.
    server.script("business/SubscribeMinus", {
      envelope: { ResponseCode: 0, ResponseMsg: "Minus listing is closed this month" },
    });
    const next = page.getByRole("button", { name: LanguageAr.next });
    await next.click();
    await expectRedSnackbar(page, "Minus listing is closed this month");
    // The refusal must not move the stack, or the second press would have no button to find.
    assert.deepEqual(await pageNames(page), ["/BottomScreen", "/DurationScreen"]);
    await next.click();
    await expectGreenSnackbar(page, "Minus membership submitted successfully");
    await waitForPages(page, ["/BottomScreen", "/DurationScreen", "/CongratulationScreen"]);
    await page.getByText(/^سيتم مراجعة طلبك/).waitFor();
    const requests = server.requests("business/SubscribeMinus");
    // Both presses have to reach the server: a refused attempt must not block the next one.
    assert.equal(requests.length, 2);
    // The offer, the note and the place are empty because the page was opened without the steps
    // that fill them; only the duration comes from here.
    assert.deepEqual(requests[1]?.fields, [
      ["business_id", businessId],
      ["offer_per", ""],
      ["note_message", ""],
      ["duration", "6"],
      ["cat_id", ""],
      ["address", ""],
      ["lat", ""],
      ["lng", ""],
    ]);
    assert.deepEqual(requests[1]?.files, []);
  },
);
