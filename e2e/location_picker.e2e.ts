/*
 * Exercises the location picker as it is reached from the sign-up's location screen: by searching,
 * by dragging the map, by leaving without a choice and with no position at all. Each test opens
 * the picker from the location card, comes back to the card and then saves. The result is
 * therefore seen twice, in the card's text and in the place fields sent with "user/updateProfile".
 * The server's record of address lookups also tells which coordinates the map asked about.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { e2eTest } from "./harness";
import {
  allowedLocation,
  cardText,
  type Language,
  lastFields,
  openAt,
  streetAddress,
  texts,
} from "./location_support";
import { eventually } from "./polling";
import { waitForPages } from "./signin_support";

/**
 * The picker lists the suggestion but shows and saves the address, so the two texts differ. The
 * coordinates are strings because they are compared with the form fields as sent.
 */
const hospital = {
  suggestion: "Kingdom Hospital, Al Takhassusi Street, Riyadh, Saudi Arabia",
  address: "Al Takhassusi Street, Al Rahmaniyah, Riyadh 12341, Saudi Arabia",
  lat: "24.7211",
  lng: "46.6456",
};
const faisaliah = {
  suggestion: "Al Faisaliah Tower, King Fahd Road, Al Olaya, Riyadh, Saudi Arabia",
  address: "King Fahd Road, Al Olaya, Riyadh 12212, Saudi Arabia",
};

const pickerAddress = (page: Page) => page.locator(".location-picker-address").innerText();
/**
 * Drops the profile's other fields, so that the comparisons concern the place alone; the order in
 * which the fields were sent is kept.
 */
const placeFields = (fields: [string, string][]) =>
  fields.filter(([name]) => ["location", "lat", "lng"].includes(name));

/** "Save Location" after sign-up: the place that "user/updateProfile" sent. */
async function savedPlace(page: Page, server: StandInServer, language: Language = "en") {
  await page.getByRole("button", { name: texts[language].saveLocation }).click();
  // The congratulation page is waited for first, so the profile request has been recorded when its
  // fields are read.
  await waitForPages(page, ["/CongratulationScreen"]);
  return placeFields(lastFields(server, "user/updateProfile"));
}

async function openPicker(page: Page, language: Language): Promise<void> {
  await page.getByRole("button", { name: texts[language].editLocation }).click();
  // The search box marks the picker as open. It appears with or without a position, which the map
  // does not.
  await page.getByRole("textbox", { name: texts[language].searchYourLocation }).waitFor();
}

for (const language of ["en", "ar"] as const satisfies Language[]) {
  e2eTest(
    `${language}: the picker starts at the position, searches places and hands back the pick`,
    async ({ page, context, server, openApp, screenshot }) => {
      const text = texts[language];
      await allowedLocation(
        { page, context, server, openApp },
        { arguments: { road: "signUp", extra: "" }, language },
      );
      await openPicker(page, language);
      await page.getByTestId("map-view").waitFor();
      assert.equal(await eventually(() => pickerAddress(page), streetAddress), streetAddress);
      // The start position comes back exactly, without the float noise of a pixel round trip.
      assert.deepEqual(lastFields(server, "maps/api/geocode/json")[0], [
        "latlng",
        "24.7136,46.6753",
      ]);

      const search = page.getByRole("textbox", { name: text.searchYourLocation });
      await search.fill("Kingdom");
      const suggestion = page.getByRole("button", { name: hospital.suggestion });
      await suggestion.waitFor();
      assert.equal(await page.getByRole("list").getByRole("button").count(), 3);
      await screenshot(`location_picker_suggestions_${language}`);
      await suggestion.click();
      assert.equal(await eventually(() => pickerAddress(page), hospital.address), hospital.address);
      assert.equal(await page.getByRole("list").count(), 0);
      // Picking a suggestion clears the list but leaves the typed text in the search box.
      assert.equal(await search.inputValue(), "Kingdom");

      await page.getByRole("button", { name: text.done }).click();
      assert.equal(
        await eventually(() => cardText(page, language), hospital.address),
        hospital.address,
      );
      // The coordinates saved are those of the picked place, no longer the starting position.
      assert.deepEqual(await savedPlace(page, server, language), [
        ["location", hospital.address],
        ["lat", hospital.lat],
        ["lng", hospital.lng],
      ]);
    },
  );
}

e2eTest(
  "a map moved and released hands back the address and the camera target's coordinates",
  async ({ page, context, server, openApp }) => {
    await allowedLocation(
      { page, context, server, openApp },
      { arguments: { road: "signUp", extra: "" } },
    );
    await openPicker(page, "en");
    // The first lookup has to be over before lookups are counted, or it could be taken for the one
    // the drag causes.
    await eventually(() => pickerAddress(page), streetAddress);
    const lookups = server.requests("maps/api/geocode/json").length;
    await page.mouse.move(200, 500);
    await page.mouse.down();
    // The pointer goes up by 120 pixels, from 500 to 380, and takes the map with it. The centre
    // then lies further south, which means a smaller latitude.
    await page.mouse.move(200, 380, { steps: 10 });
    await page.mouse.up();
    await eventually(
      () => Promise.resolve(server.requests("maps/api/geocode/json").length > lookups),
      true,
    );
    // Takes the value of the last lookup's first field and splits it at the comma:
    // "24.7136,46.6753" would give "24.7136" and "46.6753".
    const [[, point = ""] = []] = lastFields(server, "maps/api/geocode/json");
    const [lat, lng] = point.split(",");
    assert.ok(Number(lat) < 24.7136, `the target moved south: ${point}`);

    await page.getByRole("button", { name: texts.en.done }).click();
    await eventually(() => cardText(page, "en"), streetAddress);
    // The save must send the very text that was looked up, without further rounding. The address
    // is the same as before the drag, so the coordinates alone show that the map moved.
    assert.deepEqual(await savedPlace(page, server), [
      ["location", streetAddress],
      ["lat", lat],
      ["lng", lng],
    ]);
  },
);

e2eTest(
  "leaving the picker by its back button changes nothing",
  async ({ page, context, server, openApp }) => {
    await allowedLocation(
      { page, context, server, openApp },
      { arguments: { road: "signUp", extra: "" } },
    );
    await openPicker(page, "en");
    await page.getByRole("textbox", { name: texts.en.searchYourLocation }).fill("Faisaliah");
    await page.getByRole("button", { name: faisaliah.suggestion }).click();
    await eventually(() => pickerAddress(page), faisaliah.address);
    // The pick already shows in the picker here, but Back does not hand it over as "Done" does, so
    // the card and the save keep the starting place.
    await page.getByRole("button", { name: "Back" }).click();
    assert.equal(await eventually(() => cardText(page, "en"), streetAddress), streetAddress);
    assert.deepEqual(await savedPlace(page, server), [
      ["location", streetAddress],
      ["lat", "24.7136"],
      ["lng", "46.6753"],
    ]);
  },
);

e2eTest(
  "a refused position: the card waits, the picker searches without a map, and the pick is saved",
  async ({ page, server, openApp, screenshot }) => {
    // No position is granted in this test, so allowing the location in the app leaves the card
    // without an address.
    await openAt(
      { page, server, openApp },
      { route: "/SetLocationScreen", arguments: { road: "signUp", extra: "" } },
    );
    await page.getByRole("button", { name: texts.en.allowLocation }).click();
    assert.equal(await cardText(page, "en"), "Loading...");
    await page.getByRole("button", { name: texts.en.saveLocation }).click();
    const waitMessage = page.getByText(texts.en.fetchingLocation);
    await waitMessage.waitFor();
    // Saving is held back while no place is known: the message shows and no request goes out.
    assert.equal(server.requests("user/updateProfile").length, 0);
    // Back (and so "Done") closes a showing snackbar before the page.
    await waitMessage.waitFor({ state: "detached" });

    await page.getByRole("button", { name: texts.en.editLocation }).click();
    // With no position to centre on, a loading sign is shown, and "Done" does not leave the picker
    // until a place is picked.
    await page.getByRole("status", { name: "Loading" }).waitFor();
    await page.getByRole("button", { name: texts.en.done }).click();
    assert.equal(await page.getByRole("status", { name: "Loading" }).count(), 1, "Done waits");
    await page.getByRole("textbox", { name: texts.en.searchYourLocation }).fill("Faisaliah");
    await page.getByRole("button", { name: faisaliah.suggestion }).click();
    await eventually(() => pickerAddress(page), faisaliah.address);
    await screenshot("location_picker_without_position");
    await page.getByRole("button", { name: texts.en.done }).click();
    assert.equal(
      await eventually(() => cardText(page, "en"), faisaliah.address),
      faisaliah.address,
    );
    // With no position and no map, these coordinates can come just from the picked suggestion.
    assert.deepEqual(await savedPlace(page, server), [
      ["location", faisaliah.address],
      ["lat", "24.6903"],
      ["lng", "46.6853"],
    ]);
  },
);
