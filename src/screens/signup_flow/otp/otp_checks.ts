/*
 * Trims the code and returns the first failing check's message, or undefined when none fails.
 */
import { firstFailure } from "../../../commons/form_checks";
import { isOTPValid, isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";

export function otpFailure(code: string): string | undefined {
  const strings = Languages.of();
  const trimmed = code.trim();
  // Order matters: a blank code is reported as missing first. A true isOTPValid marks a failure
  // here, as with "123".
  return firstFailure([
    [isValidationEmpty(trimmed), strings.enterOtp],
    [isOTPValid(trimmed), strings.enterValidOtp],
  ]);
}
