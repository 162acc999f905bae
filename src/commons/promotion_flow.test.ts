import { describe, expect, it } from "vitest";
import { LanguageAr } from "../languages/language_ar";
import { LanguageEn } from "../languages/language_en";
import { flowText, isFlow, matchFlow, type PromotionFlow } from "./promotion_flow";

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
const fixed = ["promotionManagement", "minusManagement", "updateMyAd"];

describe("the flow keys", () => {
  it.each([
    ["English", LanguageEn],
    ["Arabic", LanguageAr],
  ])("every road's %s text is its own and no other road's", (_language, texts) => {
    const sent = flows.map((flow) => flowText(flow, texts));
    expect(new Set(sent).size).toBe(flows.length);
    for (const [index, flow] of flows.entries()) {
      expect(matchFlow(sent[index], flows, texts)).toBe(flow);
    }
  });

  it("a key sent in English and compared in Arabic takes the default; the fixed texts still match", () => {
    const matchedAfterSwitch = flows.filter((flow) =>
      isFlow(flowText(flow, LanguageEn), flow, LanguageAr),
    );
    expect(matchedAfterSwitch).toEqual(fixed);
  });

  it.each([
    ["the blank before the line break dropped", "Upload your sales\nlicense"],
    ["a blank in place of the line break", "Choose the available date  for your AD"],
    ["another case", "promotionmanagement"],
    ["a trailing blank", "Subscribe Minus "],
  ])("a heading with %s matches nothing", (_change, text) => {
    expect(matchFlow(text, flows, LanguageEn)).toBeUndefined();
  });

  it("the headings keep their blanks and line breaks", () => {
    expect(flowText("uploadSalesLicense", LanguageEn)).toBe("Upload your sales \nlicense");
    expect(flowText("chooseAvailableDate", LanguageEn)).toBe(
      "Choose the available date \nfor your AD",
    );
    expect(flowText("howManyDaysPromote", LanguageEn)).toBe("How many days you\npromote in this?");
  });
});
