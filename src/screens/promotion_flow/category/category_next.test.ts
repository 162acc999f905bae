/*
 * Checks the pure decisions behind the category page as tables, with no controller, navigation or
 * network involved. The first table walks Next through the roads and steps, the second walks the
 * back button, and the third checks which promotion roads count as a key here. A changed rule in
 * category_next should show up as a single failing row named after its road and step.
 */
import { describe, expect, it } from "vitest";
import type { PromotionFlow } from "../../../commons/promotion_flow";
import {
  type CategoryKey,
  type CategoryNext,
  type CategoryStep,
  categoryKey,
  categoryNext,
  stepBack,
} from "./category_next";

/**
 * Builders for the two results that carry data; the other kinds are written out in the table.
 */
const step = (to: "1" | "2"): CategoryNext => ({ kind: "step", to });
const form = (flow: "hashtagMyAd" | "updateMyAd" | "uploadSalesLicense"): CategoryNext => ({
  kind: "form",
  flow,
});

describe("the category step's Next", () => {
  // The columns are road, step, whether the chosen category has sub-categories, hashtag and
  // expected result. Undefined in the third column means no category is chosen, which differs from
  // false.
  it.each<[CategoryKey | undefined, CategoryStep, boolean | undefined, string, CategoryNext]>([
    // A category with sub-categories opens them first; the cloud hashtag road skips to the trends.
    ["promotionCampaign", "0", true, "", step("1")],
    ["uploadSalesLicense", "0", true, "", step("2")],
    ["hashtagMyAd", "1", false, "", step("2")],
    ["hashtagMyAd", "1", true, "", step("2")],
    // The road's end once no further list comes.
    ["verifyYourAccount", "0", false, "", { kind: "verify" }],
    ["verifyYourAccount", "1", true, "", { kind: "verify" }],
    ["hashtagMyAd", "0", false, "", form("hashtagMyAd")],
    ["hashtagMyAd", "2", true, "coffee", form("hashtagMyAd")],
    ["updateMyAd", "1", true, "", form("updateMyAd")],
    ["promotionCampaign", "1", true, "", { kind: "campaignDuration" }],
    ["minusMembers", "0", false, "", { kind: "minusDuration" }],
    ["promotionManagement", "1", true, "", { kind: "update" }],
    ["minusManagement", "0", false, "", { kind: "update" }],
    ["uploadSalesLicense", "0", false, "", form("hashtagMyAd")],
    ["uploadSalesLicense", "2", true, "coffee", form("uploadSalesLicense")],
    ["uploadSalesLicense", "2", true, "", { kind: "pickTrend" }],
    // A key of the other language still walks the lists, but ends nowhere.
    [undefined, "0", true, "", step("1")],
    [undefined, "1", true, "", { kind: "none" }],
    // No chosen category (an empty or refused list): nothing happens.
    ["promotionCampaign", "0", undefined, "", { kind: "none" }],
    ["uploadSalesLicense", "2", undefined, "", { kind: "none" }],
  ])("%s in step %s (sub-categories %s, hashtag %j)", (key, at, subs, hashtag, next) => {
    // Compares by content, because categoryNext builds a new object for each call and toBe would
    // fail.
    expect(categoryNext({ key, step: at, chosenHasSubCategories: subs, hashtag })).toEqual(next);
  });

  // uploadSalesLicense goes from "2" straight to "0", mirroring its way forward, which skips "1".
  // Undefined means the page itself closes.
  it.each<[CategoryKey | undefined, CategoryStep, CategoryStep | undefined]>([
    ["uploadSalesLicense", "2", "0"],
    ["uploadSalesLicense", "0", undefined],
    ["hashtagMyAd", "2", "1"],
    ["promotionCampaign", "1", "0"],
    ["promotionCampaign", "0", undefined],
  ])("back from %s in step %s goes to %s", (key, at, back) => {
    expect(stepBack(key, at)).toBe(back);
  });

  // mainAd is a valid promotion road that this step does not serve, so it gives no key.
  it.each<[PromotionFlow | undefined, string | undefined]>([
    ["uploadSalesLicense", "uploadSalesLicense"],
    ["minusManagement", "minusManagement"],
    ["mainAd", undefined],
    [undefined, undefined],
  ])("takes %s as the key %s", (flow, key) => {
    expect(categoryKey(flow)).toBe(key);
  });
});
