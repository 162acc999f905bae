import type { Languages } from "../../../languages/languages";

/** Where the button leads. */
export type NextStep = "loginScreen" | "businessInformation" | "homeTab" | "tabShell";

export interface CongratulationContent {
  /** The plan view: no button, and back returns to the previous page. */
  isPlanView: boolean;
  title: string;
  message: string;
  button?: { caption: string; next: NextStep };
}

/** What the page shows for its message, compared in the current language; the first match counts. */
export function congratulationContent(
  message: string,
  expiryDate: string,
  texts: Languages,
): CongratulationContent {
  if (message === texts.activeMinusPlan) {
    return {
      isPlanView: true,
      title: texts.activeMinusPlan,
      message: `${texts.planActivatedTill}${expiryDate}`,
    };
  }
  const leadsOn = (caption: string, next: NextStep): CongratulationContent => ({
    isPlanView: false,
    title: texts.congrats,
    message,
    button: { caption, next },
  });
  switch (message) {
    case texts.signUp:
      return { ...leadsOn(texts.getStarted, "tabShell"), message: texts.profileReadyToUse };
    case texts.profileReadyToUse:
      return leadsOn(texts.getStarted, "businessInformation");
    case texts.passwordResetSuccessful:
      return leadsOn(texts.back, "loginScreen");
    case texts.successfullyTransferred:
      return leadsOn(texts.getStarted, "homeTab");
    default:
      return leadsOn(texts.getStarted, "tabShell");
  }
}
