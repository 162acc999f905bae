import type { Languages } from "../../../languages/languages";

/** The message a road ends with, named by its strings-table accessor. */
export type CongratulationMessage =
  | "activeMinusPlan"
  | "signUp"
  | "profileReadyToUse"
  | "passwordResetSuccessful"
  | "successfullyTransferred"
  | "coinsConverted"
  | "profileUpdated"
  | "requestSubmitted"
  | "transferToBankAccount"
  | "verifyRequestSubmitted"
  | "coinPurchaseSuccess"
  | "paymentCompleted";

/** Where the button leads. */
export type NextStep = "loginScreen" | "businessInformation" | "homeTab" | "tabShell";

export interface CongratulationContent {
  /** The plan view: no button, and back returns to the previous page. */
  isPlanView: boolean;
  title: string;
  message: string;
  button?: { caption: string; next: NextStep };
}

/** What the page shows for its message, in the current language. */
export function congratulationContent(
  message: CongratulationMessage | undefined,
  expiryDate: string,
  texts: Languages,
): CongratulationContent {
  if (message === "activeMinusPlan") {
    return {
      isPlanView: true,
      title: texts.activeMinusPlan,
      message: `${texts.planActivatedTill}${expiryDate}`,
    };
  }
  const leadsOn = (caption: string, next: NextStep): CongratulationContent => ({
    isPlanView: false,
    title: texts.congrats,
    message: message === undefined ? "" : texts[message],
    button: { caption, next },
  });
  switch (message) {
    case "signUp":
      return { ...leadsOn(texts.getStarted, "tabShell"), message: texts.profileReadyToUse };
    case "profileReadyToUse":
      return leadsOn(texts.getStarted, "businessInformation");
    case "passwordResetSuccessful":
      return leadsOn(texts.back, "loginScreen");
    case "successfullyTransferred":
      return leadsOn(texts.getStarted, "homeTab");
    default:
      return leadsOn(texts.getStarted, "tabShell");
  }
}
