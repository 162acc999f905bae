import { getCommanData } from "../../../api_repository/people_endpoints";
import { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";

/**
 * The business categories for the filter chips, in answer order and none selected, when the
 * answer had code 1; undefined when no answer came. No overlay unless asked.
 */
export async function loadCategories({
  guestAware,
  isLoading = false,
}: {
  guestAware: boolean;
  isLoading?: boolean;
}): Promise<{ categories?: RxCommonModel[] } | undefined> {
  const outcome = await getCommanData("common", { isLoading, guestAware });
  if (!outcome) return undefined;
  if (outcome.code !== 1) return {};
  const list = outcome.record.data?.categories ?? [];
  return { categories: list.map((categories) => new RxCommonModel({ categories })) };
}

/** The id of the chip at the index; undefined for -1 or an index past the list. */
export function categoryIdAt(list: readonly RxCommonModel[], index: number): string | undefined {
  return index < 0 ? undefined : list[index]?.categories?.id;
}
