/*
 * Drives the promotion wizard in a browser, from the hub or the campaign form through location,
 * category and duration to payment, and checks both what the pages show and what the server
 * recorded. The tests start signed in as the business, with one screen opened over the tab shell.
 * Two of them share the way from a filled form to the duration step, and two share the way into
 * the form's camera page. The expected page lists name the open pages from the bottom up, so a
 * helper has to be told what lies below the form.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { type E2eContext, e2eTest } from "./harness";
import { cameraRunning, type Language, shown, texts } from "./home_support";
import { cardText, lastFields, riyadh, streetAddress } from "./location_support";
import { paymentFrame as payment } from "./payment_support";
import { animationsEnded, eventually } from "./polling";
import { openForBusiness, pickFile, pictureFile } from "./promotion_support";
import { expectRedSnackbar, pageNames, topArgumentsText, waitForPages } from "./signin_support";
import { expectGreenSnackbar } from "./signup_support";

/**
 * Gives the value of the first pair with that name, or undefined when there is none, so a field
 * left out of a request fails the comparison instead of throwing here.
 */
const field = (fields: readonly (readonly [string, string])[], wanted: string) =>
  fields.find(([name]) => name === wanted)?.[1];

/**
 * From a filled campaign form, opened over `below`, through the location and category steps to
 * the duration step; the category step is pictured when given a name.
 */
async function onToDuration(
  context: E2eContext,
  below: readonly string[],
  categoryScreenshot?: string,
) {
  const { page, server, screenshot } = context;
  await page.getByRole("button", { name: "Next" }).click();
  // The whole stack is compared, so `below` has to match how the form was reached: with the hub in
  // between in the first test, the tab shell alone in the camera photo test.
  await waitForPages(page, [...below, "/PromotionCampainScreen", "/SetLocationScreen"]);

  // Saving waits until the card shows the street address, because the first test later expects
  // that same text in the subscribe request.
  await eventually(() => cardText(page, "en"), streetAddress);
  await page.getByRole("button", { name: "Save Location" }).click();
  await page.getByRole("heading", { name: "Select your category" }).waitFor();
  await page.getByRole("button", { name: "Cafes" }).waitFor();
  // The rows come with the answer, so the request is recorded by now.
  assert.equal(
    field(lastFields(server, "user/getCommanData"), "cat_advert_type"),
    "local_promotion",
  );
  // Taken before Next, while the categories are still on show.
  if (categoryScreenshot) await screenshot(categoryScreenshot);
  // Cafes has a sub-category; the step's back returns to the categories.
  await page.getByRole("button", { name: "Next" }).click();
  // The sub categories are a second step of the same page: the stack checked below holds
  // "/CategoryScreen" once. No row is tapped in either step, so the test relies on Next going on
  // without a tap.
  await page.getByRole("heading", { name: "Select your sub category" }).waitFor();
  await page.getByRole("button", { name: "Specialty coffee" }).waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  await waitForPages(page, [
    ...below,
    "/PromotionCampainScreen",
    "/SetLocationScreen",
    "/CategoryScreen",
    "/DurationScreen",
  ]);
  // The first test reads the duration texts at once after this helper returns, without waiting, so
  // the page has to be drawn by then.
  await page.getByRole("heading", { name: "How many days you promote in this?" }).waitFor();
}

e2eTest(
  "the hub's campaign road: rules, form, location and category to the duration",
  async (context) => {
    const { page, server, screenshot } = context;
    await openForBusiness(context, "/LocalPromotionScreen", "localPromotion");
    await page.getByRole("heading", { name: "Local Promotion" }).waitFor();
    // count() answers at once and does not wait, so a zero means something only after the heading
    // above has appeared.
    assert.equal(await page.getByRole("button", { name: "Cloud Promotion" }).count(), 0);
    await screenshot("promotion-hub-en");
    await page.getByRole("button", { name: "Promotion Campaign" }).click();

    // The rules page: the server's rules, then the two consents in order.
    await page.getByText("A promotion runs for whole days.").waitFor();
    // Promote is tapped three times: with no consent it asks for the terms, with the terms alone
    // it asks for the privacy policy, and with both it goes on to the form.
    await page.getByRole("button", { name: "Promote" }).click();
    await expectRedSnackbar(page, "Please select Terms & Conditions");
    await page.getByRole("button", { name: "I agree to the Terms & Conditions" }).click();
    await page.getByRole("button", { name: "Promote" }).click();
    await expectRedSnackbar(page, "Please select Privacy Policy");
    await page.getByRole("button", { name: "I agree to the Privacy Policy" }).click();
    await screenshot("promotion-rules-en");
    await page.getByRole("button", { name: "Promote" }).click();

    // The form: each check in turn, then the location step.
    await page.getByRole("textbox", { name: "Your offers" }).waitFor();
    // Tapped on an empty form, Next complains about the offer first. With the offer and note
    // filled in, the same tap complains about the missing image, which fixes the order of the
    // checks.
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please enter your offer");
    await page.getByRole("textbox", { name: "Your offers" }).fill("20");
    await page.getByRole("textbox", { name: "Note Message" }).fill("Twenty off every cup");
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please select image");
    // The name matters: the upload is later expected to carry "shop.png" as its file name.
    const picture = await pictureFile("shop.png");
    await page.getByRole("button", { name: "Tap to image" }).click();
    // pickFile starts to wait for the chooser before it runs this click. The other way round, the
    // event could pass before anyone listens.
    await pickFile(page, () => page.getByRole("button", { name: "From gallery" }).click(), picture);
    await page.getByRole("img", { name: "Upload Image" }).waitFor();
    await screenshot("promotion-form-en");
    await onToDuration(
      context,
      ["/BottomScreen", "/LocalPromotionScreen"],
      "promotion-category-en",
    );

    // The duration: half of the usual 30 days at half of the usual 1000 a day.
    assert.deepEqual(await page.locator(".duration-row > *, .duration-total").allInnerTexts(), [
      "Duration (1 to 30 Days)",
      "15 Days",
      "Total Price SAR 7500",
    ]);
    await page.getByText("Bonus will be added to you wallet").waitFor();
    await screenshot("duration-campaign-en");
    await page.getByRole("button", { name: "Pay & Promote" }).click();
    const dialog = page.locator(".card-type-dialog");
    // The row picked here reaches the server as card_type "MASTER".
    await dialog.locator(".card-type-row", { hasText: "Master" }).click();
    await dialog.getByRole("button", { name: "Next" }).click();
    await dialog.waitFor({ state: "detached" });
    // The recorded requests are read once below, without waiting, so the payment's Pay button
    // serves as the sign that the request has gone out.
    await payment(page).getByRole("button", { name: "Pay" }).waitFor();
    const request = server.requests("business/SubscribePromotion");
    assert.equal(request.length, 1);
    // Pairs are compared in order and as text. The 15 days at 500 a day make 7500, which is sent
    // as "7500.0", while the duration page writes 7500 and the payment 7500.00.
    assert.deepEqual(request[0]?.fields, [
      ["business_id", "65a100000000000000000b01"],
      ["offer_per", "20"],
      ["note_message", "Twenty off every cup"],
      ["duration", "15"],
      ["cat_id", "65a100000000000000000c01"],
      ["address", streetAddress],
      ["bonus_coin", "5"],
      ["total_price", "7500.0"],
      ["budget_per_day", "500"],
      ["card_type", "MASTER"],
      ["lat", String(riyadh.latitude)],
      ["lng", String(riyadh.longitude)],
    ]);
    // Files are recorded apart from the text fields, so the picture needs a check of its own for
    // field, name and media type.
    assert.deepEqual(
      request[0]?.files.map((file) => [file.field, file.fileName, file.mediaType]),
      [["promotion_img", "shop.png", "image/png"]],
    );
    // The page's amount is the one the duration page showed.
    await payment(page).getByText("SAR 7500.00").waitFor();
    // Names match by substring unless exact is set, so "Pay" would also fit "Pay & Promote".
    // Looking inside the payment keeps the two apart.
    await payment(page).getByRole("button", { name: "Pay" }).click();
    await expectGreenSnackbar(page, "Promotion submitted successfully");
    await page.getByText(/^Your request has been submitted\s+will be reviewed soon\.$/).waitFor();
    // Checks just the top page, the last in the list, and leaves open what remains beneath it.
    assert.equal((await pageNames(page)).at(-1), "/CongratulationScreen");
  },
);

e2eTest(
  "ar: under ADs Management the hub's cloud tile opens the management choice",
  async (context) => {
    const { page, screenshot } = context;
    await openForBusiness(context, "/LocalPromotionScreen", "adsManagement", "ar");
    await page.getByRole("heading", { name: "إدارة الإعلانات" }).waitFor();
    assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
    await screenshot("promotion-hub-ar");
    await page.getByRole("button", { name: "إعلان منتج أونلاين" }).click();
    const sheet = page.getByRole("region", { name: "الرجاء الاختيار" });
    await sheet.getByRole("button", { name: "# هاشتاق في اعلاني" }).waitFor();
    // The sheet slides in: the picture once it stands still.
    await animationsEnded(page);
    await screenshot("promotion-hub-sheet-ar");
    await sheet.getByRole("button", { name: "# هاشتاق في اعلاني" }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/LocalPromotionScreen",
      "/PromotionManagementScreen",
    ]);
    // The choice does not close the sheet: it stays on the hub, beneath the page that was opened
    // from it.
    assert.equal(await sheet.count(), 1);
    // This single back has to remove both the management page and the sheet under it.
    await page.evaluate(() => window.__venzo.nav.back());
    await waitForPages(page, ["/BottomScreen", "/LocalPromotionScreen"]);
    // The sheet may leave a little after the page does, so its count is polled until it reaches
    // zero.
    assert.equal(await eventually(() => sheet.count(), 0), 0);
    // Read once more after the sheet has gone, to see that closing it did not take the hub along.
    assert.deepEqual(await pageNames(page), ["/BottomScreen", "/LocalPromotionScreen"]);
  },
);

/** Opens the form's camera page from its media box (`hint`), the camera running. */
async function openFormCamera(page: Page, hint: string, language: Language) {
  await page.getByRole("button", { name: hint, exact: true }).click();
  await page.getByRole("button", { name: texts[language].takePhoto }).click();
  // The camera page has no route name, so it appears in the stack as an empty string.
  await waitForPages(page, ["/BottomScreen", "/PromotionCampainScreen", ""]);
  await cameraRunning(page);
}

e2eTest(
  "the campaign form: its terms link, then a photo from its camera page to the duration",
  async (context) => {
    const { page, screenshot } = context;
    // Opened without the hub, so the tab shell is the only page below the form, as the call to
    // onToDuration at the end says.
    await openForBusiness(context, "/PromotionCampainScreen", "promotionCampaign");
    // The terms link opens the terms page under its own title.
    await page.getByRole("button", { name: "Terms & Conditions", exact: true }).click();
    await waitForPages(page, ["/BottomScreen", "/PromotionCampainScreen", "/termsPolicy"]);
    // The arguments come back as JSON text, so the expected string needs its quotes too.
    assert.equal(await topArgumentsText(page), JSON.stringify("termsCondition"));
    await page.evaluate(() => window.__venzo.nav.back());
    // This consent's name contains "Terms & Conditions", which is why the link above is looked up
    // with an exact name.
    await page.getByRole("button", { name: "I agree to the Terms & Conditions" }).click();
    await page.getByRole("button", { name: "I agree to the Privacy Policy" }).click();
    await page.getByRole("button", { name: "Promote" }).click();
    await page.getByRole("textbox", { name: "Your offers" }).fill("10");
    await page.getByRole("textbox", { name: "Note Message" }).fill("Fresh from the oven");
    await openFormCamera(page, "Tap to image", "en");
    await screenshot("promotion-camera-page-en");
    await shown(page).getByRole("button", { name: "Take photo" }).click();
    // Nothing calls back here: the camera page has to close by itself once the photo is taken.
    await waitForPages(page, ["/BottomScreen", "/PromotionCampainScreen"]);
    await page.getByRole("img", { name: "Upload Image" }).waitFor();
    // A photo: no play mark.
    assert.equal(await page.locator(".form-media-play").count(), 0);
    await screenshot("promotion-form-camera-photo-en");
    await onToDuration(context, ["/BottomScreen"]);
  },
);

e2eTest(
  "ar: the form's camera page: closed it hands back nothing, a dropped clip, a photo, a clip",
  async (context) => {
    const { page, screenshot } = context;
    const ar = texts.ar;
    // The closeSheet label serves two buttons in this test: the one that leaves the camera page
    // and, later, the one that clears the picture from the form.
    const labels = {
      closeSheet: "إغلاق",
      recordVideo: "تسجيل فيديو",
      stopRecording: "إيقاف التسجيل",
    };
    // With this argument the media box is reached without any consent, and its hint offers a video
    // as well as an image.
    await openForBusiness(context, "/PromotionCampainScreen", "minusManagement", "ar");
    await openFormCamera(page, ar.tapImageOrVideo, "ar");
    await shown(page).getByRole("button", { name: labels.closeSheet }).click();
    await waitForPages(page, ["/BottomScreen", "/PromotionCampainScreen"]);
    // The hint is back on the media box, so closing the camera handed nothing to the form.
    await page.getByRole("button", { name: ar.tapImageOrVideo }).waitFor();

    // A photo taken while a dropped clip's message is still up reaches the form.
    await openFormCamera(page, ar.tapImageOrVideo, "ar");
    // A locator is looked up anew at each use, so this one also serves the second camera page
    // further down.
    const camera = shown(page);
    await camera.getByRole("button", { name: ar.video, exact: true }).click();
    await camera.getByRole("button", { name: labels.recordVideo }).click();
    // Waiting on the timer sets the clip's length. Stopped at 00:02 it is dropped with the length
    // message, while the later one stopped at 00:04 is kept, so the shortest length allowed lies
    // between the two.
    await camera.getByRole("timer").getByText("00:02").waitFor();
    await camera.getByRole("button", { name: labels.stopRecording }).click();
    await page.locator(".snackbar").filter({ hasText: ar.videoLengthLimit }).waitFor();
    await screenshot("promotion-camera-page-ar");
    // The camera page is still open after the dropped clip, and has to go back to photo mode
    // before the picture can be taken.
    await camera.getByRole("button", { name: ar.photo, exact: true }).click();
    await camera.getByRole("button", { name: ar.takePhoto }).click();
    await waitForPages(page, ["/BottomScreen", "/PromotionCampainScreen"]);
    await page.getByRole("img", { name: ar.uploadImage }).waitFor();

    // Closed, then a kept clip: its thumbnail with the play mark.
    await page.getByRole("button", { name: labels.closeSheet }).click();
    await openFormCamera(page, ar.tapImageOrVideo, "ar");
    await camera.getByRole("button", { name: ar.video, exact: true }).click();
    await camera.getByRole("button", { name: labels.recordVideo }).click();
    await camera.getByRole("timer").getByText("00:04").waitFor();
    await camera.getByRole("button", { name: labels.stopRecording }).click();
    await waitForPages(page, ["/BottomScreen", "/PromotionCampainScreen"]);
    await page.getByRole("img", { name: ar.uploadImage }).waitFor();
    // The thumbnail alone would look the same for a photo. The play mark tells that a clip
    // arrived, just as its absence tells of a photo in the test before.
    await page.locator(".form-media-play").waitFor();
    await screenshot("promotion-form-camera-clip-ar");
  },
);
