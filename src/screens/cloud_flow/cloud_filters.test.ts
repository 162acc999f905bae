/*
 * Checks three small rules of the cloud pages: the country chips and the name each index filters
 * by, the hashtag search, and which advert addresses may be opened. All are called directly, with
 * no page drawn.
 */
import { describe, expect, it } from "vitest";
import { LanguageAr } from "../../languages/language_ar";
import { LanguageEn } from "../../languages/language_en";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";
import { isWebAddress } from "./cloud_address";
import { countryChipNames, countryFilter } from "./cloud_countries";
import { searchedAds } from "./hashtag_search";

describe("the country chips", () => {
  it("come in their order, named in the language", () => {
    expect(countryChipNames(LanguageEn)).toEqual([
      "United Arab Emirates",
      "Saudi Arabia",
      "Kuwait",
      "Bahrain",
      "Qatar",
      "Oman",
      "Jordan",
    ]);
    expect(countryChipNames(LanguageAr)[0]).toBe("الإمارات العربية المتحدة");
  });

  // The seven chips have indexes 0 to 6; -1 and 7 lie just outside and give the empty filter.
  it.each([
    [0, "United Arab Emirates"],
    [1, "Saudi Arabia"],
    [6, "Jordan"],
    [-1, ""],
    [7, ""],
  ])("index %i filters by %j whatever the language", (index, name) => {
    expect(countryFilter(index)).toBe(name);
  });
});

describe("the hashtag search", () => {
  // The first tag has blanks around it and the last ad has no tag at all, so it is found only when
  // the search keeps every ad.
  const ads: CloudPromotionsModel.HastagData[] = [
    { id: "a", tagName: " pizza " },
    { id: "b", tagName: "Burger" },
    { id: "c" },
  ];
  const ids = (text: string) => searchedAds(ads, text).map((ad) => ad.id);

  // A search matches anywhere in the tag, as "zz" does in "pizza". Blanks alone and the word
  // "null" count as no search.
  it.each([
    ["PIZ", ["a"]],
    ["zz", ["a"]],
    ["  burg ", ["b"]],
    ["r", ["b"]],
    ["sushi", []],
    ["", ["a", "b", "c"]],
    ["   ", ["a", "b", "c"]],
    ["null", ["a", "b", "c"]],
  ])("%j finds %j", (text, found) => {
    expect(ids(text)).toEqual(found);
  });
});

describe("an advert's address", () => {
  // The parsed scheme decides, not the text: the script address contains "http" and is still
  // refused. An address without a scheme does not parse as a URL, which also gives false.
  it.each([
    ["https://venzo.sa/menu", true],
    ["http://venzo.sa", true],
    ["javascript:alert('http')", false],
    ["venzo.sa", false],
    ["tel:+966500000000", false],
    ["data:text/html,hi", false],
  ])("%j opens: %s", (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
