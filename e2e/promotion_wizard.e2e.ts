import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { eventually, lastFields, streetAddress } from "./location_support.e2e";
import { openForBusiness, pickFile, pictureFile } from "./promotion_support";
import { expectRedSnackbar, pageNames, waitForPages } from "./signin_support";

const field = (fields: readonly (readonly [string, string])[], wanted: string) =>
  fields.find(([name]) => name === wanted)?.[1];

e2eTest(
  "the hub's campaign road: rules, form, location and category to the duration",
  async (context) => {
    const { page, server, screenshot } = context;
    await openForBusiness(context, "/LocalPromotionScreen", "Local Promotion");
    await page.getByRole("heading", { name: "Local Promotion" }).waitFor();
    assert.equal(await page.getByRole("button", { name: "Cloud Promotion" }).count(), 0);
    await screenshot("promotion-hub-en");
    await page.getByRole("button", { name: "Promotion Campaign" }).click();

    // The rules page: the server's rules, then the two consents in order.
    await page.getByText("A promotion runs for whole days.").waitFor();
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
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please enter your offer");
    await page.getByRole("textbox", { name: "Your offers" }).fill("20");
    await page.getByRole("textbox", { name: "Note Message" }).fill("Twenty off every cup");
    await page.getByRole("button", { name: "Next" }).click();
    await expectRedSnackbar(page, "Please select image");
    const picture = await pictureFile("shop.png");
    await page.getByRole("button", { name: "Tap to image" }).click();
    await pickFile(page, () => page.getByRole("button", { name: "From gallery" }).click(), picture);
    await page.getByRole("img", { name: "Upload Image" }).waitFor();
    await screenshot("promotion-form-en");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/LocalPromotionScreen",
      "/PromotionCampainScreen",
      "/SetLocationScreen",
    ]);

    await eventually(() => page.getByText(streetAddress).count(), 1);
    await page.getByRole("button", { name: "Save Location" }).click();
    await page.getByRole("heading", { name: "Select your category" }).waitFor();
    await page.getByRole("button", { name: "Cafes" }).waitFor();
    // The rows come with the answer, so the request is recorded by now.
    assert.equal(
      field(lastFields(server, "user/getCommanData"), "cat_advert_type"),
      "local_promotion",
    );
    await screenshot("promotion-category-en");
    // Cafes has a sub-category; the step's back returns to the categories.
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "Select your sub category" }).waitFor();
    await page.getByRole("button", { name: "Specialty coffee" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/LocalPromotionScreen",
      "/PromotionCampainScreen",
      "/SetLocationScreen",
      "/CategoryScreen",
      "/DurationScreen",
    ]);
    assert.equal(
      await page.locator("pre").innerText(),
      JSON.stringify("How many days you\npromote in this?"),
    );
  },
);

e2eTest(
  "ar: under ADs Management the hub's cloud tile opens the management choice",
  async (context) => {
    const { page, screenshot } = context;
    await openForBusiness(context, "/LocalPromotionScreen", "إدارة الإعلانات", "ar");
    await page.getByRole("heading", { name: "إدارة الإعلانات" }).waitFor();
    assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
    await screenshot("promotion-hub-ar");
    await page.getByRole("button", { name: "إعلان منتج أونلاين" }).click();
    const sheet = page.getByRole("region", { name: "الرجاء الاختيار" });
    await sheet.getByRole("button", { name: "# هاشتاق في اعلاني" }).waitFor();
    // The sheet slides in: the picture once it stands still.
    await page.waitForTimeout(400);
    await screenshot("promotion-hub-sheet-ar");
    await sheet.getByRole("button", { name: "# هاشتاق في اعلاني" }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/LocalPromotionScreen",
      "/PromotionManagementScreen",
    ]);
    assert.equal(await sheet.count(), 1);
    await page.evaluate(() => window.__venzo.nav.back());
    await waitForPages(page, ["/BottomScreen", "/LocalPromotionScreen"]);
    await eventually(() => sheet.count(), 0);
    assert.deepEqual(await pageNames(page), ["/BottomScreen", "/LocalPromotionScreen"]);
  },
);
