import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";

/** The roads this step serves, tested in this order. */
export type CategoryKey =
  | "promotionCampaign"
  | "minusMembers"
  | "verifyYourAccount"
  | "uploadSalesLicense"
  | "promotionManagement"
  | "minusManagement"
  | "hashtagMyAd"
  | "updateMyAd";

export type CategoryStep = "0" | "1" | "2";

export function categoryKey(argument: PromotionFlow | undefined): CategoryKey | undefined {
  return matchFlow(argument, [
    "promotionCampaign",
    "minusMembers",
    "verifyYourAccount",
    "uploadSalesLicense",
    "promotionManagement",
    "minusManagement",
    "hashtagMyAd",
    "updateMyAd",
  ]);
}

/** What "cat_advert_type" the category list is asked for. */
export function advertType(key: CategoryKey | undefined): string {
  switch (key) {
    case "promotionCampaign":
      return "local_promotion";
    case "minusMembers":
      return "minus_members";
    case "uploadSalesLicense":
    case "hashtagMyAd":
    case "updateMyAd":
      return "cloud_promotion";
    default:
      return "common";
  }
}

/** The roads that edit an own advertisement. */
export function isEditKey(key: CategoryKey | undefined): boolean {
  return (
    key === "promotionManagement" ||
    key === "minusManagement" ||
    key === "hashtagMyAd" ||
    key === "updateMyAd"
  );
}

/** The roads on which the edited item's category, sub-category and hashtag are marked. */
export function marksEditedChoice(key: CategoryKey | undefined): boolean {
  return key === "promotionManagement" || key === "minusManagement" || key === "hashtagMyAd";
}

export type CategoryNext =
  | { readonly kind: "step"; readonly to: "1" | "2" }
  | { readonly kind: "verify" }
  | { readonly kind: "form"; readonly flow: "hashtagMyAd" | "updateMyAd" | "uploadSalesLicense" }
  | { readonly kind: "campaignDuration" }
  | { readonly kind: "minusDuration" }
  | { readonly kind: "update" }
  | { readonly kind: "pickTrend" }
  | { readonly kind: "none" };

export interface CategoryState {
  readonly key: CategoryKey | undefined;
  readonly step: CategoryStep;
  /** Undefined while no category is chosen (an empty or refused list). */
  readonly chosenHasSubCategories: boolean | undefined;
  readonly hashtag: string;
}

/** "Next" or "Update": a further list on this page, or the road's next page or request. */
export function categoryNext({
  key,
  step,
  chosenHasSubCategories,
  hashtag,
}: CategoryState): CategoryNext {
  if (chosenHasSubCategories === undefined) return { kind: "none" };
  if (step === "0" && chosenHasSubCategories) {
    return { kind: "step", to: key === "uploadSalesLicense" ? "2" : "1" };
  }
  if (step === "1" && key === "hashtagMyAd") return { kind: "step", to: "2" };
  switch (key) {
    case "verifyYourAccount":
      return { kind: "verify" };
    case "hashtagMyAd":
    case "updateMyAd":
      return { kind: "form", flow: key };
    case "promotionCampaign":
      return { kind: "campaignDuration" };
    case "minusMembers":
      return { kind: "minusDuration" };
    case "promotionManagement":
    case "minusManagement":
      return { kind: "update" };
    case "uploadSalesLicense":
      if (step === "0") return { kind: "form", flow: "hashtagMyAd" };
      if (step === "2") {
        return hashtag === ""
          ? { kind: "pickTrend" }
          : { kind: "form", flow: "uploadSalesLicense" };
      }
      return { kind: "none" };
    default:
      return { kind: "none" };
  }
}

/** The page's back button: a step back on the page, or the page closes (undefined). */
export function stepBack(
  key: CategoryKey | undefined,
  step: CategoryStep,
): CategoryStep | undefined {
  if (key === "uploadSalesLicense") return step === "2" ? "0" : undefined;
  if (step === "2") return "1";
  if (step === "1") return "0";
  return undefined;
}
