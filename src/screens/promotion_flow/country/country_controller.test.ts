/*
 * Checks how the country picker and a bank form beneath it share a country, using the real router
 * and a small replacement for the form. Each case links and places the form if it needs one, opens
 * the picker by route and then taps a country through the controller. Cleanup leaves the route,
 * the form and the link behind, so that cases do not affect each other.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useRoutes } from "../../../../test_support/profile_pages";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { linkController, unlink } from "../../../commons/linked_controllers";
import type { PromotionFlow } from "../../../commons/promotion_flow";
import { nav, router } from "../../../platform/nav";
import { CountryBinding, CountryController } from "./country_controller";

/** Plays the bank form below the picker: only its country field is read. */
class StandInBankForm {
  readonly countryField = new TextEditingController();
}

beforeAll(() => useRoutes({ "/CountryScreen": CountryBinding }));
afterEach(async () => {
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
  nav.delete(StandInBankForm, { force: true });
  unlink("bankForm");
});

async function openPicker(argument: PromotionFlow | undefined) {
  // Linked and placed before the route opens, because the picker looks up the form once, in its
  // onInit.
  linkController("bankForm", StandInBankForm);
  const bankForm = nav.put(StandInBankForm);
  void router.toNamed("/CountryScreen", { arguments: argument });
  await router.whenIdle();
  return { bankForm, picker: nav.find(CountryController) };
}

describe("the country picker over the bank form", () => {
  // Both cases start at Saudi Arabia, the first country. With no argument a tap on Qatar reaches
  // the form; with a road it changes the picker alone.
  it.each([
    ["opened by the bank form itself", undefined, "Qatar"],
    ["opened on a promotion road", "verifyYourAccount" as const, "Saudi Arabia"],
  ])(
    "%s: the form starts at the first country and follows a tap only off a road",
    async (_, argument, afterTap) => {
      const { bankForm, picker } = await openPicker(argument);
      expect(bankForm.countryField.text).toBe("Saudi Arabia");
      picker.select("Qatar");
      expect(picker.selectCountry).toBe("Qatar");
      expect(bankForm.countryField.text).toBe(afterTap);
    },
  );

  it("without a bank form below, a tap still marks its country", async () => {
    void router.toNamed("/CountryScreen");
    await router.whenIdle();
    const picker = nav.find(CountryController);
    expect(() => picker.select("Oman")).not.toThrow();
    // Oman is the sixth of the seven countries, hence index 5.
    expect(picker.selectedIndex).toBe(5);
  });
});
