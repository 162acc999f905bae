import type { ControllerKey, ControllerType } from "../../../platform/nav/registry";

/** The place of the advertisement being edited; "" where the item has none. */
export interface EditedPromotionLocation {
  readonly address: string;
  readonly lat: string;
  readonly lng: string;
}

/** What this screen reads of the advertising wizard's list of own advertisements. */
export interface EditedPromotionSource {
  editedPromotionLocation(): EditedPromotionLocation;
}

/**
 * The advertising wizard's controllers that this screen reads or removes. The wizard names its
 * classes here, so this screen needs no import of the wizard; until then neither is registered.
 */
export const wizardControllers: {
  promotionManagement?: ControllerType<EditedPromotionSource>;
  category?: ControllerKey;
} = {};
