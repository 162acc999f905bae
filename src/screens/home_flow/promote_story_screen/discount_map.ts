import type { DiscountStoreModel } from "../../../models/discount_store_model";
import { nav } from "../../../platform/nav";
import type { ControllerType } from "../../../platform/nav/registry";

/** What the promote screen reads of the map while it shows the Discount mode. */
export interface DiscountMapState {
  readonly isDiscount: boolean;
  readonly discountStoreList: readonly DiscountStoreModel.DiscountStoreData[];
  readonly selectedDiscountIndex: number;
}

/**
 * The map's controller, which this screen reads and removes. The map names its class here, so
 * this screen needs no import of the map; until then none is registered.
 */
export const discountMap: { controller?: ControllerType<DiscountMapState> } = {};

/** The store picked on the Discount map, when the map is registered in that mode. */
export function preselectedDiscountStore(): DiscountStoreModel.DiscountStoreData | undefined {
  const type = discountMap.controller;
  if (!type || !nav.isRegistered(type)) return undefined;
  const map = nav.find(type);
  return map.isDiscount ? map.discountStoreList[map.selectedDiscountIndex] : undefined;
}
