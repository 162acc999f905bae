/*
 * Pins the messages of signupEntryFailure and, above all, the order of its checks. Each case lays
 * a small change over one valid entry and expects a single message, or undefined when nothing
 * fails.
 */
import { describe, expect, it } from "vitest";
import { type SignupEntry, signupEntryFailure } from "./signup_checks";

/**
 * The blanks around the address are deliberate: the cases that keep it pass only because the
 * e-mail is trimmed before it is checked.
 */
const valid: SignupEntry = {
  email: " Sara@Venzo.sa ",
  password: "12345678",
  confirmPassword: "12345678",
  isTermsAccepted: true,
  isPrivacyAccepted: true,
};

describe("sign-up entry checks, in their order", () => {
  // Several cases break two rules at once to fix which one wins: "1234567" with an empty
  // confirmation must report the length of the first password, not the missing confirmation.
  it.each<[string, Partial<SignupEntry>, string | undefined]>([
    ["an e-mail of blanks", { email: "   " }, "Please enter email"],
    ["the e-mail NULL", { email: "NULL", password: "" }, "Please enter email"],
    [
      "a malformed e-mail before an empty password",
      { email: "sara@", password: "" },
      "Please enter valid email",
    ],
    ["an empty password", { password: " ", confirmPassword: "" }, "Please enter password"],
    [
      "a password of 7",
      { password: "1234567", confirmPassword: "" },
      "Password must be more than 8 characters.",
    ],
    ["an empty confirmation", { confirmPassword: "" }, "Please enter confirm password"],
    [
      "a short confirmation before the mismatch",
      { confirmPassword: "123" },
      "Password must be more than 8 characters.",
    ],
    [
      "different passwords",
      { confirmPassword: "87654321" },
      "Password and confirm password does not match",
    ],
    [
      "no box ticked",
      { isTermsAccepted: false, isPrivacyAccepted: false },
      "Please select Terms & Conditions and Privacy Policy",
    ],
    [
      "only the terms ticked",
      { isPrivacyAccepted: false },
      "Please select Terms & Conditions and Privacy Policy",
    ],
    [
      "only the privacy ticked",
      { isTermsAccepted: false },
      "Please select Terms & Conditions and Privacy Policy",
    ],
    [
      "passwords that differ only by blanks",
      { password: " 12345678", confirmPassword: "12345678 " },
      undefined,
    ],
    ["a valid entry", {}, undefined],
  ])("%s", (_, change, message) => {
    // The change is spread last so that its fields replace the valid ones.
    expect(signupEntryFailure({ ...valid, ...change })).toBe(message);
  });
});
