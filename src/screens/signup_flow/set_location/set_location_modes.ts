import { Languages } from "../../../languages/languages";
import { pickMode } from "../../../languages/mode_key";

export type SetLocationMode =
  | "signUp"
  | "verifyAccount"
  | "changeLocation"
  | "promotionCampaign"
  | "minusManagement"
  | "promotionManagement"
  | "minusMembers"
  | "unknown";

interface ModeLook {
  readonly title: (texts: Languages) => string;
  /** The wizard's modes show the address and "Save Location" from the start. */
  readonly locationAllowed: boolean;
}

const looks: Readonly<Record<SetLocationMode, ModeLook>> = {
  signUp: { title: (texts) => texts.setYourLocation, locationAllowed: false },
  verifyAccount: { title: (texts) => texts.setYourLocation, locationAllowed: false },
  changeLocation: { title: (texts) => texts.changeYourLocation, locationAllowed: false },
  promotionCampaign: { title: (texts) => texts.enterYourLocation, locationAllowed: true },
  minusManagement: { title: (texts) => texts.enterYourLocation, locationAllowed: true },
  promotionManagement: { title: (texts) => texts.enterYourLocation, locationAllowed: true },
  minusMembers: { title: (texts) => texts.enterYourLocation, locationAllowed: true },
  unknown: { title: () => "", locationAllowed: false },
};

/** The mode a route argument names, read against the texts of the language current now. */
export function setLocationMode(argument: unknown): SetLocationMode {
  const texts = Languages.of();
  return pickMode<SetLocationMode>(
    argument,
    [
      [texts.signUp, "signUp"],
      [texts.verifyYourAccount, "verifyAccount"],
      [texts.changeYourLocation, "changeLocation"],
      [texts.promotionCampaign, "promotionCampaign"],
      ["MinusManagement", "minusManagement"],
      ["PromotionManagement", "promotionManagement"],
      [texts.minusMembers, "minusMembers"],
    ],
    "unknown",
  );
}

export function modeTitle(mode: SetLocationMode): string {
  return looks[mode].title(Languages.of());
}

export function startsAllowed(mode: SetLocationMode): boolean {
  return looks[mode].locationAllowed;
}

/** The modes that edit an own advertisement and start from its address. */
export function editsPromotion(mode: SetLocationMode): boolean {
  return mode === "promotionManagement" || mode === "minusManagement";
}

/**
 * The arguments "/CategoryScreen" opens with in a wizard mode; undefined where "Save Location"
 * saves the profile or does nothing.
 */
export function categoryArguments(
  mode: SetLocationMode,
  extra: string,
  address: string,
): [string, string, string] | undefined {
  const texts = Languages.of();
  switch (mode) {
    case "verifyAccount":
      return [texts.verifyYourAccount, extra, address];
    case "promotionCampaign":
      return [texts.promotionCampaign, "", ""];
    case "minusManagement":
      return ["MinusManagement", "", ""];
    case "promotionManagement":
      return ["PromotionManagement", "", ""];
    case "minusMembers":
      return [texts.minusMembers, "", ""];
    default:
      return undefined;
  }
}
