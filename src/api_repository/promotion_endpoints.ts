/*
 * Sends a business's promotions, cloud adverts and verification papers, and the Minus purchases.
 * The purchase functions pass on a form that is already complete, while the others build theirs
 * from the stored account id and their arguments. Where a file belongs to the request it is added
 * to the form before `requestApi` is called, and no file is added when its path is empty or
 * unknown to the registry. `LoginModel` is the record for the actions, whereas the lists have
 * models of their own.
 */
import { GetCloudPromotionModel } from "../models/get_cloud_promotion_model";
import { GetPromotionCampainModel } from "../models/get_promotion_campain_model";
import { HasTagModel } from "../models/has_tag_model";
import { LoginModel } from "../models/login_model";
import { type Asking, requestApi, storedUserId } from "./api_request";
import { addPickedFile } from "./picked_file";
import { tagWithoutHashes } from "./promotion_purchase_forms";
import { RequestForm } from "./request_form";

// The purchases take their forms from `promotion_purchase_forms`.

export function subscribePromotion(form: RequestForm) {
  // Nothing is added here, so the form must already carry the account's id, the price and any
  // files.
  return requestApi({ path: "business/SubscribePromotion", form, record: LoginModel });
}

export function createCloudPromotionHashTag(form: RequestForm) {
  return requestApi({
    path: "business/createCloudPromotionHashTag",
    form,
    record: LoginModel,
    guestAware: true,
  });
}

export function createCloudPromotionMainAd(form: RequestForm) {
  return requestApi({
    path: "business/createCloudPromotionMainAd",
    form,
    record: LoginModel,
    guestAware: true,
  });
}

export function subscribeMinus(form: RequestForm, asking: Asking = {}) {
  // The flags come from the caller, unlike in the purchases around it, which fix theirs.
  return requestApi({ path: "business/SubscribeMinus", form, record: LoginModel, ...asking });
}

export function purchaseMinusSubscription(form: RequestForm) {
  // This purchase belongs to a user, not a business: its path starts with `user/`, and
  // `minusSubscriptionForm` fills `user_id` instead of `business_id`.
  return requestApi({
    path: "user/purchaseMinusSubscription",
    form,
    record: LoginModel,
    guestAware: true,
  });
}

/** The business's papers for its verification, with the document's picture when one is picked. */
export function uploadVerifyAccountDoc(
  place: { country: string; location: string; catId: string },
  documentPath = "",
) {
  const form = RequestForm.from({
    business_id: storedUserId(),
    country: place.country,
    location: place.location,
    cat_id: place.catId,
  });
  // With the default "" no file is added and the four text fields go alone. The part is declared
  // as PNG whatever the picked file's real type is.
  addPickedFile(form, "verification_doc", documentPath, "image/png");
  return requestApi({
    path: "business/uploadVerifyAccountDoc",
    form,
    record: LoginModel,
    guestAware: true,
  });
}

export function getHasTag(categoryId: string) {
  // The field is `cat_id` here, while the store lists send `cat_ids`; the two are not
  // interchangeable.
  return requestApi({
    path: "user/getHasTag",
    form: RequestForm.from({ user_id: storedUserId(), cat_id: categoryId }),
    record: HasTagModel,
  });
}

export function getPromotionList(type: "Campain" | "Minus") {
  // The type goes out letter for letter as `promotion_type`, so the spelling "Campain" is part of
  // the request.
  return requestApi({
    path: "business/getPromotionList",
    form: RequestForm.from({ business_id: storedUserId(), promotion_type: type }),
    record: GetPromotionCampainModel,
    guestAware: true,
    refusedUnlessOne: true,
  });
}

export function getCloudPromotionList(type: "MainAd" | "hasTag") {
  return requestApi({
    path: "business/getCloudPromotionList",
    form: RequestForm.from({ business_id: storedUserId(), promotion_type: type }),
    record: GetCloudPromotionModel,
    guestAware: true,
  });
}

/**
 * The boolean travels as the text "true" or "false". Both show-and-hide requests share this form
 * and differ just in their path.
 */
const shownOrHidden = (promotionId: string, status: boolean) =>
  RequestForm.from({
    business_id: storedUserId(),
    promotion_id: promotionId,
    status: String(status),
  });

export function showhidePromotion(promotionId: string, status: boolean) {
  // The status sent is the one given; nothing here flips it, so the caller must pass the new state
  // and not the current one.
  return requestApi({
    path: "business/showhidePromotion",
    form: shownOrHidden(promotionId, status),
    record: LoginModel,
    confirmSuccess: true,
  });
}

export function showhideCloudPromotion(promotionId: string, status: boolean) {
  return requestApi({
    path: "business/showhideCloudPromotion",
    form: shownOrHidden(promotionId, status),
    record: LoginModel,
    confirmSuccess: true,
  });
}

/** A campaign or Minus listing being edited; a picture goes only when a new one was picked. */
export interface CampaignUpdate {
  readonly promotionId: string;
  readonly catId: string;
  readonly offer: string;
  readonly note: string;
  readonly address: string;
  readonly lat: string;
  readonly lng: string;
  /**
   * A path in the file registry; "" means no new picture, and `promotion_img` is then absent from
   * the form.
   */
  readonly imagePath: string;
}

export function updatePromotion(update: CampaignUpdate) {
  const form = RequestForm.from({
    business_id: storedUserId(),
    promotion_id: update.promotionId,
    cat_id: update.catId,
    offer_per: update.offer,
    note_message: update.note,
    address: update.address,
    lat: update.lat,
    lng: update.lng,
  });
  // The picture goes with the generic media type, whereas the cloud adverts below declare theirs
  // as PNG.
  addPickedFile(form, "promotion_img", update.imagePath, "application/octet-stream");
  return requestApi({ path: "business/updatePromotion", form, record: LoginModel });
}

/** A cloud advert being edited; a picture goes only when a new one was picked. */
export interface CloudAdUpdate {
  readonly promotionId: string;
  readonly country: string;
  readonly note: string;
  readonly siteUrl: string;
  readonly imagePath: string;
}

function cloudUpdateForm(fields: Record<string, string | undefined>, imagePath: string) {
  // `fields` is spread after the id, so a `business_id` among them would replace the stored one;
  // neither caller passes it.
  const form = RequestForm.from({ business_id: storedUserId(), ...fields });
  addPickedFile(form, "promotion_img", imagePath, "image/png");
  return form;
}

/** The hashtag ad being edited; its sub-category only when there is one. */
export function updateCloudPromotion(
  update: CloudAdUpdate & { catId: string; hashtag: string; subCatId: string },
) {
  // A hashtag "##big#sale" goes as "bigsale". An empty sub-category is turned into undefined,
  // since "" would be a value of its own.
  const form = cloudUpdateForm(
    {
      promotion_id: update.promotionId,
      cat_id: update.catId,
      country: update.country,
      note_message: update.note,
      site_url: update.siteUrl,
      tag_name: tagWithoutHashes(update.hashtag),
      sub_cat_id: update.subCatId === "" ? undefined : update.subCatId,
    },
    update.imagePath,
  );
  return requestApi({
    path: "business/updateCloudPromotion",
    form,
    record: LoginModel,
    quietRefusal: true,
  });
}

export function updateCloudPromotionMainAd(update: CloudAdUpdate) {
  // The main ad has no category, sub-category or tag, so its form ends with the site's address and
  // the optional picture.
  const form = cloudUpdateForm(
    {
      promotion_id: update.promotionId,
      country: update.country,
      note_message: update.note,
      site_url: update.siteUrl,
    },
    update.imagePath,
  );
  return requestApi({
    path: "business/updateCloudPromotionMainAd",
    form,
    record: LoginModel,
    quietRefusal: true,
  });
}
