import type { TextEditingController } from "../../commons/common_widgets/text_editing";
import { nav } from "../../platform/nav";
import type { ControllerType } from "../../platform/nav/registry";

/** The own advertisement being edited, as the list of own advertisements holds it. */
export interface EditedPromotion {
  readonly promotionId: string;
  readonly catId: string;
  readonly subCatId: string;
  readonly tag: string;
  readonly country: string;
  /** The offer of a campaign or Minus listing, the site address of a cloud advert. */
  readonly siteUrl: string;
  readonly note: string;
  readonly image: string;
}

export interface EditedPromotionHolder {
  editedPromotion(): EditedPromotion;
}

/**
 * Controllers of the wizard's other screens that these steps read or remove. Those screens name
 * their classes here when they are built; until then none is registered.
 */
export const wizardSteps: {
  management?: ControllerType<EditedPromotionHolder>;
  duration?: ControllerType<{
    readonly month: number;
    readonly total: number;
    readonly budget: number;
    readonly bonusCoin: number;
  }>;
  bankForm?: ControllerType<{ readonly countryField: TextEditingController }>;
} = {};

/** The registered instance of a step, or nothing when that step is not built or not open. */
export function registered<T extends object>(type: ControllerType<T> | undefined): T | undefined {
  return type && nav.isRegistered(type) ? nav.find(type) : undefined;
}
