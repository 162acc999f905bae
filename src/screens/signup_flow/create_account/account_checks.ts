/*
 * Checks the account form and returns the first failing rule's message, or undefined when the
 * entry passes.
 */
import { firstFailure } from "../../../commons/form_checks";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";

export interface AccountEntry {
  firstName: string;
  lastName: string;
  isBusiness: boolean;
  /** A newly picked picture or a stored one. */
  hasPicture: boolean;
  /** As typed: a number of blanks passes. */
  phone: string;
}

export function accountEntryFailure(entry: AccountEntry): string | undefined {
  const strings = Languages.of();
  // Order matters: names come first, then the picture for a business or the number for a user,
  // never both.
  return firstFailure([
    [isValidationEmpty(entry.firstName.trim()), strings.enterFirstName],
    [isValidationEmpty(entry.lastName.trim()), strings.enterLastName],
    [entry.isBusiness && !entry.hasPicture, strings.selectProfilePicture],
    [!entry.isBusiness && entry.phone === "", strings.enterPhoneNumber],
  ]);
}
