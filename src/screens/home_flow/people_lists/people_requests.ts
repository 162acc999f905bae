import {
  getFriendList,
  getPopularStores,
  getUserList,
} from "../../../api_repository/people_endpoints";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import type { ViewAllMode } from "../view_all_screen/view_all_controller";
import { categoryIdAt, loadCategories } from "./category_list";

export interface Road {
  /** Whether the request road shows its own overlay. */
  isLoading: boolean;
  /** Whether a guest's refusal asks for an account rather than showing the server's text. */
  guestAware: boolean;
}

/** The popular stores, narrowed to the chip at `chosen` (-1: none) of the categories. */
export function requestPopularStores(
  categories: readonly RxCommonModel[],
  chosen: number,
  road: Road,
) {
  return getPopularStores(categoryIdAt(categories, chosen), road);
}

/**
 * The full list's first answers, in the order it needs them: the categories, then (for the
 * popular stores) the stores with no chip chosen. Asked at the tap that opens the list.
 */
export async function requestViewAllStart(mode: ViewAllMode | undefined) {
  const categories = (await loadCategories({ guestAware: false, isLoading: true }))?.categories;
  const stores =
    mode === "store"
      ? await requestPopularStores(categories ?? [], -1, { isLoading: true, guestAware: false })
      : undefined;
  return { categories, stores };
}

export function requestFriends(road: Road) {
  return getFriendList(road);
}

export function requestUserList(road: Road) {
  return getUserList(road);
}
