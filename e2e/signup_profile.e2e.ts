/*
 * Opens the account form in its profile mode for a signed-in user and follows the record both
 * ways: the stored values fill the fields, then an edited name and a picture go to the server,
 * whose answer ends up in the stored login data. The login has to come before the form is opened,
 * since the update is checked against the token it leaves in the store.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { seed, stores, waitForPages } from "./signin_support";
import { allowLocation, choosePicture, fill, logIn, settle } from "./signup_support";

e2eTest(
  "the profile form starts from the stored record and saves through updateProfile with the token",
  async ({ page, context, server, openApp, screenshot }) => {
    await allowLocation(context, server);
    await openApp(seed());
    await logIn(page);
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/CreateAccountScreen", { arguments: "Profile" });
    });
    await waitForPages(page, ["/BottomScreen", "/CreateAccountScreen"]);
    await settle(page);
    const value = (name: string) => page.getByRole("textbox", { name, exact: true }).inputValue();
    const shown = ["Email", "First Name", "Last Name", "Date of birth", "Gender", "Mobile Number"];
    assert.deepEqual(await Promise.all(shown.map(value)), [
      "user@venzo.test",
      "Sara",
      "Alqahtani",
      "March 4, 1995",
      "Female",
      "501234567",
    ]);
    // A bare attribute reads as an empty string and a missing one as null, so this proves that the
    // e-mail is read-only.
    assert.equal(await page.getByRole("textbox", { name: "Email" }).getAttribute("readonly"), "");
    await page.getByRole("button", { name: "+966" }).waitFor();
    await screenshot("signup-profile-form");

    await fill(page, "Last Name", "Alqahtani Q ");
    await page.getByRole("button", { name: "Tap to change profile picture" }).click();
    await choosePicture(page, "me.png");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, ["/BottomScreen"]);

    const update = server.requests("user/updateProfile")[0];
    const { store } = await stores(page);
    // The name typed as "Alqahtani Q " arrives trimmed, and the code shown as +966 is sent as 966.
    // The list is compared whole and in order, so an added field, such as the read-only e-mail,
    // would fail here.
    assert.deepEqual(update?.fields, [
      ["fname", "Sara"],
      ["lname", "Alqahtani Q"],
      ["dob", "March 4, 1995"],
      ["gender", "Female"],
      ["phone", "501234567"],
      ["ccode", "966"],
      ["user_id", "65a100000000000000000a01"],
      ["app_lang", "EN"],
    ]);
    assert.equal(update?.headers.token, JSON.parse(String(store.token)));
    assert.deepEqual(
      update?.files.map(({ field, fileName, mediaType }) => [field, fileName, mediaType]),
      [["profile", "me.png", "image/png"]],
    );
    // The login record now holds the answer to the update, recognisable by its message.
    assert.equal(JSON.parse(String(store.LoginData)).ResponseMsg, "Profile updated successfully");
  },
);
