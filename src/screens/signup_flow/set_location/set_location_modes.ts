import { flowText } from "../../../commons/promotion_flow";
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
      [flowText("verifyYourAccount", texts), "verifyAccount"],
      [texts.changeYourLocation, "changeLocation"],
      [flowText("promotionCampaign", texts), "promotionCampaign"],
      [flowText("minusManagement", texts), "minusManagement"],
      [flowText("promotionManagement", texts), "promotionManagement"],
      [flowText("minusMembers", texts), "minusMembers"],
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
  switch (mode) {
    case "verifyAccount":
      return [flowText("verifyYourAccount"), extra, address];
    case "promotionCampaign":
    case "minusManagement":
    case "promotionManagement":
    case "minusMembers":
      return [flowText(mode), "", ""];
    default:
      return undefined;
  }
}
