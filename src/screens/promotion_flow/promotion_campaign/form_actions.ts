/*
 * Holds the decisions behind the wizard's two main buttons: "Promote" on the rules and the button
 * under the form. Both take the controller for its state and the road for the direction, refuse
 * with a snackbar at the first problem, and otherwise navigate or send a request. Requests are
 * started without being awaited; cloud_ad_requests handles their answers.
 */
import { paymentTypeDialog } from "../../../commons/common_widgets/card_type_dialog";
import { removeLinked } from "../../../commons/linked_controllers";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import {
  mainAdTotal,
  onTapCloudPromotionMainAdPayment,
  updateCloudPromotion,
  updateCloudPromotionMainId,
} from "./cloud_ad_requests";
import { type FormFlow, isSiteFlow } from "./form_flows";
import type { PromotionCampainController } from "./promotion_campain_controller";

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
  // These two roads choose a country before anything else, so they leave here; the rest, an
  // undefined road included, go on to the form.
  if (flow === "cloudPromotion" || flow === "verifyYourAccount") {
    void nav.toNamed("/CountryScreen", { arguments: flow });
    return;
  }
  controller.openForm();
}

/** The first failing check's message; the texts are tested as they stand, blanks count. */
function formRefusal(
  controller: PromotionCampainController,
  flow: FormFlow | undefined,
): string | undefined {
  const texts = Languages.of();
  if (controller.offerController.text === "") {
    return isSiteFlow(flow) ? texts.enterSiteUrl : texts.enterYourOffer;
  }
  if (controller.noteController.text === "") return texts.enterNoteMessage;
  // Either picture is enough: an edited advert passes with its stored one, and imagePath is blank
  // only when nothing is picked.
  if (controller.imagePath === "" && controller.networkImage === "") return texts.selectImage;
  return undefined;
}

/** A main ad with something to pay asks for the card type first; its "Next" buys. */
function buyMainAd(controller: PromotionCampainController): void {
  const purchase = () => void onTapCloudPromotionMainAdPayment(controller);
  // Without a calendar draft the total is 0, so no dialog opens and the purchase runs at once; it
  // then refuses by itself if the form has no dates.
  if (mainAdTotal() === 0) purchase();
  else paymentTypeDialog(controller, purchase);
}

function openLocation(flow: FormFlow): void {
  void nav.toNamed("/SetLocationScreen", { arguments: { road: flow, extra: "" } });
}

/** The form's button: the checks, then the road's next step. */
export function formNext(controller: PromotionCampainController, flow: FormFlow | undefined): void {
  const refusal = formRefusal(controller, flow);
  if (refusal !== undefined) {
    Utils.showSnackBar(refusal);
    return;
  }
  // "cloudPromotion", "verifyYourAccount" and an undefined road have no case, so nothing happens
  // for them after the checks. The first two are sent to the country page by promote.
  switch (flow) {
    case "chooseAvailableDate":
      buyMainAd(controller);
      return;
    case "uploadSalesLicense":
      void nav.toNamed("/DurationScreen", { arguments: "uploadSalesLicense" });
      return;
    case "hashtagMyAd":
      removeLinked("duration");
      void nav.toNamed("/DurationScreen", { arguments: "promotionCampaign" });
      return;
    case "updateMyAd":
      void updateCloudPromotion(controller);
      return;
    case "promoteOnCloud":
      void updateCloudPromotionMainId(controller);
      return;
    case "promotionCampaign":
      // Comes before openLocation, so the location page does not start from what an earlier visit
      // left linked; the three roads below skip this step.
      removeLinked("setLocation");
      openLocation(flow);
      return;
    case "minusMembers":
    case "promotionManagement":
    case "minusManagement":
      openLocation(flow);
      return;
  }
}
