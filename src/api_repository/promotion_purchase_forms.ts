import { shortestDecimal, shownWhole } from "../commons/money_text";
import { type PromotionDraft, promotionDraft } from "../commons/promotion_draft";
import { storedUserId } from "./api_request";
import { addPickedFile } from "./picked_file";
import { RequestForm } from "./request_form";

// Files these forms send as they were picked, without a media type of their own.
const untyped = "application/octet-stream";

/** What the duration page holds at the tap. */
export interface DurationValues {
  readonly month: number;
  readonly budget: number;
  readonly total: number;
  readonly bonusCoin: number;
  readonly cardType: string;
}

/** What the promotion's earlier steps hold at the tap; "" for a step that is not open. */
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

export function wizardValues(draft: PromotionDraft = promotionDraft): WizardValues {
  const form = draft.read("form");
  const category = draft.read("category");
  const location = draft.read("location");
  return {
    offer: form?.offer ?? "",
    note: form?.note ?? "",
    mediaPath: form ? form.videoPath || form.imagePath : "",
    catId: category?.catId ?? "",
    subCatId: category?.subCatId ?? "",
    hashtag: category?.hashtag ?? "",
    country: draft.read("country")?.name ?? "",
    address: location?.address ?? "",
    lat: location?.lat ?? "",
    lng: location?.lng ?? "",
  };
}

/** The tag as the server keeps it: every "#" dropped, wherever it stands. */
export function tagWithoutHashes(tag: string): string {
  return tag.replaceAll("#", "");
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

/**
 * The local campaign paid on the payment methods page with a saved card and the security code
 * as typed; a step that is not open sends "" for its values.
 */
export function savedCardCampaignForm(
  draft: PromotionDraft,
  cardId: string,
  cardCvv: string,
): RequestForm {
  const wizard = wizardValues(draft);
  const duration = draft.read("duration");
  const whole = (value: number | undefined) =>
    value === undefined ? "" : String(Math.trunc(value));
  // The days and price per day as the duration page shows and multiplies them.
  const shown = (value: number | undefined) =>
    value === undefined ? "" : String(shownWhole(value));
  const form = RequestForm.from({
    business_id: storedUserId(),
    offer_per: wizard.offer,
    note_message: wizard.note,
    duration: shown(duration?.month),
    cat_id: wizard.catId,
    address: wizard.address,
    bonus_coin: whole(duration?.bonusCoin),
    total_price: duration ? shortestDecimal(duration.total) : "",
    budget_per_day: shown(duration?.budget),
    card_id: cardId,
    card_cvv: cardCvv,
  });
  addPickedFile(form, "promotion_img", draft.read("form")?.imagePath ?? "", "image/png");
  addPickedFile(form, "sales_license", draft.read("license")?.documentPath ?? "", untyped);
  return form;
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

/** What the main ad's form holds at the tap, its range taken over from the calendar. */
export interface MainAdValues {
  readonly siteUrl: string;
  readonly note: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly budgetPerDay: number;
  /** The whole total sent. */
  readonly total: number;
  readonly month: number;
  readonly cardType: string;
  readonly imagePath: string;
}

/** The cloud main ad over the calendar's dates. */
export function mainAdForm(ad: MainAdValues, draft: PromotionDraft = promotionDraft): RequestForm {
  const form = RequestForm.from({
    business_id: storedUserId(),
    site_url: ad.siteUrl,
    note_message: ad.note,
    country: draft.read("country")?.name ?? "",
    start_date: ad.startDate,
    end_date: ad.endDate,
    budget_per_day: Math.trunc(ad.budgetPerDay),
    total_price: ad.total,
    duration: ad.month.toFixed(1),
    card_type: ad.total === 0 ? "" : ad.cardType,
  });
  addPickedFile(form, "promotion_img", ad.imagePath, untyped);
  addPickedFile(form, "sales_license", draft.read("license")?.documentPath ?? "", untyped);
  return form;
}

/** The business's Minus listing from the duration page: no price and no card. */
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

/** The Minus listing from the document page, with the picture and the document as picked. */
export function documentedMinusListingForm(
  draft: PromotionDraft,
  documentPath: string,
): RequestForm {
  const wizard = wizardValues(draft);
  const duration = draft.read("duration");
  const form = RequestForm.from({
    business_id: storedUserId(),
    offer_per: wizard.offer,
    note_message: wizard.note,
    duration: duration ? String(Math.trunc(duration.month)) : "",
    cat_id: wizard.catId,
    address: wizard.address,
  });
  addPickedFile(form, "promotion_img", draft.read("form")?.imagePath ?? "", untyped);
  addPickedFile(form, "sales_license", documentPath, untyped);
  return form;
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
