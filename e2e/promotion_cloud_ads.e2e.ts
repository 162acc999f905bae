/*
 * Walks a store through buying a main ad and editing a hashtag ad, and compares what the server
 * receives with what was entered. The main ad tests pick a date range in a calendar, fill the form
 * through promoteMainAd, and then part: a price leads to the card type and the payment page, a
 * zero total straight to the congratulation. The clock is fixed in January 2027 before the app
 * opens, because the calendar's month and the day labels depend on it. Scripted answers replace
 * the server's usual ones where a test needs other limits.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import type { Languages } from "../src/languages/languages";
import type { E2eContext } from "./harness";
import { e2eTest } from "./harness";
import type { Language } from "./location_support";
import { paymentFrame } from "./payment_support";
import { eventually } from "./polling";
import { openForBusiness, pickFile, pictureFile, pushRoute } from "./promotion_support";
import { expectRedSnackbar, waitForPages } from "./signin_support";
import { expectGreenSnackbar } from "./signup_support";

const najd = "65a100000000000000000b01";
/**
 * The page stack from bottom to top, as waitForPages expects it; the form's road is the same stack
 * with one page more.
 */
const mainAdRoad = ["/BottomScreen", "/CountryScreen", "/CalenderScreen"];
const mainAdForm = [...mainAdRoad, "/PromotionCampainScreen"];

/**
 * Reduces each uploaded file to its field, name and media type, so that a comparison does not
 * depend on its size or content.
 */
const filesOf = (request: { files: { field: string; fileName: string; mediaType: string }[] }) =>
  request.files.map((file) => [file.field, file.fileName, file.mediaType]);

/** The road up to the date range: the country, then "Main AD" on the ad-kind sheet. */
async function openDateRange(context: E2eContext, language: Language): Promise<Languages> {
  const texts = language === "ar" ? LanguageAr : LanguageEn;
  // The range picker opens on the current month: January 2027 here.
  await context.page.clock.setFixedTime(new Date(2027, 0, 10, 10));
  await openForBusiness(context, "/CountryScreen", "cloudPromotion", language);
  const { page } = context;
  await page.getByRole("button", { name: texts.saudiArabia }).click();
  await page.getByRole("button", { name: texts.next }).click();
  const sheet = page.getByRole("region", { name: texts.whereDisplayAd });
  // The title shows whole, over the two lines the English text asks for.
  const title = sheet.getByRole("heading").locator(".my-text-view");
  // One pixel of slack keeps rounding of the heights from counting as cut text. The line count is
  // the box height over the computed line height, so a box of 56 px with lines of 28 px gives 2.
  const { cut, lines } = await title.evaluate((element) => ({
    cut: element.scrollHeight > element.clientHeight + 1,
    lines: Math.round(
      element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight),
    ),
  }));
  assert.deepEqual({ cut, lines }, { cut: false, lines: language === "en" ? 2 : 1 });
  await sheet.getByRole("button", { name: texts.mainAd }).click();
  // The sheet is no page of its own: choosing the ad kind on it puts /CalenderScreen directly
  // above /CountryScreen.
  await waitForPages(page, mainAdRoad);
  await page.getByRole("heading", { name: texts.chooseAvailableDate }).waitFor();
  return texts;
}

/** Taps the days of January 2027 in turn. */
async function tapDays(page: Page, ...labels: string[]) {
  // The taps are awaited one by one because their order carries meaning: the first opens a range
  // and the second closes it.
  for (const label of labels) await page.getByRole("button", { name: label }).click();
}

/** The form of the main ad, filled with a site, a note and a picture, then "Promote". */
async function promoteMainAd(page: Page, texts: Languages, road = mainAdForm) {
  await page.getByRole("button", { name: texts.payAndPromote }).click();
  await waitForPages(page, road);
  await page.getByRole("textbox", { name: texts.enterSiteUrl }).fill("https://najd.example");
  await page.getByRole("textbox", { name: texts.noteMessage }).fill("Fresh roast");
  await page.getByRole("button", { name: texts.tapImage }).click();
  // The click that opens the file chooser is handed over as a function, so pickFile decides when
  // it runs.
  await pickFile(
    page,
    () => page.getByRole("button", { name: texts.fromGallery }).click(),
    await pictureFile("main_ad.png"),
  );
  // The picture has to be in the form before "Promote" is pressed, or the request could go without
  // it.
  await page.getByRole("img", { name: texts.uploadImage }).waitFor();
  await page.getByRole("button", { name: texts.promote }).click();
}

e2eTest(
  "a main ad over three days: the range, the form, the card type and the payment page",
  async (context) => {
    const { page, server, screenshot } = context;
    const texts = await openDateRange(context, "en");
    await page.getByRole("heading", { name: "January 2027" }).waitFor();
    assert.deepEqual(await page.locator(".range-calendar-weekday").allInnerTexts(), [
      "Sun",
      "Mon",
      "Tue",
      "Wed",
      "Thu",
      "Fri",
      "Sat",
    ]);
    // With no day chosen the total is 0, before any range has been priced.
    await page.getByText("Total Price SAR 0").waitFor();
    // Out of the allowed 1 to 30 days: a single day, then a range past the maximum.
    await tapDays(page, "Tuesday, January 12, 2027");
    // One tapped day is a range of 0 days, below the minimum of 1, so the button only brings the
    // message.
    await page.getByRole("button", { name: texts.payAndPromote }).click();
    await expectRedSnackbar(page, "You can select minimum 1 day and maximum 30 days");
    await page.getByRole("button", { name: "Next month" }).click();
    // The refusal keeps the 12th as the start, so this single tap in the next month closes the
    // range.
    await tapDays(page, "Saturday, February 13, 2027");
    // From 12 January to 13 February is 19 + 13 = 32 days, past the maximum of 30; at 2000 a day
    // that makes 64000. The price is shown although the range will be refused.
    await page.getByText("Total Price SAR 64000").waitFor();
    await page.getByRole("button", { name: texts.payAndPromote }).click();
    await expectRedSnackbar(page, "You can select minimum 1 day and maximum 30 days");
    await page.getByRole("button", { name: "Previous month" }).click();
    // A later tap starts anew; the 15th before the 12th still makes the 12th the start.
    await tapDays(page, "Friday, January 15, 2027", "Tuesday, January 12, 2027");
    // Both ends are marked, so the 12th to the 15th gives 4 pressed days, while the price counts
    // the 3 days between the ends: 3 x 2000 = 6000.
    assert.equal(await page.locator(".range-calendar-day[aria-pressed=true]").count(), 4);
    await page.getByText("Total Price SAR 6000").waitFor();
    await screenshot("calender-range-en");

    await promoteMainAd(page, texts);
    await page.getByRole("heading", { name: texts.paymentCardType }).waitFor();
    // Nothing may be sent while the card type is still open, because the choice travels in the
    // request as card_type.
    assert.equal(server.requests("business/createCloudPromotionMainAd").length, 0);
    await page.locator(".card-type-row", { hasText: "Master" }).click();
    await page.locator(".card-type-dialog").getByRole("button", { name: texts.next }).click();
    await waitForPages(page, [...mainAdForm, "/PaymentScreen"]);
    await paymentFrame(page).getByRole("button", { name: "Pay" }).waitFor();
    const request = server.requests("business/createCloudPromotionMainAd")[0];
    // The pairs are compared in order, so a field that moves fails the test just as a changed
    // value does. The dates go out as year, month, day, the earlier one first although it was
    // tapped second.
    assert.deepEqual(request?.fields, [
      ["business_id", najd],
      ["site_url", "https://najd.example"],
      ["note_message", "Fresh roast"],
      ["country", "Saudi Arabia"],
      ["start_date", "2027-01-12"],
      ["end_date", "2027-01-15"],
      ["budget_per_day", "0"],
      ["total_price", "6000"],
      ["duration", "1.0"],
      ["card_type", "MASTER"],
    ]);
    // Without a recorded request the left side is undefined, which differs from the list and fails
    // the test.
    assert.deepEqual(request && filesOf(request), [
      ["promotion_img", "main_ad.png", "application/octet-stream"],
    ]);

    await paymentFrame(page).getByRole("button", { name: "Pay" }).click();
    await waitForPages(page, [...mainAdForm, "/PaymentScreen", "/CongratulationScreen"]);
    await page.getByText("Your request has been submitted").waitFor();
  },
);

e2eTest(
  "ar, dark: a main ad with nothing to pay goes to the congratulation without the card type",
  async (context) => {
    const { page, server, screenshot } = context;
    // The answer is scripted before the app opens, so that the settings are already changed when
    // they are first loaded. A daily price of 0 makes the total of any range 0, and the longest
    // range shrinks to 10 days.
    server.script("user/getConversionConfig", {
      envelope: {
        ResponseCode: 1,
        ResponseMsg: "Conversion config found",
        data: {
          max_budget_cld_mainad: "0",
          min_cloud_promotion_duration: "1",
          max_cloud_promotion_duration: "10",
        },
      },
    });
    const texts = LanguageAr;
    await context.page.clock.setFixedTime(new Date(2027, 0, 10, 10));
    await openForBusiness(context, "/BottomScreen", undefined, "ar");
    await page.evaluate(() => window.__venzo.toggleTheme());
    // The calendar is pushed directly, without the country step; that is why the request at the
    // end carries an empty country.
    await pushRoute(page, "/CalenderScreen");
    await page.getByRole("heading", { name: "يناير 2027" }).waitFor();
    // With no date tapped at all the message asks for dates instead of naming the limits.
    await page.getByRole("button", { name: texts.payAndPromote }).click();
    await expectRedSnackbar(page, texts.selectAdDates);
    // From the 3rd to the 20th is 17 days, over the scripted maximum of 10.
    await tapDays(page, "الأحد، 3 يناير 2027", "الأربعاء، 20 يناير 2027");
    await page.getByRole("button", { name: texts.payAndPromote }).click();
    await expectRedSnackbar(
      page,
      `${texts.selectMinimum}1 ${texts.dayUnit}${texts.andMaximum}10 ${texts.daysUnit}`,
    );
    // The refused range was complete, so the next tap starts a new one. From the 3rd to the 5th is
    // 2 days, within 1 to 10, and 2 x 0 leaves the total at 0.
    await tapDays(page, "الأحد، 3 يناير 2027", "الثلاثاء، 5 يناير 2027");
    await page.getByText(`${texts.totalPrice} ${texts.sar} 0`).waitFor();
    await screenshot("calender-range-ar-dark");

    await promoteMainAd(page, texts, [
      "/BottomScreen",
      "/CalenderScreen",
      "/PromotionCampainScreen",
    ]);
    await expectGreenSnackbar(page, "Main ad created successfully");
    await waitForPages(page, [
      "/BottomScreen",
      "/CalenderScreen",
      "/PromotionCampainScreen",
      "/CongratulationScreen",
    ]);
    // With nothing to pay neither the card dialog nor /PaymentScreen comes up, and card_type is
    // sent empty.
    assert.equal(await page.locator(".card-type-dialog").count(), 0);
    // Turning the pairs into an object lets the test name the five fields it cares about and leave
    // the others and their order aside.
    const fields = Object.fromEntries(
      server.requests("business/createCloudPromotionMainAd")[0]?.fields ?? [],
    );
    assert.deepEqual(
      [fields.start_date, fields.end_date, fields.total_price, fields.card_type, fields.country],
      ["2027-01-03", "2027-01-05", "0", "", ""],
    );
  },
);

e2eTest(
  "a hashtag ad edited from promotion management sends its tag without any #",
  async (context) => {
    const { page, server, screenshot } = context;
    await openForBusiness(context, "/PromotionManagementScreen", "hashtagMyAd");
    await page.getByText("https://najd-roastery.example/sale").waitFor();
    await page.getByRole("button", { name: LanguageEn.tapToEdit }).click();
    await waitForPages(page, ["/BottomScreen", "/PromotionManagementScreen", "/CountryScreen"]);
    // No country is tapped here: the edited ad brings its own, which the request sends back as
    // "Saudi Arabia".
    await page.getByRole("button", { name: LanguageEn.next }).click();
    await page.getByRole("heading", { name: "Select your category" }).waitFor();
    // The category rows come from the server, so the step is left only after one of them is shown.
    await page.getByRole("button", { name: "Cafes" }).waitFor();
    // The first "Next" leaves the categories for the trend hashtags, the second leaves those for
    // the form. Both steps belong to /CategoryScreen, so the stack grows by one page only, and the
    // stored tag spares a choice.
    await page.getByRole("button", { name: LanguageEn.next }).click();
    await page.getByRole("button", { name: LanguageEn.next }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/PromotionManagementScreen",
      "/CountryScreen",
      "/CategoryScreen",
      "/PromotionCampainScreen",
    ]);
    const note = page.getByRole("textbox", { name: LanguageEn.noteMessage });
    // The form is filled with the stored values some time after it opens; typing earlier could be
    // overwritten by them.
    await eventually(() => note.inputValue(), "Big sale on every roast");
    await page.locator(".form-media-close").waitFor();
    await screenshot("promotion-update-hashtag-en");
    await note.fill("Big sale, two days only");
    await page.getByRole("button", { name: LanguageEn.next }).click();
    await expectGreenSnackbar(page, "Promotion updated successfully");
    // A successful update clears the whole road, from the form back to /BottomScreen.
    await waitForPages(page, ["/BottomScreen"]);
    const request = server.requests("business/updateCloudPromotion")[0];
    // The category step holds the edited item's own id as its sub-category, and sends it so.
    assert.deepEqual(request?.fields, [
      ["business_id", najd],
      ["promotion_id", "65a100000000000000001102"],
      ["cat_id", "65a100000000000000000c01"],
      ["country", "Saudi Arabia"],
      ["note_message", "Big sale, two days only"],
      ["site_url", "https://najd-roastery.example/sale"],
      ["tag_name", "bigsale"],
      ["sub_cat_id", "65a100000000000000001102"],
    ]);
    // The stored picture was kept: no picture goes with the update.
    assert.deepEqual(request && filesOf(request), []);
  },
);
