/*
 * Sorts the roads that reach the form into groups and answers what the page needs to know about
 * each: whether the rules are skipped, which first field is asked for, whether a stored picture
 * shows, and which texts appear. formFlow narrows a route argument to a FormFlow, and the other
 * functions take that result. An undefined road belongs to no group and gets the default texts.
 */
import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";
import type { Languages } from "../../../languages/languages";

/** The roads that reach the form, in the order they are tested. */
export type FormFlow =
  | "promotionCampaign"
  | "minusMembers"
  | "cloudPromotion"
  | "verifyYourAccount"
  | "chooseAvailableDate"
  | "uploadSalesLicense"
  | "hashtagMyAd"
  | "updateMyAd"
  | "promoteOnCloud"
  | "promotionManagement"
  | "minusManagement";

/**
 * Must list every member of FormFlow. The compiler rejects a wrong name here but not a missing
 * one, and a road left out would not be recognised by formFlow.
 */
const formFlows: readonly FormFlow[] = [
  "promotionCampaign",
  "minusMembers",
  "cloudPromotion",
  "verifyYourAccount",
  "chooseAvailableDate",
  "uploadSalesLicense",
  "hashtagMyAd",
  "updateMyAd",
  "promoteOnCloud",
  "promotionManagement",
  "minusManagement",
];

export function formFlow(argument: PromotionFlow | undefined): FormFlow | undefined {
  return matchFlow(argument, formFlows);
}

/**
 * The undefined check comes first, so callers can pass an unrecognised road and get false.
 */
function isOneOf(flow: FormFlow | undefined, flows: readonly PromotionFlow[]): boolean {
  return flow !== undefined && flows.includes(flow);
}

/** The site roads ask for a web address; the others for an offer. */
const siteFlows: readonly FormFlow[] = [
  "chooseAvailableDate",
  "uploadSalesLicense",
  "hashtagMyAd",
  "updateMyAd",
  "promoteOnCloud",
];

/** The roads that skip the rules and open on the form. */
export function opensOnForm(flow: FormFlow | undefined): boolean {
  // That leaves "promotionCampaign", "minusMembers", "cloudPromotion" and "verifyYourAccount" to
  // begin with the rules.
  return isOneOf(flow, [...siteFlows, "promotionManagement", "minusManagement"]);
}

export function isSiteFlow(flow: FormFlow | undefined): boolean {
  return isOneOf(flow, siteFlows);
}

/** The roads whose stored picture shows until it is closed. */
export function showsStoredPicture(flow: FormFlow | undefined): boolean {
  return isOneOf(flow, [
    "promotionManagement",
    "minusManagement",
    "hashtagMyAd",
    "updateMyAd",
    "promoteOnCloud",
  ]);
}

export function formTitle(flow: FormFlow | undefined, texts: Languages): string {
  switch (flow) {
    case "cloudPromotion":
    case "chooseAvailableDate":
    case "uploadSalesLicense":
      return texts.cloudPromotion;
    case "verifyYourAccount":
      return texts.verifyYourAccount;
    case "minusMembers":
    case "minusManagement":
      return texts.minusMembers;
    case "promoteOnCloud":
      return texts.promoteOnCloud;
    // Takes in "hashtagMyAd", "updateMyAd" and "promotionManagement" as well as
    // "promotionCampaign" and an undefined road.
    default:
      return texts.promotionCampaign;
  }
}

const pictureOnlyFlows: readonly FormFlow[] = [
  "promotionCampaign",
  "uploadSalesLicense",
  "chooseAvailableDate",
];

export function mediaLabels(flow: FormFlow | undefined, texts: Languages) {
  // Changes the wording only: "hashtagMyAd" reads as image or video, "uploadSalesLicense" as
  // image. Nothing here restricts what can be picked.
  return isOneOf(flow, pictureOnlyFlows)
    ? { label: texts.uploadImage, hint: texts.tapImage }
    : { label: texts.uploadImageVideo, hint: texts.tapImageOrVideo };
}

export function formButtonText(flow: FormFlow | undefined, texts: Languages): string {
  const promotes = isOneOf(flow, [
    "chooseAvailableDate",
    "promoteOnCloud",
    "uploadSalesLicense",
    "minusManagement",
  ]);
  return promotes ? texts.promote : texts.next;
}
