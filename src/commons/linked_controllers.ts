import type { DiscountStoreModel } from "../models/discount_store_model";
import { nav } from "../platform/nav";
import type { ControllerType } from "../platform/nav/registry";
import type { TextEditingController } from "./common_widgets/text_editing";
import { type DraftPart, promotionDraft } from "./promotion_draft";

/** What the promote screen reads of the map while it shows the Discount mode. */
export interface DiscountMapState {
  readonly isDiscount: boolean;
  readonly discountStoreList: readonly DiscountStoreModel.DiscountStoreData[];
  readonly selectedDiscountIndex: number;
}

/**
 * The controllers that screens of other flows read or remove, with what those screens read of
 * each (`object` where they only remove it).
 */
export interface LinkedControllers {
  /** The list of own advertisements, whose edited item the wizard's steps start from. */
  promotionManagement: object;
  duration: object;
  bankForm: { readonly countryField: TextEditingController };
  category: object;
  license: object;
  /** The place step, of the sign-up and of the wizard. */
  setLocation: object;
  /** The map modes' page. */
  map: DiscountMapState;
  /** The settings list, registered for the whole run. */
  setting: object;
  qrCode: object;
  /** The media viewer, which the own profile's preview removes once it closed. */
  imageView: object;
  localPromotion: object;
  promotionCampaign: object;
}

export type LinkedKey = keyof LinkedControllers;

const linkedTypes: { [Key in LinkedKey]?: ControllerType<LinkedControllers[Key]> } = {};

/**
 * Each of these controllers names its class here when its module loads. The screens that read
 * or remove it then need no import of it, which would pull its flow's code into their own
 * chunks or close an import cycle; until it loads, it cannot be registered.
 */
export function linkController<Key extends LinkedKey>(
  key: Key,
  type: ControllerType<LinkedControllers[Key]>,
): void {
  (linkedTypes as Record<Key, ControllerType<LinkedControllers[Key]>>)[key] = type;
}

/** The registered instance of a controller, or nothing when it is not loaded or not open. */
function registered<T extends object>(type: ControllerType<T> | undefined): T | undefined {
  return type && nav.isRegistered(type) ? nav.find(type) : undefined;
}

/** The registered instance of a linked controller, or nothing. */
export function linked<Key extends LinkedKey>(key: Key): LinkedControllers[Key] | undefined {
  return registered(linkedTypes[key] as ControllerType<LinkedControllers[Key]> | undefined);
}

/** The promotion's steps, whose part of the draft goes when they are removed. */
const draftParts: { [Key in LinkedKey]?: DraftPart } = {
  promotionManagement: "edited",
  promotionCampaign: "form",
  category: "category",
  setLocation: "location",
  license: "license",
  duration: "duration",
};

/**
 * Removes a linked controller so that its screen starts afresh, with a promotion step's part
 * of the draft; nothing of the controller when it never loaded.
 */
export function removeLinked(key: LinkedKey, options?: { force?: boolean }): void {
  const part = draftParts[key];
  if (part) promotionDraft.drop(part);
  const type = linkedTypes[key];
  if (type) nav.delete(type, options);
}

/** Forgets a link; for tests that play a controller with a stand-in class. */
export function unlink(key: LinkedKey): void {
  delete linkedTypes[key];
}
