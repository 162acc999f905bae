/*
 * Checks both kinds of masking used for log lines: form fields by name, and JSON answers by key at
 * any depth. The expected values are written out whole, so a change of order or a lost entry fails
 * as well as an unmasked secret.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../models/strict_json";
import { redactAnswer, redactFields } from "./redaction";

describe("secrets never reach the log", () => {
  it("masks the secret form fields and keeps the rest in order", () => {
    const fields: [string, string][] = [
      ["email", "sara@venzo.sa"],
      ["pass", "5f4dcc3b5aa765d61d8327deb882cf99"],
      ["old_password", "a"],
      ["new_password", "b"],
      ["otp", "1234"],
      ["card_number", "4111111111111111"],
      ["card_cvv", "123"],
      ["exp_month", "04"],
      ["exp_year", "29"],
      ["id_token", "google-id-0123"],
    ];
    // The e-mail stays readable because its name is not in secretFieldNames; the match is on the
    // exact name.
    expect(redactFields(fields)).toEqual([
      "email: sara@venzo.sa",
      "pass: ***",
      "old_password: ***",
      "new_password: ***",
      "otp: ***",
      "card_number: ***",
      "card_cvv: ***",
      "exp_month: ***",
      "exp_year: ***",
      "id_token: ***",
    ]);
  });

  it("masks secret answer values at any depth in a copy, leaving the answer intact", () => {
    const text =
      '{"ResponseCode":1,"data":{"token":"t","guest_token":"g","user":{"password":"p","name":"Sara"},' +
      '"cards":[{"card_number":"4111","card_cvv":"1","last4":"1111"}],"otp_code":"9999"}}';
    const answer = decodeJson(text);
    // Comparing encoded text also checks the key order. "last4" keeps its value, while the card
    // fields beside it inside the array are masked.
    expect(encodeJson(redactAnswer(answer))).toBe(
      '{"ResponseCode":1,"data":{"token":"***","guest_token":"***","user":{"password":"***","name":"Sara"},' +
        '"cards":[{"card_number":"***","card_cvv":"***","last4":"1111"}],"otp_code":"***"}}',
    );
    // The original is encoded after the masking, so a change made in place would show here.
    expect(encodeJson(answer)).toBe(text);
  });
});
