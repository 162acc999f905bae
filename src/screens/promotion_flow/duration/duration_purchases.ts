import { storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { registered } from "../../../commons/linked_controllers";
import { shortestDecimal } from "../../../commons/money_text";
import { SetLocationController } from "../../signup_flow/set_location/set_location_controller";
import { CategoryController } from "../category/category_controller";
import { CountryController } from "../country/country_controller";
import { tagWithoutHashes } from "../promotion_campaign/cloud_ad_requests";
import { PromotionCampainController } from "../promotion_campaign/promotion_campain_controller";
import { shownWhole } from "./duration_settings";

/** What the duration page holds at the tap. */
export interface DurationValues {
  readonly month: number;
  readonly budget: number;
  readonly total: number;
  readonly bonusCoin: number;
  readonly cardType: string;
}

/** What the wizard's earlier steps hold at the tap; "" for a step that is not open. */
export interface WizardValues {
  readonly offer: string;
  readonly note: string;
  /** The video when one was picked, else the picture. */
  readonly mediaPath: string;
  readonly catId: string;
  readonly subCatId: string;
  readonly hashtag: string;
  readonly country: string;
  readonly address: string;
  readonly lat: string;
  readonly lng: string;
}

export function wizardValues(): WizardValues {
  const form = registered(PromotionCampainController);
  const category = registered(CategoryController);
  const location = registered(SetLocationController);
  return {
    offer: form?.offerController.text ?? "",
    note: form?.noteController.text ?? "",
    mediaPath: form ? form.videoPath || form.imagePath : "",
    catId: category?.selectCategoryId ?? "",
    subCatId: category?.subCatId ?? "",
    hashtag: category?.hashtag ?? "",
    country: registered(CountryController)?.selectCountry ?? "",
    address: location?.address ?? "",
    lat: location?.lat ?? "",
    lng: location?.lng ?? "",
  };
}

// A purchase with nothing to pay went on without the dialog: no card type belongs to it.
const cardTypeOf = (values: DurationValues) => (values.total === 0 ? "" : values.cardType);

/** The local campaign; the days and price per day are the ones shown and multiplied. */
export function campaignForm(values: DurationValues, wizard: WizardValues): RequestForm {
  return RequestForm.from({
    business_id: storedUserId(),
    offer_per: wizard.offer === "" ? "0" : wizard.offer,
    note_message: wizard.note,
    duration: shownWhole(values.month),
    cat_id: wizard.catId,
    address: wizard.address,
    bonus_coin: Math.trunc(values.bonusCoin),
    total_price: shortestDecimal(values.total),
    budget_per_day: shownWhole(values.budget),
    card_type: cardTypeOf(values),
    lat: wizard.lat,
    lng: wizard.lng,
  });
}

export function hashtagAdForm(values: DurationValues, wizard: WizardValues): RequestForm {
  const form = RequestForm.from({
    business_id: storedUserId(),
    site_url: wizard.offer,
    note_message: wizard.note,
    cat_id: wizard.catId,
    country: wizard.country,
    total_price: shownWhole(values.total),
    duration: shownWhole(values.month),
    tag_name: tagWithoutHashes(wizard.hashtag),
    card_type: cardTypeOf(values),
  });
  if (wizard.subCatId !== "") form.add("sub_cat_id", wizard.subCatId);
  return form;
}

/** The business's Minus listing: no price and no card. */
export function minusListingForm(values: DurationValues, wizard: WizardValues): RequestForm {
  return RequestForm.from({
    business_id: storedUserId(),
    offer_per: wizard.offer,
    note_message: wizard.note,
    duration: shownWhole(values.month),
    cat_id: wizard.catId,
    address: wizard.address,
    lat: wizard.lat,
    lng: wizard.lng,
  });
}

/** The user's Minus subscription: the shown months, sent as the days until their end. */
export function minusSubscriptionForm(values: DurationValues, now: Date): RequestForm {
  return RequestForm.from({
    user_id: storedUserId(),
    amount: shownWhole(values.total),
    duration: calculateDaysFromMonths(shownWhole(values.month), now),
    card_type: cardTypeOf(values),
  });
}

/**
 * Whole days from now to local midnight of the same day `months` later, the fraction dropped.
 * The calendar carries past a month's end: 31 January plus one month is early March.
 */
export function calculateDaysFromMonths(months: number, now: Date): number {
  const end = new Date(now.getFullYear(), now.getMonth() + months, now.getDate());
  return Math.trunc((end.getTime() - now.getTime()) / 86_400_000);
}
