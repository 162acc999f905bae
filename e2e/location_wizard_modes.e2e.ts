/*
 * Runs the set-location screen once per row of a table of wizard roads and checks that saving
 * opens the category step with the right arguments. Each run opens the home, pushes the screen on
 * top of it with the row's arguments, presses "Allow Location" where the row calls for it, and
 * saves. The home looks up an address too, so its geocoding requests are counted first and
 * subtracted from the final count. The remainder tells whether the screen looked up the position
 * or used the address of the promotion being edited.
 */
import assert from "node:assert/strict";
import type { CategoryArgument } from "../src/screens/promotion_flow/category/category_controller";
import type { SetLocationArgument } from "../src/screens/signup_flow/set_location/set_location_modes";
import { e2eTest } from "./harness";
import {
  cardText,
  grantPosition,
  type Language,
  openAt,
  streetAddress,
  texts,
} from "./location_support";
import { eventually } from "./polling";
import { waitForPages } from "./signin_support";

/**
 * The address differs from streetAddress on purpose of comparison: the card's text alone then
 * shows whether the edited place or the device's position was used.
 */
const edited = { address: "Olaya Street 7, Riyadh", lat: "24.70", lng: "46.68" };

/**
 * One row of the table: how the screen is opened, what it shows at first and once settled, and
 * what it passes on.
 */
interface WizardMode {
  language: Language;
  routeArguments: SetLocationArgument;
  heading: string;
  /** Whether "Save Location" shows before "Allow Location" was pressed. */
  startsAllowed: boolean;
  /** What the card shows once the screen has settled. */
  card: string;
  /**
   * Compared whole with the arguments of the category page. With verifyYourAccount the country
   * repeats the row's extra and the address repeats the card; the other roads expect both to be
   * empty strings.
   */
  category: CategoryArgument;
  /**
   * When set, the edited place is put into the app before the screen opens. Left out, it counts as
   * false.
   */
  editing?: boolean;
}

/**
 * The test title is made of language and road, so that pair should stay unique. Both management
 * roads edit a promotion, yet only minusManagement expects the edited address on its card;
 * promotionManagement expects the device's.
 */
const modes: WizardMode[] = [
  {
    language: "en",
    routeArguments: { road: "verifyYourAccount", extra: "Bahrain" },
    heading: "Set your location",
    startsAllowed: false,
    card: streetAddress,
    category: { flow: "verifyYourAccount", country: "Bahrain", address: streetAddress },
  },
  {
    language: "ar",
    routeArguments: { road: "verifyYourAccount", extra: "البحرين" },
    heading: "حدد موقعك",
    startsAllowed: false,
    card: streetAddress,
    category: { flow: "verifyYourAccount", country: "البحرين", address: streetAddress },
  },
  {
    language: "en",
    routeArguments: { road: "promotionCampaign", extra: "" },
    heading: "Enter your location",
    startsAllowed: true,
    card: streetAddress,
    category: { flow: "promotionCampaign", country: "", address: "" },
  },
  {
    language: "ar",
    routeArguments: { road: "minusMembers", extra: "" },
    heading: "أدخل موقعك",
    startsAllowed: true,
    card: streetAddress,
    category: { flow: "minusMembers", country: "", address: "" },
  },
  {
    language: "en",
    routeArguments: { road: "promotionManagement", extra: "" },
    heading: "Enter your location",
    startsAllowed: true,
    card: streetAddress,
    category: { flow: "promotionManagement", country: "", address: "" },
    editing: true,
  },
  {
    language: "en",
    routeArguments: { road: "minusManagement", extra: "" },
    heading: "Enter your location",
    startsAllowed: true,
    card: edited.address,
    category: { flow: "minusManagement", country: "", address: "" },
    editing: true,
  },
];

for (const mode of modes) {
  e2eTest(
    `${mode.language}: the wizard's road ${mode.routeArguments.road} opens the category step`,
    async ({ page, context, server, openApp }) => {
      const text = texts[mode.language];
      await grantPosition(context);
      // The wizard's own screens stay below, as the list of own advertisements does when editing.
      await openAt({ page, server, openApp }, { route: "/BottomScreen", language: mode.language });
      // The home below looks up its own address first.
      await page
        .getByText(streetAddress.split(",")[0] ?? "")
        .first()
        .waitFor();
      // Taken only after the home shows its address, so that the home's own lookup is not charged
      // to the screen under test.
      const homeLookups = server.requests("maps/api/geocode/json").length;
      // Has to come before the navigation, since the screen settles on its card while opening.
      if (mode.editing) await page.evaluate((place) => window.__venzo.editPromotion(place), edited);
      await page.evaluate(async (routeArguments) => {
        void window.__venzo.nav.toNamed("/SetLocationScreen", { arguments: routeArguments });
        await window.__venzo.whenIdle();
      }, mode.routeArguments);
      await page.getByRole("heading", { name: mode.heading }).waitFor();
      // The button on show reveals the starting state: a road that starts allowed offers the save
      // at once and needs no press.
      const firstButton = mode.startsAllowed ? text.saveLocation : text.allowLocation;
      await page.getByRole("button", { name: firstButton }).waitFor();
      if (!mode.startsAllowed) await page.getByRole("button", { name: text.allowLocation }).click();
      assert.equal(await eventually(() => cardText(page, mode.language), mode.card), mode.card);

      await page.getByRole("button", { name: text.saveLocation }).click();
      await waitForPages(page, ["/BottomScreen", "/SetLocationScreen", "/CategoryScreen"]);
      assert.deepEqual(await page.evaluate(() => window.__venzo.topArguments()), mode.category);
      // If the home made 1 request and the total is now 2, the screen made 1. On minusManagement
      // the card comes from the edited place, so the difference must be 0.
      const lookups = server.requests("maps/api/geocode/json").length - homeLookups;
      assert.equal(lookups, mode.routeArguments.road === "minusManagement" ? 0 : 1);
    },
  );
}
