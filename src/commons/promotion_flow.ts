import { Languages } from "../languages/languages";

/**
 * The road a chain of wizard, subscription or coin screens serves. It travels between the
 * screens as this value; only the headings drawn from it are in the current language.
 */
export type PromotionFlow =
  | "localPromotion"
  | "adsManagement"
  | "promotionCampaign"
  | "minusMembers"
  | "cloudPromotion"
  | "verifyYourAccount"
  | "mainAd"
  | "hashtagMyAd"
  | "promoteOnCloud"
  | "uploadSalesLicense"
  | "chooseAvailableDate"
  | "howManyDaysPromote"
  | "subscribeMinus"
  | "paymentCompleted"
  | "promotionManagement"
  | "minusManagement"
  | "updateMyAd";

/** These read the same in both languages. */
const fixedTexts: Partial<Record<PromotionFlow, string>> = {
  promotionManagement: "PromotionManagement",
  minusManagement: "MinusManagement",
  updateMyAd: "update # my AD",
};

type HeadingFlow = Exclude<PromotionFlow, "promotionManagement" | "minusManagement" | "updateMyAd">;

/** The road's heading in the language current now, or its fixed text. */
export function flowText(flow: PromotionFlow, texts: Languages = Languages.of()): string {
  return fixedTexts[flow] ?? texts[flow as HeadingFlow];
}

/** The received road when it is one of the receiver's, else undefined. */
export function matchFlow<Flow extends PromotionFlow>(
  received: PromotionFlow | undefined,
  flows: readonly Flow[],
): Flow | undefined {
  return flows.find((flow) => flow === received);
}
