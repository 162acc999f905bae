import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import {
  allowedLocation,
  businessEmail,
  cardText,
  grantPosition,
  type Language,
  lastFields,
  openAt,
  streetAddress,
  texts,
} from "./location_support";
import { eventually } from "./polling";
import { waitForPages } from "./signin_support";

/**
 * The entries are spread in key order into the expected request fields, and deepEqual compares
 * arrays by position, so reordering these keys breaks the sign-up test just as a changed value
 * would.
 */
const userAccount = {
  fname: "Sara",
  lname: "Alqahtani",
  dob: "March 4, 1995",
  gender: "Female",
  phone: "501234567",
  ccode: "966",
  user_id: "65a100000000000000000a01",
};

for (const language of ["en", "ar"] as const satisfies Language[]) {
  e2eTest(
    `${language}: a user's sign-up ends with the faked position saved and the congratulation`,
    async ({ page, context, server, openApp, screenshot }) => {
      const text = texts[language];
      await grantPosition(context);
      await openAt(
        { page, server, openApp },
        { route: "/SetLocationScreen", arguments: { road: "signUp", extra: "" }, language },
      );
      assert.equal(await cardText(page, language), text.yourLocation);
      await page.getByRole("button", { name: text.allowLocation }).click();
      assert.equal(await eventually(() => cardText(page, language), streetAddress), streetAddress);
      await screenshot(`location_sign_up_${language}`);

      await page.getByRole("button", { name: text.saveLocation }).click();
      await waitForPages(page, ["/CongratulationScreen"]);
      // Reading the request is sound only after the congratulation page has come up, because
      // lastFields does not wait. The language goes out in capitals, "en" as "EN", and the
      // coordinates as text.
      assert.deepEqual(lastFields(server, "user/updateProfile"), [
        ...Object.entries(userAccount),
        ["app_lang", language.toUpperCase()],
        ["location", streetAddress],
        ["lat", "24.7136"],
        ["lng", "46.6753"],
      ]);
      await page.getByText(text.profileReadyToUse).waitFor();
      // The store is JSON inside JSON: the outer parse gives a record of strings, and LoginData is
      // itself JSON text, hence the second parse.
      const stored = await page.evaluate(() => {
        const store = JSON.parse(localStorage.getItem("venzo:store") ?? "{}");
        return JSON.parse(store.LoginData).ResponseMsg;
      });
      assert.equal(stored, "Profile updated successfully");
      await page.getByRole("button", { name: text.getStarted }).click();
      await waitForPages(page, ["/BottomScreen"]);
    },
  );
}

e2eTest(
  "a business's location step congratulates with its profile ready to use",
  async ({ page, context, server, openApp }) => {
    await allowedLocation(
      { page, context, server, openApp },
      { arguments: { road: "signUp", extra: "" }, email: businessEmail },
    );
    // The flag lives in the running page, so it can be set only once the app is open, and it has
    // to be set before the save. "Get Started" then leads to /UpdateDataScreen, where the user's
    // sign-up above ends at /BottomScreen.
    await page.evaluate(() => window.__venzo.appFlags.setUserOrOwner(true));
    await page.getByRole("button", { name: texts.en.saveLocation }).click();
    await waitForPages(page, ["/CongratulationScreen"]);
    await page.getByText(texts.en.profileReadyToUse).waitFor();
    await page.getByRole("button", { name: texts.en.getStarted }).click();
    await waitForPages(page, ["/UpdateDataScreen"]);
  },
);

e2eTest(
  "a change of location from settings saves the place and leaves the tab shell alone",
  async ({ page, context, server, openApp }) => {
    await allowedLocation(
      { page, context, server, openApp },
      { arguments: { road: "changeLocation", extra: "" } },
    );
    await page.getByRole("heading", { name: texts.en.changeYourLocation }).waitFor();
    await page.getByRole("button", { name: texts.en.saveLocation }).click();
    await waitForPages(page, ["/BottomScreen"]);
    assert.equal(server.requests("user/updateProfile").length, 1);
  },
);

e2eTest(
  "the back key leaves the app after sign-up and returns to the screen below from settings",
  async ({ page, context, server, openApp }) => {
    // Without it the home below would report the refused location in a snackbar.
    await grantPosition(context);
    await openAt({ page, server, openApp }, { route: "/BottomScreen" });
    await page.evaluate(async () => {
      void window.__venzo.nav.toNamed("/SetLocationScreen", {
        arguments: { road: "changeLocation", extra: "" },
      });
      await window.__venzo.whenIdle();
    });
    await page.getByRole("heading", { name: texts.en.changeYourLocation }).waitFor();
    await page.goBack();
    await waitForPages(page, ["/BottomScreen"]);

    await page.evaluate(async () => {
      // Nothing stays below the screen this time, so going back has no page to return to and the
      // ended app is awaited instead.
      void window.__venzo.nav.offAllNamed("/SetLocationScreen", {
        arguments: { road: "signUp", extra: "" },
      });
      await window.__venzo.whenIdle();
    });
    await page.getByRole("heading", { name: "Set your location" }).waitFor();
    await page.goBack();
    await page.locator("main.app-ended").waitFor();
  },
);
