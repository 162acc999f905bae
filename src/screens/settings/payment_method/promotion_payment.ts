import { storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { linked, registered } from "../../../commons/linked_controllers";
import { shortestDecimal } from "../../../commons/money_text";
import { CategoryController } from "../../promotion_flow/category/category_controller";
import { shownWhole } from "../../promotion_flow/duration/duration_settings";
import { LicenseController } from "../../promotion_flow/license/license_controller";
import { addPickedFile } from "../../promotion_flow/picked_file";
import { PromotionCampainController } from "../../promotion_flow/promotion_campaign/promotion_campain_controller";
import { SetLocationController } from "../../signup_flow/set_location/set_location_controller";

/** The duration step's total price, 0 while that step is not open. */
export function durationTotalPrice(): number {
  return linked("duration")?.total ?? 0;
}

/**
 * The campaign's subscription, gathered from the wizard's open steps ("" for a step that is not
 * open), paid with the card's id and the security code as typed.
 */
export function promotionPaymentForm(cardId: string, cardCvv: string): RequestForm {
  const campaign = registered(PromotionCampainController);
  const duration = linked("duration");
  const location = registered(SetLocationController);
  const whole = (value: number | undefined) =>
    value === undefined ? "" : String(Math.trunc(value));
  // The days and price per day as the duration page shows and multiplies them.
  const shown = (value: number | undefined) =>
    value === undefined ? "" : String(shownWhole(value));
  const form = RequestForm.from({
    business_id: storedUserId(),
    offer_per: campaign?.offerController.text ?? "",
    note_message: campaign?.noteController.text ?? "",
    duration: shown(duration?.month),
    cat_id: registered(CategoryController)?.selectCategoryId ?? "",
    address: location?.address ?? "",
    bonus_coin: whole(duration?.bonusCoin),
    total_price: duration ? shortestDecimal(duration.total) : "",
    budget_per_day: shown(duration?.budget),
    card_id: cardId,
    card_cvv: cardCvv,
  });
  addPickedFile(form, "promotion_img", campaign?.imagePath ?? "", "image/png");
  addPickedFile(
    form,
    "sales_license",
    registered(LicenseController)?.documentPath ?? "",
    "application/octet-stream",
  );
  return form;
}
