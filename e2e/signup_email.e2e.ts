/*
 * Signs up new accounts by e-mail from the entry screen to the location page, for a user in both
 * languages and for a business in English. Shared steps pass the entry screen and the code screen,
 * and each test fills in the account form between them. Entries are deliberately left incomplete
 * at first, so that the checks show their messages before the valid values go through. At the end
 * the recorded `user/signUp` request is compared with what was typed.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { generateMd5 } from "../src/commons/md5";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import type { Languages } from "../src/languages/languages";
import { e2eTest } from "./harness";
import { expectRedSnackbar, seed, stores, waitForPages } from "./signin_support";
import { allowLocation, choosePicture, fieldsOf, fill, openSignup, settle } from "./signup_support";

/**
 * The outer spaces and capitals show how each request treats the address: the existence check
 * sends it trimmed, the code requests send it as typed, and the sign-up sends it trimmed and in
 * lower case.
 */
const typedEmail = " New@Venzo.test ";

interface Road {
  language: string;
  texts: Languages;
  prefs: Record<string, unknown>;
  appLang: string;
  /** A search in the country sheet and the name it finds, in the road's language. */
  country: { query: string; name: RegExp };
}

/**
 * The `en` preference starts the app in Arabic for the second road, and `appLang` is the language
 * code that the sign-up request must then carry.
 */
const roads: Road[] = [
  {
    language: "English",
    texts: LanguageEn,
    prefs: {},
    appLang: "EN",
    country: { query: "united arab", name: /United Arab Emirates/ },
  },
  {
    language: "Arabic",
    texts: LanguageAr,
    prefs: { en: "ar" },
    appLang: "AR",
    country: { query: "الإمارات", name: /الإمارات العربية المتحدة/ },
  },
];

/** The entry screen's first check, then a valid entry that the server finds free. */
async function passEntryScreen(page: Page, texts: Languages) {
  const createAccount = page.getByRole("button", { name: texts.createAccount });
  await createAccount.click();
  await expectRedSnackbar(page, texts.enterEmail);
  await fill(page, texts.email, typedEmail);
  // The trailing space is on one of the two passwords only. They must still count as equal, and
  // the sign-up request carries the hash of the trimmed word.
  await fill(page, texts.password, "secret12 ");
  await fill(page, texts.confirmPassword, "secret12");
  await page.getByRole("checkbox", { name: texts.termsConditions }).check();
  await createAccount.click();
  // One ticked box is not enough. The message stays until the privacy box is ticked as well.
  await expectRedSnackbar(page, texts.selectTermsAndPrivacy);
  await page.getByRole("checkbox", { name: texts.privacyPolicy }).check();
  await createAccount.click();
}

/**
 * The stack under the code screen. It also serves on its own as the stack while the account form
 * is on top.
 */
const belowForm = ["/LoginScreen", "/WelcomeScreen", "/SignupScreen", "/CreateAccountScreen"];

/** The code screen's length check, then a code the server takes. */
async function enterCode(page: Page, texts: Languages, heading: string) {
  await waitForPages(page, [...belowForm, "/OtpScreen"]);
  const code = page.getByRole("textbox", { name: heading });
  // Three digits are refused on the page, and the four digits entered afterwards are accepted.
  await code.fill("123");
  await page.getByRole("button", { name: texts.next }).click();
  await expectRedSnackbar(page, texts.enterValidOtp);
  await code.fill("4321");
  await page.getByRole("button", { name: texts.next }).click();
  // A successful sign-up clears the five screens below, so no back press can return to the form.
  await waitForPages(page, ["/SetLocationScreen"]);
}

for (const { language, texts, prefs, appLang, country } of roads) {
  e2eTest(
    `a user signs up by e-mail in ${language}: checks, the form's sheets, the code, then the location page alone`,
    async ({ page, context, server, openApp, screenshot }) => {
      // Set up before the app opens; the sign-up request at the end carries an address and
      // coordinates.
      await allowLocation(context, server);
      await openApp(seed({ fcmToken: "push-token-1" }, prefs));
      await openSignup(page, texts.user, texts.signUp);
      await passEntryScreen(page, texts);
      await waitForPages(page, belowForm);
      assert.deepEqual(await fieldsOf(server, "user/checkEmailExist"), [
        ["email", "New@Venzo.test"],
      ]);
      await settle(page);

      const next = page.getByRole("button", { name: texts.next });
      await next.click();
      await expectRedSnackbar(page, texts.enterFirstName);
      await fill(page, texts.firstName, " Noura ");
      await fill(page, texts.lastName, "Alharbi");
      await page.getByRole("textbox", { name: texts.dateOfBirth }).click();
      // The wheels' names and the month's name are English in both runs, so they are not taken
      // from `texts`.
      const wheel = (name: string) => page.getByRole("listbox", { name });
      await wheel("year").getByRole("option", { name: "1995" }).click();
      await wheel("month").getByRole("option", { name: "March" }).click();
      await wheel("day").getByRole("option", { name: "04" }).click();
      await screenshot(`signup-date-wheel-${language}`);
      // Year 1995, month March and day 04 reach the server as "March 4, 1995", without the leading
      // zero, whichever language the form is in.
      await page.getByRole("button", { name: texts.done }).click();
      await page.getByRole("textbox", { name: texts.gender }).click();
      await page.getByRole("button", { name: texts.female }).click();
      // The code starts as +966. Choosing the Emirates changes it, and the sign-up request carries
      // 971 without the plus sign.
      await page.getByRole("button", { name: "+966" }).click();
      await page.getByRole("searchbox", { name: "Search" }).fill(country.query);
      await page.getByRole("button", { name: country.name }).click();
      // Names, date and gender are filled in by now, so the check moves on to the missing phone
      // number.
      await next.click();
      await expectRedSnackbar(page, texts.enterPhoneNumber);
      await fill(page, texts.mobileNumber, "501234567");
      await screenshot(`signup-account-form-${language}`);
      await next.click();

      await waitForPages(page, [...belowForm, "/OtpScreen"]);
      // The code is requested for the e-mail alone: phone and country code go out blank although
      // the form has both. They first appear in the sign-up request.
      assert.deepEqual(await fieldsOf(server, "user/resendOTP"), [
        ["email", typedEmail],
        ["phone", ""],
        ["ccode", ""],
      ]);
      await page.getByText(`${texts.codeSentToSignup} ${typedEmail}`).waitFor();
      await enterCode(page, texts, texts.enterVerificationCode);
      assert.deepEqual(await fieldsOf(server, "user/verifyOTP"), [
        ["otp", "4321"],
        ["phone", ""],
        ["ccode", ""],
        ["email", typedEmail],
      ]);
      const signUp = server.requests("user/signUp")[0];
      // The full list is compared, order included. Names go out trimmed, so " Noura " becomes
      // "Noura", and the password goes out as its hash.
      assert.deepEqual(signUp?.fields, [
        ["fname", "Noura"],
        ["lname", "Alharbi"],
        ["email", "new@venzo.test"],
        ["pass", generateMd5("secret12")],
        ["dob", "March 4, 1995"],
        // The Arabic label goes as its English word.
        ["gender", "Female"],
        ["phone", "501234567"],
        ["ccode", "971"],
        ["location", "2239 King Fahd Road, Al Olaya, Riyadh, 12214, Riyadh Province, Saudi Arabia"],
        ["lat", "24.7136"],
        ["lng", "46.6753"],
        ["device_type", "android"],
        ["device_token", "push-token-1"],
        ["is_google", "0"],
        ["is_apple", "0"],
        ["user_type", "User"],
        ["google_id", ""],
        ["apple_id", ""],
        ["app_lang", appLang],
      ]);
      // No picture was chosen, which is allowed for a user, so the request has no file part.
      assert.deepEqual(signUp?.files, []);
      assert.equal(signUp?.headers.token, "");
      const { store } = await stores(page);
      // The new account is signed in at once: its id, token and whole answer are stored in the
      // same form as after a login.
      assert.equal(store.userId, JSON.stringify("65a100000000000000000a02"));
      assert.match(String(store.token), /^"[^"]+"$/);
      const loginData = JSON.parse(String(store.LoginData));
      assert.equal(loginData.data.email, "new@venzo.test");
      assert.equal(loginData.ResponseCode, 1);
    },
  );
}

e2eTest(
  "a business signs up with its picture as the file part and no date of birth or gender",
  async ({ page, context, server, openApp }) => {
    await allowLocation(context, server);
    await openApp(seed());
    await openSignup(page, "Business Owner");
    await passEntryScreen(page, LanguageEn);
    await waitForPages(page, belowForm);
    await settle(page);
    // `count()` does not wait, so the form must already be in place for a zero to mean anything.
    assert.equal(await page.getByRole("textbox", { name: "Date of birth" }).count(), 0);
    assert.equal(await page.getByRole("textbox", { name: "Gender" }).count(), 0);
    await fill(page, "First Name", "Najd");
    await fill(page, "Last Name", "Roastery");
    // With both names filled in, the next demand is the picture, which a user may leave out.
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please select profile picture");
    await page.getByRole("button", { name: "Tap to change profile picture" }).click();
    await choosePicture(page, "shop front.png");
    await page.getByRole("button", { name: "Next" }).click();
    await enterCode(page, LanguageEn, LanguageEn.enterVerificationCodeBusiness);

    const signUp = server.requests("user/signUp")[0];
    // A map allows looking up single fields by name, regardless of their order. If no request was
    // recorded it is empty, and the lookups below fail.
    const sent = new Map(signUp?.fields);
    assert.deepEqual(
      ["dob", "gender", "phone", "ccode", "user_type"].map((name) => sent.get(name)),
      ["", "", "", "", "Business"],
    );
    // The store was seeded without a push token, so the field is absent. That differs from the
    // date of birth and gender, which are sent blank.
    assert.equal(sent.has("device_token"), false);
    // Reduces each file part to its field, name and type, so its other properties do not enter the
    // comparison. The space in the file name must be kept.
    assert.deepEqual(
      signUp?.files.map(({ field, fileName, mediaType }) => ({ field, fileName, mediaType })),
      [{ field: "profile", fileName: "shop front.png", mediaType: "image/png" }],
    );
  },
);
