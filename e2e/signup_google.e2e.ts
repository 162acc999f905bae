/*
 * Drives a Google sign-up through the browser, from the login screen to the location screen, and
 * checks both what the form shows and what the server received. The helper carries the page from
 * the login to the prefilled form and runs twice, before and after a browser back, so it needs the
 * login screen to be the only page each time. Position access is granted first, because the form
 * looks the position up when it opens.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { generateMd5 } from "../src/commons/md5";
import { e2eTest } from "./harness";
import { seed, waitForPages } from "./signin_support";
import { allowLocation, fill, settle } from "./signup_support";

/** The login screen's Google button with an account the server does not know (code 3). */
async function googleIntoForm(page: Page) {
  await waitForPages(page, ["/LoginScreen"]);
  await page.getByRole("button", { name: "Google" }).click();
  await page.getByRole("dialog", { name: "Choose an account" }).waitFor();
  await page.getByRole("button", { name: /Layla Al Otaibi/ }).click();
  await waitForPages(page, ["/LoginScreen", "/WelcomeScreen"]);
  await page.getByRole("button", { name: "User", exact: true }).click();
  await waitForPages(page, ["/LoginScreen", "/WelcomeScreen", "/CreateAccountScreen"]);
  // Waits out the form's opening work, so that nothing is read or typed while the loading overlay
  // is up.
  await settle(page);
}

e2eTest(
  "an unknown Google account goes through the welcome screen into the prefilled form and signs up",
  async ({ page, context, server, openApp }) => {
    await allowLocation(context, server);
    await openApp(seed());
    await googleIntoForm(page);
    // Back from a social sign-up starts over at the login.
    await page.goBack();
    await waitForPages(page, ["/LoginScreen"]);

    await googleIntoForm(page);
    const names = ["First Name", "Last Name"].map((name) =>
      page.getByRole("textbox", { name, exact: true }).inputValue(),
    );
    // The account is listed as Layla Al Otaibi; the form gets Layla and Otaibi, and Al lands in
    // neither field.
    assert.deepEqual(await Promise.all(names), ["Layla", "Otaibi"]);
    await fill(page, "Mobile Number", "512345678");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [
      "/LoginScreen",
      "/WelcomeScreen",
      "/CreateAccountScreen",
      "/OtpScreen",
    ]);
    // The phone goes out empty although a number was just typed: the code is requested for the
    // e-mail alone.
    assert.deepEqual(server.requests("user/resendOTP")[0]?.fields, [
      ["email", "layla.otaibi@venzo.test"],
      ["phone", ""],
      ["ccode", ""],
    ]);
    await page.getByRole("textbox", { name: "Enter 4-digit \nVerification code" }).fill("4321");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, ["/SetLocationScreen"]);

    const sent = new Map(server.requests("user/signUp")[0]?.fields);
    assert.deepEqual(
      ["fname", "lname", "email", "pass", "is_google", "is_apple", "google_id", "apple_id"].map(
        (name) => sent.get(name),
      ),
      ["Layla", "Otaibi", "layla.otaibi@venzo.test", generateMd5(""), "1", "0", "", ""],
    );
  },
);
