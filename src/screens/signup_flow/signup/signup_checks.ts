/*
 * Turns the sign-up form's values into at most one message, by listing pairs of a failed condition
 * and its text in the order in which they are to be reported.
 */
import { firstFailure, mismatchCheck, passwordChecks } from "../../../commons/form_checks";
import { emailValidator, isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";

export interface SignupEntry {
  email: string;
  password: string;
  confirmPassword: string;
  isTermsAccepted: boolean;
  isPrivacyAccepted: boolean;
}

/** The message of the first check the entry fails, or nothing when the e-mail may be checked. */
export function signupEntryFailure(entry: SignupEntry): string | undefined {
  const strings = Languages.of();
  const email = entry.email.trim();
  // Order decides the message: with "sara@" and an empty password the e-mail is reported, as its
  // pairs stand before the password's.
  return firstFailure([
    [isValidationEmpty(email), strings.enterEmail],
    [!emailValidator(email), strings.enterValidEmail],
    ...passwordChecks(entry.password, strings.enterPassword),
    ...passwordChecks(entry.confirmPassword, strings.enterConfirmPassword),
    mismatchCheck(entry.password, entry.confirmPassword),
    [!entry.isTermsAccepted, strings.selectTermsAndPrivacy],
    [!entry.isPrivacyAccepted, strings.selectTermsAndPrivacy],
  ]);
}
