/*
 * Follows the longer ways through the promotion pages, from the first rules to the request or the
 * form, with the refusals met on the way. Each test enters a road at some page with a flow name,
 * and that name decides which pages follow, what is asked for and which request is sent. Values
 * chosen on one page are carried along and show up together in the final request, so a test
 * compares that request with everything entered before. The last two tests stay on one page each:
 * the country search and the size limit for videos.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import { cardText, lastFields, streetAddress } from "./location_support";
import { eventually } from "./polling";
import { clipOfSize, openForBusiness, pickFile, pictureFile, pushRoute } from "./promotion_support";
import { expectRedSnackbar, pageNames, waitForPages } from "./signin_support";

/**
 * Turns the pairs into an object, so a comparison no longer depends on their order; of a repeated
 * name only the last value would remain.
 */
const fieldsOf = (fields: readonly (readonly [string, string])[]) => Object.fromEntries(fields);

/**
 * The opener is passed in as a function because the date input is looked for only after the field
 * has been pressed. The date is given as year-month-day, the form a date input takes.
 */
async function chooseExpiryDate(page: Page, opener: () => Promise<void>, isoDate: string) {
  await opener();
  await page.locator(".expiry-date-input").fill(isoDate);
}

e2eTest(
  "the verification road: rules, country, location and category send the request",
  async (context) => {
    const { page, server, screenshot } = context;
    await openForBusiness(context, "/PromotionCampainScreen", "verifyYourAccount");
    await page.getByRole("heading", { name: "Verify your Account" }).waitFor();
    // Both agreements are pressed before "Promote", which then leads on to the country.
    await page.getByRole("button", { name: "I agree to the Terms & Conditions" }).click();
    await page.getByRole("button", { name: "I agree to the Privacy Policy" }).click();
    await page.getByRole("button", { name: "Promote" }).click();
    await page.getByRole("heading", { name: "Select The Country" }).waitFor();
    // Pressed without a choice, "Next" stays on the page and only brings the message.
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please select country");
    await page.getByRole("button", { name: "Bahrain" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Allow Location" }).click();
    // The address is looked up after the permission is given. Saving has to wait for it, since
    // this text is what the request sends as the location.
    await eventually(() => cardText(page, "en"), streetAddress);
    await page.getByRole("button", { name: "Save Location" }).click();
    await page.getByRole("heading", { name: "Select your category" }).waitFor();
    // Restaurants has no sub-category: "Next" ends the road, first asking for the expiry date.
    await page.getByRole("button", { name: "Restaurants" }).click();
    // The flow decides which categories are requested: "common" here, "cloud_promotion" on the
    // sales-licence road.
    assert.equal(fieldsOf(lastFields(server, "user/getCommanData")).cat_advert_type, "common");
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please add new debit/credit card");
    await chooseExpiryDate(
      page,
      () => page.getByRole("textbox", { name: "Expiry Date" }).click(),
      "2027-05-31",
    );
    // The field shows the date turned round: 2027-05-31 becomes 31-05-2027.
    assert.equal(
      await page.getByRole("textbox", { name: "Expiry Date" }).inputValue(),
      "31-05-2027",
    );
    await screenshot("promotion-category-verify-en");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/PromotionCampainScreen",
      "/CountryScreen",
      "/SetLocationScreen",
      "/CategoryScreen",
      "/CongratulationScreen",
    ]);
    // The strict comparison also shows what is not sent: the expiry date was demanded by the page
    // but is no part of the request.
    assert.deepEqual(fieldsOf(lastFields(server, "business/uploadVerifyAccountDoc")), {
      business_id: "65a100000000000000000b01",
      country: "Bahrain",
      location: streetAddress,
      cat_id: "65a100000000000000000c02",
    });
  },
);

e2eTest("the document upload of the verification road sends the document", async (context) => {
  const { page, server, screenshot } = context;
  // The page is opened directly, so its argument stands in for the earlier steps; country,
  // location and catId come back unchanged in the request.
  await openForBusiness(context, "/LicenseScreen", {
    flow: "verifyYourAccount",
    country: "Kuwait",
    location: "Olaya",
    catId: "c1",
  });
  await page.getByRole("heading", { name: "Upload your commercial register" }).waitFor();
  // "Next" exists only while a file is chosen, which is why it is counted here instead of being
  // looked for as disabled.
  assert.equal(await page.getByRole("button", { name: "Next" }).count(), 0);
  const add = page.getByRole("button", { name: "No documents added yet. Tap to add files" });
  // The same button is used for both picks: it carries the text of the empty state, so it has to
  // return once the first file is closed.
  await pickFile(page, () => add.click(), await pictureFile("licence.png"));
  await page.getByText("licence.png").waitFor();
  // The close icon hides the file and "Next" until a new pick.
  await page.getByRole("button", { name: "Close" }).click();
  assert.equal(await page.getByRole("button", { name: "Next" }).count(), 0);
  await pickFile(page, () => add.click(), await pictureFile("register.png"));
  await page.getByRole("button", { name: "Next" }).click();
  // A document alone is not enough: the page still asks for the expiry date and sends nothing yet.
  await expectRedSnackbar(page, "Please add new debit/credit card");
  await chooseExpiryDate(
    page,
    () => page.getByRole("textbox", { name: "Expiry Date" }).click(),
    "2028-01-02",
  );
  await screenshot("promotion-license-en");
  await page.getByRole("button", { name: "Next" }).click();
  await waitForPages(page, ["/BottomScreen", "/LicenseScreen", "/CongratulationScreen"]);
  const request = server.requests("business/uploadVerifyAccountDoc").at(-1);
  assert.deepEqual(fieldsOf(request?.fields ?? []), {
    business_id: "65a100000000000000000b01",
    country: "Kuwait",
    location: "Olaya",
    cat_id: "c1",
  });
  // Only the second pick is sent. The closed licence.png must not travel along, and the list of
  // exactly one file proves it.
  assert.deepEqual(
    request?.files.map((file) => [file.field, file.fileName, file.mediaType]),
    [["verification_doc", "register.png", "image/png"]],
  );
});

e2eTest(
  "the sales-licence road: the ad-kind sheet, then the trend hashtag step to the form",
  async (context) => {
    const { page, server, screenshot } = context;
    await openForBusiness(context, "/CountryScreen", "cloudPromotion");
    await page.getByRole("button", { name: "Saudi Arabia" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    const sheet = page.getByRole("region", { name: "Where do you like to \ndisplay your AD" });
    await sheet.getByRole("button", { name: "Hashtag # my AD" }).click();
    await page.getByRole("heading", { name: "Select your category" }).waitFor();
    // The choice has to close the sheet as well as open the next page, or it would cover the
    // categories.
    assert.equal(await sheet.count(), 0);
    await page.getByRole("button", { name: "Cafes" }).waitFor();
    // The rows come with the answer, so the request is recorded by now.
    assert.equal(
      fieldsOf(lastFields(server, "user/getCommanData")).cat_advert_type,
      "cloud_promotion",
    );
    // Cafes has sub-categories: this road goes straight to the trends, and back returns to step 0.
    await page.getByRole("button", { name: "Next" }).click();
    // The title is broken over two lines, so the pattern accepts any white space between the
    // words.
    await page.getByRole("heading", { name: /^Select from existing\s+trend #$/ }).waitFor();
    await page.getByRole("button", { name: "#coffee" }).waitFor();
    await screenshot("promotion-trends-en");
    const typed = page.getByRole("textbox", { name: "Write your product #" });
    await typed.fill("latte");
    // Text in the field must not leave a trend marked, because either of the two can be the ad's
    // tag.
    assert.equal(await page.getByRole("button", { name: "#coffee", pressed: true }).count(), 0);
    // Emptying the field leaves neither a typed nor a chosen tag, and that is the case in which
    // "Next" is refused.
    await typed.fill("");
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please select existing trend");
    await page.getByRole("button", { name: "#breakfast" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/CountryScreen",
      "/CategoryScreen",
      "/PromotionCampainScreen",
    ]);
    // The form opens on its page, titled for the cloud, asking for a site address.
    await page.getByRole("heading", { name: "Cloud Promotion" }).waitFor();
    await page.getByRole("textbox", { name: "Please enter your site url" }).waitFor();
    // No category was tapped on this road, so the id shows that the page had one chosen by itself
    // and asked for its trends.
    assert.equal(fieldsOf(lastFields(server, "user/getHasTag")).cat_id, "65a100000000000000000c01");
    // Back closes a snackbar still shown before the page.
    await page.locator(".snackbar").waitFor({ state: "detached" });
    await page.evaluate(() => window.__venzo.nav.back());
    await page.getByRole("heading", { name: /^Select from existing\s+trend #$/ }).waitFor();
    // This goes back one step inside /CategoryScreen, from the trends to the categories, so the
    // stack keeps its three pages.
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.getByRole("heading", { name: "Select your category" }).waitFor();
    assert.deepEqual(await pageNames(page), ["/BottomScreen", "/CountryScreen", "/CategoryScreen"]);
  },
);

e2eTest(
  "a Minus listing refused with code 0 stays on the page with the message",
  async (context) => {
    const { page, server } = context;
    await openForBusiness(context, "/PromotionCampainScreen", "minusMembers");
    await page.getByRole("button", { name: "I agree to the Terms & Conditions" }).click();
    await page.getByRole("button", { name: "I agree to the Privacy Policy" }).click();
    await page.getByRole("button", { name: "Promote" }).click();
    // The offer, the note and the picture are entered here but sent from a later page, so they
    // have to outlive the change of page.
    await page.getByRole("textbox", { name: "Your offers" }).fill("15");
    await page.getByRole("textbox", { name: "Note Message" }).fill("Members save");
    await page.getByRole("button", { name: "Tap to image or video" }).click();
    await pickFile(
      page,
      () => page.getByRole("button", { name: "From gallery" }).click(),
      await pictureFile("offer.png"),
    );
    await page.getByRole("img", { name: "Upload Image" }).waitFor();
    // The next page is put on top of the filled form, which stays in the stack. Its argument holds
    // neither offer nor note, yet the request below contains both.
    await pushRoute(page, "/LicenseScreen", {
      flow: "minusMembers",
      country: "",
      location: "",
      catId: "",
    });
    const add = page.getByRole("button", { name: "No documents added yet. Tap to add files" });
    await pickFile(page, () => add.click(), await pictureFile("sales.png"));
    // The refusal is scripted shortly before the press that is to meet it. Code 0 arrives as an
    // ordinary answer, so the page has to read the code to notice the refusal.
    server.script("business/SubscribeMinus", {
      envelope: { ResponseCode: 0, ResponseMsg: "Minus listing is closed this month" },
    });
    // Unlike the verification road, this one asks for no expiry date: the first press already
    // sends the request.
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Minus listing is closed this month");
    assert.deepEqual(await pageNames(page), [
      "/BottomScreen",
      "/PromotionCampainScreen",
      "/LicenseScreen",
    ]);
    const request = server.requests("business/SubscribeMinus").at(-1);
    // The empty cat_id and address come from the empty strings in the page's argument, and the
    // duration is empty as no duration page was visited.
    assert.deepEqual(request?.fields, [
      ["business_id", "65a100000000000000000b01"],
      ["offer_per", "15"],
      ["note_message", "Members save"],
      ["duration", ""],
      ["cat_id", ""],
      ["address", ""],
    ]);
    // The files come from two pages: the picture from the form, then the licence from this one.
    assert.deepEqual(
      request?.files.map((file) => [file.field, file.fileName, file.mediaType]),
      [
        ["promotion_img", "offer.png", "application/octet-stream"],
        ["sales_license", "sales.png", "application/octet-stream"],
      ],
    );
  },
);

e2eTest(
  "ar: the country picker searches, keeps the choice and hands its name back",
  async (context) => {
    const { page, screenshot } = context;
    await openForBusiness(context, "/BottomScreen", undefined, "ar");
    // The promise is deliberately not awaited here: it settles only when the country page hands
    // back its choice, so waiting now would hold the test up for good.
    const result = page.evaluate(() => window.__venzo.nav.toNamed("/CountryScreen"));
    await page.getByRole("heading", { name: "اختر الدولة" }).waitFor();
    // The rows are looked up anew at each use, so the same locator serves before and after every
    // search.
    const rows = page.getByRole("list", { name: "اختر الدولة" }).getByRole("button");
    assert.deepEqual(await rows.allInnerTexts(), [
      "المملكة العربية السعودية",
      "الإمارات العربية المتحدة",
      "الكويت",
      "البحرين",
      "قطر",
      "عمان",
      "الأردن",
    ]);
    await page.getByRole("button", { name: "التالي" }).click();
    await expectRedSnackbar(page, "الرجاء اختيار الدولة");
    await page.getByRole("button", { name: "عمان" }).click();
    const search = page.getByRole("textbox", { name: "Search for the country" });
    // The spaces around the text are ignored: what remains, "الأر", is found in one of the seven
    // names.
    await search.fill("  الأر ");
    assert.deepEqual(await rows.allInnerTexts(), ["الأردن"]);
    // The search covers the names as shown: in Arabic the English "Kuwait" finds nothing and the
    // page says so.
    await search.fill("Kuwait");
    await page.getByText("لا توجد بيانات").waitFor();
    await screenshot("country-no-match-ar");
    // The word "null" counts as no search at all and brings back the seven rows, with the earlier
    // choice still marked.
    await search.fill("null");
    assert.equal(await rows.count(), 7);
    assert.equal(await page.getByRole("button", { name: "عمان", pressed: true }).count(), 1);
    await search.fill("الأر");
    await screenshot("country-search-ar");
    // The chosen country is hidden by the search, and still the one handed back.
    await page.getByRole("button", { name: "التالي" }).click();
    // Now the promise from the start settles with the country's name in the language shown.
    assert.equal(await result, "عمان");
  },
);

e2eTest("the form refuses a gallery video of 50 MB and takes one byte less", async (context) => {
  const { page, screenshot } = context;
  await openForBusiness(context, "/PromotionCampainScreen", "uploadSalesLicense");
  const add = page.getByRole("button", { name: "Tap to image" });
  await add.click();
  // 52,428,800 bytes are 50 x 1024 x 1024, exactly 50 MB. The limit itself is already refused, so
  // 52,428,799 is the largest size taken.
  await pickFile(
    page,
    () => page.getByRole("button", { name: "From gallery" }).click(),
    await clipOfSize(52_428_800),
  );
  await expectRedSnackbar(page, "Video Should be Less Then 50 MB");
  // The button for adding is back after the refusal, which shows that nothing of the refused clip
  // was kept and a new pick is possible.
  await add.waitFor();
  await add.click();
  await pickFile(
    page,
    () => page.getByRole("button", { name: "From gallery" }).click(),
    await clipOfSize(52_428_799),
  );
  // The video is kept with its thumbnail, marked as playable.
  await page.getByRole("img", { name: "Upload Image" }).waitFor();
  await page.locator(".form-media-play").waitFor();
  await screenshot("promotion-form-video-en");
});
