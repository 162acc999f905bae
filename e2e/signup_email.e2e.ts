import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { generateMd5 } from "../src/commons/validators";
import { e2eTest } from "./harness";
import { seed, stores, waitForPages } from "./signin_support";
import {
  allowLocation,
  choosePicture,
  fieldsOf,
  fill,
  openSignup,
  seeSnackbar,
  settle,
} from "./signup_support";

const typedEmail = " New@Venzo.test ";

/** The entry screen's first check, then a valid entry that the server finds free. */
async function passEntryScreen(page: Page) {
  await page.getByRole("button", { name: "Create Account" }).click();
  await seeSnackbar(page, "Please enter email");
  await fill(page, "Email", typedEmail);
  await fill(page, "Password", "secret12 ");
  await fill(page, "Confirm Password", "secret12");
  await page.getByRole("checkbox", { name: "Terms & Conditions" }).check();
  await page.getByRole("button", { name: "Create Account" }).click();
  await seeSnackbar(page, "Please select Terms & Conditions and Privacy Policy");
  await page.getByRole("checkbox", { name: "Privacy Policy" }).check();
  await page.getByRole("button", { name: "Create Account" }).click();
}

e2eTest(
  "a user signs up by e-mail: checks, the account form's sheets, the code, then the location page alone",
  async ({ page, context, server, openApp, screenshot }) => {
    await allowLocation(context, server);
    await openApp(seed({ fcmToken: "push-token-1" }));
    await openSignup(page, "User");
    await passEntryScreen(page);
    await waitForPages(page, [
      "/LoginScreen",
      "/WelcomeScreen",
      "/SignupScreen",
      "/CreateAccountScreen",
    ]);
    assert.deepEqual(await fieldsOf(server, "user/checkEmailExist"), [["email", "New@Venzo.test"]]);
    await settle(page);

    await page.getByRole("button", { name: "Next" }).click();
    await seeSnackbar(page, "Please enter first name");
    await fill(page, "First Name", " Noura ");
    await fill(page, "Last Name", "Alharbi");
    await page.getByRole("textbox", { name: "Date of birth" }).click();
    await page.getByRole("listbox", { name: "year" }).getByRole("option", { name: "1995" }).click();
    await page
      .getByRole("listbox", { name: "month" })
      .getByRole("option", { name: "March" })
      .click();
    await page.getByRole("listbox", { name: "day" }).getByRole("option", { name: "04" }).click();
    await screenshot("signup-date-wheel");
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("textbox", { name: "Gender" }).click();
    await page.getByRole("button", { name: "Female" }).click();
    await page.getByRole("button", { name: "+966" }).click();
    await page.getByRole("searchbox", { name: "Search" }).fill("united arab");
    await page.getByRole("button", { name: /United Arab Emirates/ }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await seeSnackbar(page, "Please enter phone number");
    await fill(page, "Mobile Number", "501234567");
    await screenshot("signup-account-form");
    await page.getByRole("button", { name: "Next" }).click();

    await waitForPages(page, [
      "/LoginScreen",
      "/WelcomeScreen",
      "/SignupScreen",
      "/CreateAccountScreen",
      "/OtpScreen",
    ]);
    assert.deepEqual(await fieldsOf(server, "user/resendOTP"), [
      ["email", typedEmail],
      ["phone", ""],
      ["ccode", ""],
    ]);
    await page.getByText(`Code send to ${typedEmail}`).waitFor();
    await page.getByRole("textbox", { name: "Enter 4-digit \nVerification code" }).fill("123");
    await page.getByRole("button", { name: "Next" }).click();
    await seeSnackbar(page, "Please enter valid OTP");
    await page.getByRole("textbox", { name: "Enter 4-digit \nVerification code" }).fill("4321");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, ["/SetLocationScreen"]);

    assert.deepEqual(await fieldsOf(server, "user/verifyOTP"), [
      ["otp", "4321"],
      ["phone", ""],
      ["ccode", ""],
      ["email", typedEmail],
    ]);
    const signUp = server.requests("user/signUp")[0];
    assert.deepEqual(signUp?.fields, [
      ["fname", "Noura"],
      ["lname", "Alharbi"],
      ["email", "new@venzo.test"],
      ["pass", generateMd5("secret12")],
      ["dob", "March 4, 1995"],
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
      ["app_lang", "EN"],
    ]);
    assert.deepEqual(signUp?.files, []);
    assert.equal(signUp?.headers.token, "");
    const { store } = await stores(page);
    assert.equal(store.userId, JSON.stringify("65a100000000000000000a02"));
    assert.match(String(store.token), /^"[^"]+"$/);
    const loginData = JSON.parse(String(store.LoginData));
    assert.equal(loginData.data.email, "new@venzo.test");
    assert.equal(loginData.ResponseCode, 1);
  },
);

e2eTest(
  "a business signs up with its picture as the file part and no date of birth or gender",
  async ({ page, context, server, openApp }) => {
    await allowLocation(context, server);
    await openApp(seed());
    await openSignup(page, "Business Owner");
    await passEntryScreen(page);
    await waitForPages(page, [
      "/LoginScreen",
      "/WelcomeScreen",
      "/SignupScreen",
      "/CreateAccountScreen",
    ]);
    await settle(page);
    assert.equal(await page.getByRole("textbox", { name: "Date of birth" }).count(), 0);
    assert.equal(await page.getByRole("textbox", { name: "Gender" }).count(), 0);
    await fill(page, "First Name", "Najd");
    await fill(page, "Last Name", "Roastery");
    await page.getByRole("button", { name: "Next" }).click();
    await seeSnackbar(page, "Please select profile picture");
    await page.getByRole("button", { name: "Tap to change profile picture" }).click();
    await choosePicture(page, "shop front.png");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [
      "/LoginScreen",
      "/WelcomeScreen",
      "/SignupScreen",
      "/CreateAccountScreen",
      "/OtpScreen",
    ]);
    const code = page.getByRole("textbox", { name: "Enter 4-digit\nVerification code" });
    await code.fill("4321");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, ["/SetLocationScreen"]);

    const signUp = server.requests("user/signUp")[0];
    const sent = new Map(signUp?.fields);
    assert.deepEqual(
      ["dob", "gender", "phone", "ccode", "user_type"].map((name) => sent.get(name)),
      ["", "", "", "", "Business"],
    );
    assert.equal(sent.has("device_token"), false);
    assert.deepEqual(
      signUp?.files.map(({ field, fileName, mediaType }) => ({ field, fileName, mediaType })),
      [{ field: "profile", fileName: "shop front.png", mediaType: "image/png" }],
    );
  },
);
