import type { PromotionFlow } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";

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

/** The road that opens the page: the sign-up, a change of the own place, or a wizard's road. */
export type SetLocationRoad = "signUp" | "changeLocation" | PromotionFlow;

/** What the page is opened with; `extra` is the country the verification chose. */
export interface SetLocationArgument {
  readonly road: SetLocationRoad;
  readonly extra: string;
}

const roadModes: Partial<Record<SetLocationRoad, SetLocationMode>> = {
  signUp: "signUp",
  verifyYourAccount: "verifyAccount",
  changeLocation: "changeLocation",
  promotionCampaign: "promotionCampaign",
  minusManagement: "minusManagement",
  promotionManagement: "promotionManagement",
  minusMembers: "minusMembers",
};

/** The page's mode for the road that opened it; a road it does not serve is "unknown". */
export function setLocationMode(road: SetLocationRoad | undefined): SetLocationMode {
  return (road && roadModes[road]) ?? "unknown";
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
 * The argument "/CategoryScreen" opens with in a wizard mode; undefined where "Save Location"
 * saves the profile or does nothing.
 */
export function categoryArguments(
  mode: SetLocationMode,
  extra: string,
  address: string,
):
  | { readonly flow: PromotionFlow; readonly country: string; readonly address: string }
  | undefined {
  switch (mode) {
    case "verifyAccount":
      return { flow: "verifyYourAccount", country: extra, address };
    case "promotionCampaign":
    case "minusManagement":
    case "promotionManagement":
    case "minusMembers":
      return { flow: mode, country: "", address: "" };
    default:
      return undefined;
  }
}
