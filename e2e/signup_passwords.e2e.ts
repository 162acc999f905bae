/*
 * Walks the ways to a new password: the reset by code from the login screen, the same code step
 * when the answer names no user, and the change inside a signed-in account. Each test then
 * compares the page stack, the stored values and what the server received. In the reset, the user
 * id stored after the code is verified is the one the new password is sent for. Index 0 of a
 * path's requests is taken as the test's own first request.
 */
import assert from "node:assert/strict";
import { generateMd5 } from "../src/commons/md5";
import { e2eTest } from "./harness";
import { expectRedSnackbar, seed, stores, userEmail, waitForPages } from "./signin_support";
import { expectGreenSnackbar, fieldsOf, fill, logIn } from "./signup_support";

e2eTest(
  "a forgotten password: the code in forgot mode, the reset, the congratulation, then the login alone",
  async ({ page, server, openApp }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    await page.getByRole("button", { name: "Forgot Your Password?" }).click();
    await waitForPages(page, ["/LoginScreen", "/ForgotPasswordScreen"]);
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please enter email");
    // The spaces around the address matter: the reset request carries it trimmed, while the line
    // on the code screen and the verify request keep it as typed.
    const typed = ` ${userEmail} `;
    await fill(page, "Email", typed);
    await page.getByRole("button", { name: "Next" }).click();
    await expectGreenSnackbar(page, "A code was sent to your e-mail");
    await waitForPages(page, ["/LoginScreen", "/ForgotPasswordScreen", "/OtpScreen"]);
    // This is the first request to the path, so pressing Next with the empty field sent none.
    assert.deepEqual(await fieldsOf(server, "user/forgotPassword"), [
      ["email", userEmail],
      ["phone", ""],
      ["ccode", ""],
    ]);
    await page.getByText(`Code send to ${typed}`).waitFor();
    await page.getByRole("textbox", { name: "Enter 4-digit \nVerification code" }).fill("4321");
    await page.getByRole("button", { name: "Next" }).click();
    const resetRoad = [
      "/LoginScreen",
      "/ForgotPasswordScreen",
      "/OtpScreen",
      "/ResetPasswordScreen",
    ];
    await waitForPages(page, resetRoad);
    // Fields are pairs of name and value, so this reads the value of the fourth field.
    assert.equal((await fieldsOf(server, "user/verifyOTP"))[3]?.[1], typed);
    // The store keeps values as JSON text, so the quotes belong to the expected string.
    assert.equal((await stores(page)).store.userId, JSON.stringify("65a100000000000000000a01"));

    await page.getByRole("heading", { name: "Reset your password here" }).waitFor();
    // count() does not wait. The heading has to be there first, or zero could just mean that the
    // screen was not drawn yet.
    assert.equal(await page.getByRole("textbox", { name: "Old Password" }).count(), 0);
    await fill(page, "New password", "fresh-pass1");
    await fill(page, "Confirm new password", "fresh-pass2");
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Password and confirm password does not match");
    // Outer spaces do not count as a mismatch: " fresh-pass1 " is accepted against "fresh-pass1",
    // and the digest sent is that of the text without spaces.
    await fill(page, "Confirm new password", " fresh-pass1 ");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [...resetRoad, "/CongratulationScreen"]);
    const update = server.requests("user/updatePassword")[0];
    assert.deepEqual(update?.fields, [
      ["user_id", "65a100000000000000000a01"],
      ["new_password", generateMd5("fresh-pass1")],
    ]);
    // Nobody is logged in during a reset, so the token header is empty and the user_id field alone
    // names the account.
    assert.equal(update?.headers.token, "");
    await page.getByText("Password reset successful").waitFor();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await waitForPages(page, ["/LoginScreen"]);
  },
);

e2eTest(
  "a verified code without a user id stores nothing and goes no further",
  async ({ page, server, openApp }) => {
    // An id is stored beforehand so that the last check can tell an untouched store from one that
    // was overwritten or cleared.
    await openApp(seed({ userId: JSON.stringify("65a1000000000000000000ff") }));
    await waitForPages(page, ["/LoginScreen"]);
    // The callback drops the promise of toNamed, so evaluate returns without waiting for it;
    // waitForPages does the waiting.
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/OtpScreen", {
        arguments: { mode: "forgot", email: "user@venzo.test" },
      });
    });
    await waitForPages(page, ["/LoginScreen", "/OtpScreen"]);
    // A success code with no user id in its data. It must be scripted before Next is pressed, as
    // that press sends the request.
    server.script("user/verifyOTP", {
      envelope: { ResponseCode: 1, ResponseMsg: "Code verified", data: {} },
    });
    await page.getByRole("textbox", { name: "Enter 4-digit \nVerification code" }).fill("4321");
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Something went wrong try again");
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), [
      "/LoginScreen",
      "/OtpScreen",
    ]);
    assert.equal((await stores(page)).store.userId, JSON.stringify("65a1000000000000000000ff"));
  },
);

e2eTest(
  "a signed-in account changes its password with the stored token",
  async ({ page, server, openApp }) => {
    await openApp(seed());
    await logIn(page);
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/ResetPasswordScreen", { arguments: "changePassword" });
    });
    await waitForPages(page, ["/BottomScreen", "/ResetPasswordScreen"]);
    await page.getByRole("heading", { name: "Change Password" }).waitFor();
    await fill(page, "Old Password", "password");
    // With the space trimmed this equals the old password. The refusal is expected while the
    // confirmation is still empty, so that field does not have to be filled for it.
    await fill(page, "New password", " password");
    await page.getByRole("button", { name: "Update" }).click();
    await expectRedSnackbar(page, "Old password and new password should not be match");
    await fill(page, "New password", "new-secret ");
    await fill(page, "Confirm new password", "new-secret");
    // The button name alone would not single out a field, so the search is narrowed to the wrapper
    // that holds Old Password. The checks below show that only this field is revealed and New
    // password stays masked.
    await page
      .locator(".common-text-field", { has: page.getByRole("textbox", { name: "Old Password" }) })
      .getByRole("button", { name: "Show password" })
      .click();
    assert.equal(
      await page.getByRole("textbox", { name: "Old Password" }).getAttribute("type"),
      "text",
    );
    assert.equal(
      await page.getByRole("textbox", { name: "New password", exact: true }).getAttribute("type"),
      "password",
    );
    await page.getByRole("button", { name: "Update" }).click();
    await waitForPages(page, ["/BottomScreen", "/ResetPasswordScreen", "/CongratulationScreen"]);

    const change = server.requests("user/changePassword")[0];
    const { store } = await stores(page);
    assert.deepEqual(change?.fields, [
      ["old_password", generateMd5("password")],
      ["new_password", generateMd5("new-secret")],
      ["user_id", "65a100000000000000000a01"],
    ]);
    // The stored token is JSON text and has to be parsed before it equals the plain header value.
    assert.equal(change?.headers.token, JSON.parse(String(store.token)));
  },
);
