import { afterEach, describe, expect, it } from "vitest";
import { localeState } from "../../../languages/locale_state";
import { categoryArguments, modeTitle, setLocationMode } from "./set_location_modes";

afterEach(() => localeState.setLanguageCode("en"));

describe("the mode a route argument names", () => {
  it.each([
    ["en", "Sign Up", "signUp", "Set your location"],
    ["en", "Change your location", "changeLocation", "Change your location"],
    ["en", "MinusManagement", "minusManagement", "Enter your location"],
    ["ar", " تسجيل جديد", "signUp", "حدد موقعك"],
    ["ar", "تسجيل جديد", "unknown", ""],
    ["ar", "Sign Up", "unknown", ""],
    ["ar", "PromotionManagement", "promotionManagement", "أدخل موقعك"],
    ["en", undefined, "unknown", ""],
  ])("in %s, %j is %s titled %j", (language, argument, mode, title) => {
    localeState.setLanguageCode(language);
    const kind = setLocationMode(argument);
    expect([kind, modeTitle(kind)]).toEqual([mode, title]);
  });

  it("passes the wizard's mode on in the language current now", () => {
    localeState.setLanguageCode("ar");
    expect(categoryArguments("verifyAccount", "البحرين", "العليا")).toEqual([
      "تحقق من حسابك",
      "البحرين",
      "العليا",
    ]);
    expect(categoryArguments("signUp", "", "العليا")).toBeUndefined();
  });
});
