/*
 * Takes a business account from the saved location through business details and pictures to the
 * congratulation, in both languages, and then through the same two steps from settings with a
 * refused upload. The tests script the server's answers, work the forms by their visible names and
 * compare the requests the server recorded. One step's answer feeds the next: the saved profile
 * fills the details form, and the pictures returned for the details fill the upload slots. Fields
 * are compared as lists of pairs, so their order counts too.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { sha256Of } from "../dev/stand_in_server/recording";
import type { StandInServer } from "../dev/stand_in_server/server";
import { ImagePath } from "../src/commons/image_path";
import { e2eTest } from "./harness";
import {
  allowedLocation,
  businessEmail,
  type Language,
  lastFields,
  openAt,
  streetAddress,
  texts,
} from "./location_support";
import { eventually } from "./polling";
import { expectRedSnackbar, waitForPages } from "./signin_support";

/**
 * The account as the scripted answers return it. The details form fills itself from these values,
 * and the amenity id is the one named wifi below, which the form shows as "Wi-Fi".
 */
const business = {
  _id: "65a100000000000000000b01",
  user_type: "Business",
  fname: "Najd",
  lname: "Roastery",
  phone: "501234567",
  ccode: "966",
  website_link: "https://najd-roastery.example",
  menu_link: "https://najd-roastery.example/menu",
  bio: "Specialty coffee roasted in Riyadh.",
  amenities_ids: "65a100000000000000000d01",
};
const wifi = "65a100000000000000000d01";
const parking = "65a100000000000000000d02";
const restaurants = "65a100000000000000000c02";

/**
 * The addresses are built from the running server's own. The two ids come back later in
 * delete_image_ids.
 */
function serverImages(server: StandInServer) {
  return [
    { _id: "img-front", image_name: `${server.url}/assets/images/PhotoRestaurant.png` },
    { _id: "img-inside", image_name: `${server.url}/assets/images/Photo_Profile.png` },
  ];
}

/**
 * These bytes are a PNG, though pickInto declares them as image/jpeg and one pick is named .jpg.
 * The upload is expected as image/png, so the type sent must follow the content.
 */
const picture = readFileSync(
  new URL("../public/assets/images/PhotoRestaurant.png", import.meta.url),
);

/** Picks a picture into a slot through the source sheet and the browser's file chooser. */
async function pickInto(page: Page, language: Language, slot: number, fileName: string) {
  const text = texts[language];
  await page.getByRole("button", { name: `${text.uploadImages} ${slot}`, exact: true }).click();
  // The wait begins before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: text.fromGallery }).click();
  await (await chooser).setFiles({
    name: fileName,
    mimeType: "image/jpeg",
    buffer: picture,
  });
  // The source sheet must be gone before the next step, or it could take that step's tap.
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/**
 * Gives "true" or "false" as text for each slot, in slot order.
 */
const filledSlots = (page: Page) =>
  page
    .locator(".upload-image-grid > li > button[data-filled]")
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("data-filled")));

for (const language of ["en", "ar"] as const satisfies Language[]) {
  e2eTest(
    `${language}: a business's sign-up: location, business details, pictures, congratulation`,
    async ({ page, context, server, openApp, screenshot }) => {
      const text = texts[language];
      // The server answers with the profile as saved, the new place included.
      const saved = { ...business, location: streetAddress, lat: "24.7136", lng: "46.6753" };
      server.script("user/updateProfile", {
        envelope: { ResponseCode: 1, ResponseMsg: "Profile updated", data: saved },
      });
      // Answers both the details step and the upload, which share this endpoint. Its
      // business_images are what the picture page shows in its first two slots.
      server.script("business/updateBusinessInfo", {
        envelope: {
          ResponseCode: 1,
          ResponseMsg: "Business information updated",
          data: { ...saved, business_images: serverImages(server) },
        },
      });
      await allowedLocation(
        { page, context, server, openApp },
        { arguments: { road: "signUp", extra: "" }, email: businessEmail, language },
      );
      await page.evaluate(() => window.__venzo.appFlags.setUserOrOwner(true));
      await page.getByRole("button", { name: text.saveLocation }).click();
      await page.getByRole("button", { name: text.getStarted }).click();
      await waitForPages(page, ["/UpdateDataScreen"]);

      // The form fills itself from the stored account once the categories and amenities came.
      const website = page.getByRole("textbox", { name: text.websiteLink });
      assert.equal(
        await eventually(() => website.inputValue(), business.website_link),
        business.website_link,
      );
      const amenities = page.getByRole("textbox", { name: text.amenities });
      assert.equal(await eventually(() => amenities.inputValue(), "Wi-Fi"), "Wi-Fi");
      assert.deepEqual(lastFields(server, "user/getCommanData"), [
        ["user_id", business._id],
        ["cat_advert_type", "common"],
      ]);
      // During sign-up this step has no way back; opened from settings, it has one.
      assert.equal(await page.getByRole("button", { name: "Back" }).count(), 0);

      // Spaces alone count as no entry: the message shows and nothing is sent. The leading spaces
      // of the next value are accepted, and they reach the server as typed.
      await website.fill("   ");
      await page.getByRole("button", { name: text.next }).click();
      await page.getByText(text.enterWebsiteLink).waitFor();
      assert.equal(server.requests("business/updateBusinessInfo").length, 0);
      await website.fill("  https://najd.example");

      await page.getByRole("textbox", { name: text.category }).click();
      const categories = page.getByRole("region", { name: text.selectYourCategory });
      assert.deepEqual(await categories.getByRole("button", { pressed: true }).allInnerTexts(), [
        "Cafes",
      ]);
      // Choosing a category closes its sheet at once, as one choice replaces the other. The
      // amenities sheet stays open for several choices and is dismissed by a tap beside it.
      await categories.getByRole("button", { name: "Restaurants" }).click();
      await categories.waitFor({ state: "detached" });
      assert.equal(
        await page.getByRole("textbox", { name: text.category }).inputValue(),
        "Restaurants",
      );

      await amenities.click();
      const amenitySheet = page.getByRole("region", { name: text.selectYourAmenities });
      await amenitySheet.getByRole("button", { name: "Parking" }).click();
      assert.deepEqual(await amenitySheet.getByRole("button", { pressed: true }).allInnerTexts(), [
        "Wi-Fi",
        "Parking",
      ]);
      // The amenities come without pictures: each row shows the stand-in picture, not a loading box.
      const rowPictures = amenitySheet.locator(".network-image img");
      assert.deepEqual(
        await rowPictures.evaluateAll((pictures) =>
          pictures.map((picture) => [
            (picture as HTMLImageElement).getAttribute("src"),
            getComputedStyle(picture).opacity,
          ]),
        ),
        [
          [ImagePath.userIcon, "1"],
          [ImagePath.userIcon, "1"],
        ],
      );
      await screenshot(`location_business_amenities_${language}`);
      // A tap beside the sheet dismisses it.
      await page.mouse.click(200, 300);
      await amenitySheet.waitFor({ state: "detached" });
      // The names are joined with a comma and a space for display; the request below joins the ids
      // with a bare comma.
      assert.equal(await amenities.inputValue(), "Wi-Fi, Parking");

      await page.getByRole("button", { name: text.next }).click();
      await waitForPages(page, ["/UpdateDataScreen", "/UploadImageScreen"]);
      assert.deepEqual(lastFields(server, "business/updateBusinessInfo"), [
        ["user_id", business._id],
        ["website_link", "  https://najd.example"],
        ["menu_link", business.menu_link],
        ["bio", business.bio],
        ["cat_id", restaurants],
        ["amenities_ids", `${wifi},${parking}`],
        ["location", streetAddress],
        ["lat", "24.7136"],
        ["lng", "46.6753"],
      ]);

      // Two server pictures; one is replaced, one removed, and an empty slot is filled twice.
      assert.deepEqual(
        await eventually(
          () => filledSlots(page),
          ["true", "true", "false", "false", "false", "false"],
        ),
        ["true", "true", "false", "false", "false", "false"],
      );
      // The slots start as front, inside and four empty ones. Slot 3 gets counter.png, slot 1 is
      // replaced by terrace.jpg, slot 2 is removed, and slot 3 is replaced by counter-new.png.
      // That leaves slots 1 and 3 filled.
      await pickInto(page, language, 3, "counter.png");
      await pickInto(page, language, 1, "terrace.jpg");
      // nth() counts from 0 over the Remove buttons, so this is the one of slot 2, holding
      // img-inside.
      await page.getByRole("button", { name: "Remove" }).nth(1).click();
      await pickInto(page, language, 3, "counter-new.png");
      assert.deepEqual(await filledSlots(page), [
        "true",
        "false",
        "true",
        "false",
        "false",
        "false",
      ]);
      await screenshot(`location_business_images_${language}`);

      await page.getByRole("button", { name: text.next }).click();
      await waitForPages(page, [
        "/UpdateDataScreen",
        "/UploadImageScreen",
        "/CongratulationScreen",
      ]);
      // The details step already called this endpoint, so the upload is the latest request, not
      // the first.
      const upload = server.requests("business/updateBusinessInfo").at(-1);
      // These values come from the account in the last answer, not from the form: website_link is
      // the scripted one, not the address typed above. Both server pictures are listed for
      // deletion, the replaced one as well as the removed one.
      assert.deepEqual(upload?.fields, [
        ["user_id", business._id],
        ["website_link", business.website_link],
        ["menu_link", business.menu_link],
        ["bio", business.bio],
        ["cat_id", ""],
        ["amenities_ids", business.amenities_ids],
        ["location", streetAddress],
        ["lat", "24.7136"],
        ["lng", "46.6753"],
        ["delete_image_ids", "img-front,img-inside"],
      ]);
      // counter.png is not among the files, as it was replaced before the upload.
      assert.deepEqual(
        upload?.files.map((file) => [file.field, file.fileName, file.mediaType]),
        [
          ["resto_img", "terrace.jpg", "image/png"],
          ["resto_img", "counter-new.png", "image/png"],
        ],
      );
      // Equal hashes show that the picture is sent byte for byte, neither resized nor encoded
      // anew.
      assert.ok(
        upload?.files.every((file) => file.sha256 === sha256Of(picture)),
        "the picked bytes",
      );
      await page.getByText(text.profileUpdated).waitFor();
    },
  );
}

e2eTest(
  "from settings both steps have a way back, and a refused upload shows the server's message",
  async ({ page, server, openApp }) => {
    await openAt(
      { page, server, openApp },
      { route: "/UpdateDataScreen", arguments: "Setting", email: businessEmail },
    );
    await page.getByRole("button", { name: "Back" }).waitFor();
    await page.getByRole("textbox", { name: texts.en.bio }).fill("Coffee");
    await page.getByRole("textbox", { name: texts.en.websiteLink }).fill("https://najd.example");
    await page.getByRole("textbox", { name: texts.en.menuLink }).fill("https://najd.example/menu");
    await page.getByRole("button", { name: texts.en.next }).click();
    await waitForPages(page, ["/UpdateDataScreen", "/UploadImageScreen"]);
    await page.getByRole("button", { name: "Back" }).waitFor();

    // Scripted after the details step has passed, because that step uses the same endpoint and
    // would have been refused instead.
    server.script("business/updateBusinessInfo", {
      envelope: { ResponseCode: 0, ResponseMsg: "Too many pictures" },
    });
    await pickInto(page, "en", 2, "front.png");
    await page.getByRole("button", { name: texts.en.next }).click();
    await expectRedSnackbar(page, "Too many pictures");
    // The picture did go out; it is the answer that refuses it.
    assert.deepEqual(
      server
        .requests("business/updateBusinessInfo")
        .at(-1)
        ?.files.map((file) => file.fileName),
      ["front.png"],
    );
    // A refusal keeps the user on the picture page, with no congratulation.
    await waitForPages(page, ["/UpdateDataScreen", "/UploadImageScreen"]);
  },
);
