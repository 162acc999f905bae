/*
 * Checks the headings of the roads in both languages and the narrowing of a received road to those
 * a receiver knows. The heading cases run over one shared list of roads, so they cover just what
 * that list names.
 */
import { describe, expect, it } from "vitest";
import { LanguageAr } from "../languages/language_ar";
import { LanguageEn } from "../languages/language_en";
import { flowText, matchFlow, type PromotionFlow } from "./promotion_flow";

/**
 * The type rejects a misspelt road but not a forgotten one: a road added to PromotionFlow has to
 * be added here by hand.
 */
const flows: PromotionFlow[] = [
  "localPromotion",
  "adsManagement",
  "promotionCampaign",
  "minusMembers",
  "cloudPromotion",
  "verifyYourAccount",
  "mainAd",
  "hashtagMyAd",
  "promoteOnCloud",
  "uploadSalesLicense",
  "chooseAvailableDate",
  "howManyDaysPromote",
  "subscribeMinus",
  "paymentCompleted",
  "promotionManagement",
  "minusManagement",
  "updateMyAd",
];

describe("the roads", () => {
  it.each([
    ["English", LanguageEn],
    ["Arabic", LanguageAr],
  ])("each road's %s heading is its own and no other road's", (_language, texts) => {
    const headings = flows.map((flow) => flowText(flow, texts));
    // A Set drops duplicates, so two roads sharing a heading would give 16 instead of 17.
    expect(new Set(headings).size).toBe(flows.length);
  });

  it("three roads read the same in both languages", () => {
    // The filter keeps the order of the list above, which the expected array therefore follows.
    const same = flows.filter((flow) => flowText(flow, LanguageEn) === flowText(flow, LanguageAr));
    expect(same).toEqual(["promotionManagement", "minusManagement", "updateMyAd"]);
  });

  it("the headings keep their blanks and line breaks", () => {
    expect(flowText("uploadSalesLicense", LanguageEn)).toBe("Upload your sales \nlicense");
    expect(flowText("chooseAvailableDate", LanguageEn)).toBe(
      "Choose the available date \nfor your AD",
    );
    expect(flowText("howManyDaysPromote", LanguageEn)).toBe("How many days you\npromote in this?");
  });

  it.each<[PromotionFlow | undefined, PromotionFlow | undefined]>([
    ["minusMembers", "minusMembers"],
    ["mainAd", undefined],
    [undefined, undefined],
  ])("matching %s against the receiver's own roads gives %s", (received, expected) => {
    // "mainAd" is a valid road but not among these two, so it gives undefined just as an absent
    // road does.
    expect(matchFlow(received, ["promotionCampaign", "minusMembers"])).toBe(expected);
  });
});
