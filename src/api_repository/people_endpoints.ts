/*
 * Reads profiles, lists, stores, notifications and categories from the server. Each function
 * builds one form, names the endpoint and the model for its record, and returns the promise of
 * `requestApi` untouched, so outcome and refusals are handled there and by the caller. The stored
 * account id is read anew for each call and sent as `user_id`; `getUserProfile` alone takes the id
 * from its caller.
 */
import { BlockModel } from "../models/block_model";
import { CloudPromotionsModel } from "../models/cloud_promotions_model";
import { CommonDataModel } from "../models/common_data_model";
import { DiscountStoreModel } from "../models/discount_store_model";
import { FriendModel } from "../models/friend_model";
import { HomeModel } from "../models/home_model";
import { MembershipCardModel } from "../models/membership_card_model";
import { MinusBusinessModel } from "../models/minus_business_model";
import { NotificationModel } from "../models/notification_model";
import { PopularStoreModel } from "../models/popular_store_model";
import { TrendingModel } from "../models/trending_model";
import { UserListModel } from "../models/user_list_model";
import { UserProfileModel } from "../models/user_profile_model";
import { type Asking, requestApi, storedUserId } from "./api_request";
import { RequestForm } from "./request_form";

/**
 * A function rather than a constant, so the id is the one stored at the moment of the call; a form
 * built once at load would keep the id of an earlier account.
 */
const ownForm = () => RequestForm.from({ user_id: storedUserId() });

/** A person's or a business's profile, the own one included. */
export function getUserProfile(userId: string | undefined, asking: Asking = {}) {
  // `asking` is spread last here and in the functions below, so a flag from the caller wins over a
  // key of the same name set before it, and the default `{}` changes nothing.
  return requestApi({
    path: "user/getUserProfile",
    form: RequestForm.from({ user_id: userId }),
    record: UserProfileModel,
    ...asking,
  });
}

export function getFriendList(asking: Asking = {}) {
  return requestApi({
    path: "user/getFriendList",
    form: ownForm(),
    record: FriendModel,
    ...asking,
  });
}

export function getBusinessFriendList(asking: Asking = {}) {
  // Shares `FriendModel` with `getFriendList`; a change to that model reaches both lists.
  return requestApi({
    path: "user/getBusinessFriendList",
    form: ownForm(),
    record: FriendModel,
    ...asking,
  });
}

export function getUserList(asking: Asking = {}) {
  return requestApi({
    path: "user/getUserList",
    form: ownForm(),
    record: UserListModel,
    ...asking,
  });
}

export function getBlockList(asking: Asking = {}) {
  return requestApi({ path: "user/getBlockList", form: ownForm(), record: BlockModel, ...asking });
}

/** The popular stores, of one category when an id is given. */
export function getPopularStores(categoryId: string | undefined, asking: Asking = {}) {
  // Without a category, `cat_ids` is handed to the form as undefined, not as an empty text.
  return requestApi({
    path: "user/getPopularStores",
    form: RequestForm.from({ user_id: storedUserId(), cat_ids: categoryId }),
    record: PopularStoreModel,
    ...asking,
  });
}

/** The businesses around a position, given as the texts the server reads. */
export function getHome(position: { curLat: string; curLng: string }) {
  // The property names `curLat` and `curLng` become the field names, so renaming them changes the
  // request. The spread also copies extra properties of a wider object, so pass one that holds
  // just these two.
  return requestApi({
    path: "user/getHome",
    form: RequestForm.from({ user_id: storedUserId(), ...position }),
    record: HomeModel,
    guestAware: true,
  });
}

export function getNotificationList() {
  return requestApi({
    path: "user/getNotificationList",
    form: ownForm(),
    record: NotificationModel,
  });
}

export function getMembershipCard() {
  // The flag is fixed and no `Asking` is taken, so callers cannot choose another handling of a
  // refusal.
  return requestApi({
    path: "user/getMembershipCard",
    form: ownForm(),
    record: MembershipCardModel,
    quietRefusal: true,
  });
}

/** The categories (and the amenities) of one kind of advert, "common" for the businesses'. */
export function getCommanData(advertType: string, asking: Asking = {}) {
  // The path is sent with exactly this spelling; tidying it would ask for a different address.
  return requestApi({
    path: "user/getCommanData",
    form: RequestForm.from({ user_id: storedUserId(), cat_advert_type: advertType }),
    record: CommonDataModel,
    ...asking,
  });
}

/** The cloud adverts of a country, or of one category. */
export function getCloudPromotions(
  filter: { country?: string | undefined; categoryId?: string | undefined },
  asking: Asking = {},
) {
  // Both filters go into the same form and neither excludes the other: `{ country: "Kuwait" }`
  // leaves `cat_ids` undefined, and giving both sends both.
  return requestApi({
    path: "user/getCloudPromotions",
    form: RequestForm.from({
      user_id: storedUserId(),
      country: filter.country,
      cat_ids: filter.categoryId,
    }),
    record: CloudPromotionsModel,
    ...asking,
  });
}

/** The trending stores of the city, of one category when an id is given. */
export function getCityTrendingStores(categoryId: string | undefined, asking: Asking = {}) {
  return requestApi({
    path: "user/getCityTrendingStores",
    form: RequestForm.from({ user_id: storedUserId(), cat_ids: categoryId }),
    record: TrendingModel,
    ...asking,
  });
}

export function getDiscountedStores(categoryId: string | undefined, asking: Asking = {}) {
  return requestApi({
    path: "user/getDiscountedStores",
    form: RequestForm.from({ user_id: storedUserId(), cat_ids: categoryId }),
    record: DiscountStoreModel,
    ...asking,
  });
}

/** The Minus members around a position, of one category when an id is given. */
export function getMinusBusinessMember(
  position: { curLat: string; curLng: string },
  categoryId: string | undefined,
  asking: Asking = {},
) {
  // The coordinates are spread under their own names, as in `getHome`, but here the caller decides
  // through `asking` how a guest is treated.
  return requestApi({
    path: "user/getMinusBusinessMember",
    form: RequestForm.from({ user_id: storedUserId(), ...position, cat_ids: categoryId }),
    record: MinusBusinessModel,
    ...asking,
  });
}
