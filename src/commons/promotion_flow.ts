import { Languages } from "../languages/languages";

/** The road a chain of wizard, subscription or coin screens serves. */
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

/** These travel as the same text in both languages. */
const fixedTexts: Partial<Record<PromotionFlow, string>> = {
  promotionManagement: "PromotionManagement",
  minusManagement: "MinusManagement",
  updateMyAd: "update # my AD",
};

type HeadingFlow = Exclude<PromotionFlow, "promotionManagement" | "minusManagement" | "updateMyAd">;

/**
 * The text that carries a road on a route: the heading in the language current now, or a fixed
 * text. A heading sent before a language switch therefore matches nothing afterwards.
 */
export function flowText(flow: PromotionFlow, texts: Languages = Languages.of()): string {
  return fixedTexts[flow] ?? texts[flow as HeadingFlow];
}

/** Whether a received text is this road, compared exactly (blanks and line breaks count). */
export function isFlow(received: unknown, flow: PromotionFlow, texts?: Languages): boolean {
  return received === flowText(flow, texts);
}

/** The first of the receiver's roads, in its own order, whose text equals the received one. */
export function matchFlow<Flow extends PromotionFlow>(
  received: unknown,
  flows: readonly Flow[],
  texts?: Languages,
): Flow | undefined {
  return flows.find((flow) => isFlow(received, flow, texts));
}

/**
 * A screen's mode from its route argument (the map modes, the view-all lists) by the same exact
 * rule: the first key text, built by the caller in the language current now, that equals it.
 */
export { pickMode as modeOfKey } from "../languages/mode_key";
