import { requestApi, storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { FriendModel } from "../../../models/friend_model";
import { PopularStoreModel } from "../../../models/popular_store_model";
import { UserListModel } from "../../../models/user_list_model";
import { argumentAs } from "../../../platform/nav";
import { categoryIdAt, loadCategories } from "./category_list";

interface Road {
  /** Whether the request road shows its own overlay. */
  isLoading: boolean;
  /** Whether a guest's refusal asks for an account rather than showing the server's text. */
  guestAware: boolean;
}

const ownForm = () => RequestForm.from({ user_id: storedUserId() });

/** The popular stores, narrowed to the chip at `chosen` (-1: none) of the categories. */
export function requestPopularStores(
  categories: readonly RxCommonModel[],
  chosen: number,
  road: Road,
) {
  const form = ownForm();
  const categoryId = categoryIdAt(categories, chosen);
  if (categoryId !== undefined) form.add("cat_ids", categoryId);
  return requestApi({ path: "user/getPopularStores", form, record: PopularStoreModel, ...road });
}

/**
 * The full list's first answers, in the order it needs them: the categories, then (for the
 * popular stores) the stores with no chip chosen. Asked at the tap that opens the list.
 */
export async function requestViewAllStart(routeArgument: unknown) {
  const categories = (await loadCategories({ guestAware: false, isLoading: true }))?.categories;
  const stores =
    argumentAs.text(routeArgument) === "store"
      ? await requestPopularStores(categories ?? [], -1, { isLoading: true, guestAware: false })
      : undefined;
  return { categories, stores };
}

export function requestFriends(road: Road) {
  return requestApi({ path: "user/getFriendList", form: ownForm(), record: FriendModel, ...road });
}

export function requestUserList(road: Road) {
  return requestApi({ path: "user/getUserList", form: ownForm(), record: UserListModel, ...road });
}
