import { flowText } from "../../../commons/promotion_flow";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import { SetLocationController } from "../../signup_flow/set_location/set_location_controller";
import { wizardSteps } from "../wizard_steps";
import { type FormFlow, isSiteFlow } from "./form_flows";
import type { PromotionCampainController } from "./promotion_campain_controller";

/**
 * The cloud main ad's purchase and the two cloud updates, which their own screens' code adds;
 * until then the form's button does nothing on those roads.
 */
export const cloudFormActions: {
  purchaseMainAd?: (controller: PromotionCampainController) => void;
  updateHashtagAd?: (controller: PromotionCampainController) => void;
  updateMainAd?: (controller: PromotionCampainController) => void;
} = {};

/** "Promote" on the rules: both consents, then the country or the form. */
export function promote(controller: PromotionCampainController, flow: FormFlow | undefined): void {
  const texts = Languages.of();
  if (!controller.termsAccepted) {
    Utils.showSnackBar(texts.selectTermsConditions);
    return;
  }
  if (!controller.privacyAccepted) {
    Utils.showSnackBar(texts.selectPrivacyPolicy);
    return;
  }
  if (flow === "cloudPromotion" || flow === "verifyYourAccount") {
    void nav.toNamed("/CountryScreen", { arguments: flowText(flow) });
    return;
  }
  controller.showForm = true;
}

/** The first failing check's message; the texts are tested as they stand, blanks count. */
export function formRefusal(
  controller: PromotionCampainController,
  flow: FormFlow | undefined,
): string | undefined {
  const texts = Languages.of();
  if (controller.offerController.text === "") {
    return isSiteFlow(flow) ? texts.enterSiteUrl : texts.enterYourOffer;
  }
  if (controller.noteController.text === "") return texts.enterNoteMessage;
  if (controller.imagePath === "" && controller.networkImage === "") return texts.selectImage;
  return undefined;
}

function openLocation(flow: FormFlow): void {
  void nav.toNamed("/SetLocationScreen", { arguments: [flowText(flow), ""] });
}

/** The form's button: the checks, then the road's next step. */
export function formNext(controller: PromotionCampainController, flow: FormFlow | undefined): void {
  const refusal = formRefusal(controller, flow);
  if (refusal !== undefined) {
    Utils.showSnackBar(refusal);
    return;
  }
  switch (flow) {
    case "chooseAvailableDate":
      cloudFormActions.purchaseMainAd?.(controller);
      return;
    case "uploadSalesLicense":
      void nav.toNamed("/DurationScreen", { arguments: flowText("uploadSalesLicense") });
      return;
    case "hashtagMyAd":
      if (wizardSteps.duration) nav.delete(wizardSteps.duration);
      void nav.toNamed("/DurationScreen", { arguments: flowText("promotionCampaign") });
      return;
    case "updateMyAd":
      cloudFormActions.updateHashtagAd?.(controller);
      return;
    case "promoteOnCloud":
      cloudFormActions.updateMainAd?.(controller);
      return;
    case "promotionCampaign":
      nav.delete(SetLocationController);
      openLocation(flow);
      return;
    case "minusMembers":
    case "promotionManagement":
    case "minusManagement":
      openLocation(flow);
      return;
  }
}
