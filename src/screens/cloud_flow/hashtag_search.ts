import { filterByQuery } from "../../commons/list_filter";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";

/**
 * The ads whose tag name holds the search anywhere, ignoring case and surrounding blanks; every
 * ad for an empty search. An ad without a tag name matches only the empty search.
 */
export function searchedAds(
  ads: readonly CloudPromotionsModel.HastagData[],
  text: string,
): CloudPromotionsModel.HastagData[] {
  return filterByQuery(ads, text, (ad) => ad.tagName);
}
