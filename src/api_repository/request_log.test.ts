import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../models/strict_json";
import { loggedAnswer } from "./request_log";

describe("the logged answer", () => {
  const text =
    '{"ResponseCode":1,"data":{"token":"t","guest_token":"g","user":{"pass":"p","name":"Sara"},' +
    '"cards":[{"card_number":"4111","last4":"1111"}],"otp":"9999"}}';
  const shown =
    '{"ResponseCode":1,"data":{"token":"***","guest_token":"***","user":{"pass":"***","name":"Sara"},' +
    '"cards":[{"card_number":"***","last4":"1111"}],"otp":"***"}}';

  it("is the redacted copy of a decoded answer, which stays intact", () => {
    const answer = decodeJson(text);
    expect(loggedAnswer(answer)).toBe(shown);
    expect(encodeJson(answer)).toBe(text);
  });

  it.each([
    ["JSON sent as plain text", text, shown],
    ["text that is not JSON", "token=abc; otp: 12", "token=***; otp: ***"],
  ])("masks secrets in %s", (_kind, body, expected) => {
    expect(loggedAnswer(body)).toBe(expected);
  });
});
