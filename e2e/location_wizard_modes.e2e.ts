import assert from "node:assert/strict";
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

const edited = { address: "Olaya Street 7, Riyadh", lat: "24.70", lng: "46.68" };

interface WizardMode {
  language: Language;
  routeArguments: [string, string];
  heading: string;
  /** Whether "Save Location" shows before "Allow Location" was pressed. */
  startsAllowed: boolean;
  /** What the card shows once the screen has settled. */
  card: string;
  category: [string, string, string];
  editing?: boolean;
}

const modes: WizardMode[] = [
  {
    language: "en",
    routeArguments: ["Verify your Account", "Bahrain"],
    heading: "Set your location",
    startsAllowed: false,
    card: streetAddress,
    category: ["Verify your Account", "Bahrain", streetAddress],
  },
  {
    language: "ar",
    routeArguments: ["تحقق من حسابك", "البحرين"],
    heading: "حدد موقعك",
    startsAllowed: false,
    card: streetAddress,
    category: ["تحقق من حسابك", "البحرين", streetAddress],
  },
  {
    language: "en",
    routeArguments: ["Promotion Campaign", ""],
    heading: "Enter your location",
    startsAllowed: true,
    card: streetAddress,
    category: ["Promotion Campaign", "", ""],
  },
  {
    language: "ar",
    routeArguments: ["أعضاء مايناس", ""],
    heading: "أدخل موقعك",
    startsAllowed: true,
    card: streetAddress,
    category: ["أعضاء مايناس", "", ""],
  },
  {
    language: "en",
    routeArguments: ["PromotionManagement", ""],
    heading: "Enter your location",
    startsAllowed: true,
    card: streetAddress,
    category: ["PromotionManagement", "", ""],
    editing: true,
  },
  {
    language: "en",
    routeArguments: ["MinusManagement", ""],
    heading: "Enter your location",
    startsAllowed: true,
    card: edited.address,
    category: ["MinusManagement", "", ""],
    editing: true,
  },
];

for (const mode of modes) {
  e2eTest(
    `${mode.language}: the wizard's mode ${mode.routeArguments[0]} opens the category step`,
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
      const homeLookups = server.requests("maps/api/geocode/json").length;
      if (mode.editing) await page.evaluate((place) => window.__venzo.editPromotion(place), edited);
      await page.evaluate(async (routeArguments) => {
        void window.__venzo.nav.toNamed("/SetLocationScreen", { arguments: routeArguments });
        await window.__venzo.whenIdle();
      }, mode.routeArguments);
      await page.getByRole("heading", { name: mode.heading }).waitFor();
      const firstButton = mode.startsAllowed ? text.saveLocation : text.allowLocation;
      await page.getByRole("button", { name: firstButton }).waitFor();
      if (!mode.startsAllowed) await page.getByRole("button", { name: text.allowLocation }).click();
      assert.equal(await eventually(() => cardText(page, mode.language), mode.card), mode.card);

      await page.getByRole("button", { name: text.saveLocation }).click();
      await waitForPages(page, ["/BottomScreen", "/SetLocationScreen", "/CategoryScreen"]);
      assert.deepEqual(await page.evaluate(() => window.__venzo.topArguments()), mode.category);
      const lookups = server.requests("maps/api/geocode/json").length - homeLookups;
      assert.equal(lookups, mode.routeArguments[0] === "MinusManagement" ? 0 : 1);
    },
  );
}
