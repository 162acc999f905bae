import { Languages } from "../languages/languages";
import { isValidationEmpty, passwordValidator } from "./validators";

/** A check that fails with its message; a form's checks run in order and the first failure stops them. */
export type FormCheck = readonly [fails: boolean, message: string];

export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([fails]) => fails)?.[1];
}

/** A password field, trimmed: empty gives `emptyMessage`, fewer than 8 characters the length message. */
export function passwordChecks(text: string, emptyMessage: string): [FormCheck, FormCheck] {
  const trimmed = text.trim();
  return [
    [isValidationEmpty(trimmed), emptyMessage],
    [!passwordValidator(trimmed), Languages.of().passwordMinLength],
  ];
}

export function mismatchCheck(password: string, confirmation: string): FormCheck {
  return [password.trim() !== confirmation.trim(), Languages.of().passwordsDoNotMatch];
}
