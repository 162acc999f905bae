/*
 * Runs otpFailure over missing, short and four-character codes and compares the exact message,
 * with undefined standing for a code that passes.
 */
import { describe, expect, it } from "vitest";
import { otpFailure } from "./otp_checks";

describe("code checks", () => {
  it.each<[string, string | undefined]>([
    ["", "Please enter OTP"],
    ["  ", "Please enter OTP"],
    ["Null", "Please enter OTP"],
    ["123", "Please enter valid OTP"],
    [" 123 ", "Please enter valid OTP"],
    ["1234", undefined],
  ])("%j gives %j", (code, message) => {
    expect(otpFailure(code)).toBe(message);
  });
});
