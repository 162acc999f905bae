import { firstFailure, mismatchCheck, passwordChecks } from "../../../commons/form_checks";
import { Languages } from "../../../languages/languages";

export interface PasswordEntry {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** Reset by code: the new password twice. */
export function resetPasswordFailure(entry: PasswordEntry): string | undefined {
  const strings = Languages.of();
  return firstFailure([
    ...passwordChecks(entry.newPassword, strings.enterNewPassword),
    ...passwordChecks(entry.confirmPassword, strings.enterConfirmPassword),
    mismatchCheck(entry.newPassword, entry.confirmPassword),
  ]);
}

/** Change of a signed-in account's password: the old one equal to the new one is refused before the new one's length. */
export function changePasswordFailure(entry: PasswordEntry): string | undefined {
  const strings = Languages.of();
  const [newEmpty, newTooShort] = passwordChecks(entry.newPassword, strings.enterNewPassword);
  return firstFailure([
    ...passwordChecks(entry.oldPassword, strings.enterPassword),
    newEmpty,
    [entry.newPassword.trim() === entry.oldPassword.trim(), strings.oldNewPasswordSame],
    newTooShort,
    ...passwordChecks(entry.confirmPassword, strings.enterConfirmPassword),
    mismatchCheck(entry.newPassword, entry.confirmPassword),
  ]);
}
