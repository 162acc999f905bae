import { linked } from "../../../commons/linked_controllers";
import type { DiscountStoreModel } from "../../../models/discount_store_model";

/** The store picked on the Discount map, when the map is registered in that mode. */
export function preselectedDiscountStore(): DiscountStoreModel.DiscountStoreData | undefined {
  const map = linked("map");
  return map?.isDiscount ? map.discountStoreList[map.selectedDiscountIndex] : undefined;
}
