/*
 * Checks how a road becomes a page mode, which title that mode has in each language, and what the
 * category page is opened with. The road, mode and title are tested as one chain, the category
 * arguments on their own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localeState } from "../../../languages/locale_state";
import {
  categoryArguments,
  modeTitle,
  type SetLocationMode,
  type SetLocationRoad,
  setLocationMode,
} from "./set_location_modes";

// The language is shared state and some rows switch it to Arabic, so it is put back after each
// test.
afterEach(() => localeState.setLanguageCode("en"));

describe("the mode a road opens the page in", () => {
  // "mainAd" is a valid road that has no mode here, so it gives the same result as no road at all.
  it.each<[string, SetLocationRoad | undefined, SetLocationMode, string]>([
    ["en", "signUp", "signUp", "Set your location"],
    ["en", "changeLocation", "changeLocation", "Change your location"],
    ["en", "minusManagement", "minusManagement", "Enter your location"],
    ["ar", "signUp", "signUp", "حدد موقعك"],
    ["ar", "verifyYourAccount", "verifyAccount", "حدد موقعك"],
    ["ar", "promotionManagement", "promotionManagement", "أدخل موقعك"],
    ["en", "mainAd", "unknown", ""],
    ["en", undefined, "unknown", ""],
  ])("in %s, %j is %s titled %j", (language, argument, mode, title) => {
    localeState.setLanguageCode(language);
    const kind = setLocationMode(argument);
    expect([kind, modeTitle(kind)]).toEqual([mode, title]);
  });

  it("passes the wizard's road on, with the country and address only for the verification", () => {
    expect(categoryArguments("verifyAccount", "البحرين", "العليا")).toEqual({
      flow: "verifyYourAccount",
      country: "البحرين",
      address: "العليا",
    });
    // Real texts are passed in so that the blanks prove they were dropped.
    expect(categoryArguments("minusMembers", "البحرين", "العليا")).toEqual({
      flow: "minusMembers",
      country: "",
      address: "",
    });
    expect(categoryArguments("signUp", "", "العليا")).toBeUndefined();
  });
});
