import { afterEach, describe, expect, it, vi } from "vitest";
import { decodeJson, encodeJson } from "../models/strict_json";
import { longestLoggedText } from "../platform/log/redaction";
import { logAnswer, loggedAnswer } from "./request_log";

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

  it("masks the personal data of the bank and profile answers and keeps the rest", () => {
    const bank = {
      data: {
        fname: "Sara",
        city: "Riyadh",
        identity_number: "1012345678",
        bdate: "04",
        bmonth: "03",
        byear: "1995",
        phone: "501234567",
        address_line1: "King Fahd Road",
        pincode: "12211",
        account_id: "acct_demo_0001",
      },
    };
    const profile = { data: { fname: "Sara", dob: "1995-03-04", id_number: "1012345678" } };
    expect(loggedAnswer(decodeJson(JSON.stringify(bank)))).toBe(
      '{"data":{"fname":"Sara","city":"Riyadh","identity_number":"***","bdate":"***",' +
        '"bmonth":"***","byear":"***","phone":"***","address_line1":"***","pincode":"***",' +
        '"account_id":"***"}}',
    );
    expect(loggedAnswer(decodeJson(JSON.stringify(profile)))).toBe(
      '{"data":{"fname":"Sara","dob":"***","id_number":"***"}}',
    );
  });

  it("masks secret keys at any depth, in lists, and address credentials in texts", () => {
    const answer = decodeJson(
      JSON.stringify({
        data: {
          cards: [{ card_cvv: "1", last4: "1111" }],
          redirectUrl: "https://sara:hunter2@pay.venzo.sa/pay/1",
          banks: [{ acc_number: "0108", iban_number: "SA03", bank_name: "Rajhi", country: "SA" }],
          token: { access: "a", refresh: ["r"] },
        },
      }),
    );
    expect(loggedAnswer(answer)).toBe(
      '{"data":{"cards":[{"card_cvv":"***","last4":"1111"}],' +
        '"redirectUrl":"https://***@pay.venzo.sa/pay/1",' +
        '"banks":[{"acc_number":"***","iban_number":"***","bank_name":"***","country":"SA"}],' +
        '"token":"***"}}',
    );
  });
});

describe("the logged line of a big answer", () => {
  afterEach(() => vi.restoreAllMocks());

  const row = (index: number) =>
    `{"_id":"${index}","otp_code":"${1000 + index}","profile":"https://u${index}:p${index}@cdn.venzo.sa/${index}.jpg","fname":"Business ${index}"}`;
  const body = `{"data":[${Array.from({ length: 5000 }, (_, index) => row(index)).join(",")}],"ResponseCode":1}`;

  it("prints the start of the redacted copy and the length of the whole body", () => {
    const print = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const url = "http://api.venzo.sa/api/user/getHome";
    logAnswer(url, 200, decodeJson(body), body.length);
    const line = String(print.mock.calls[0]?.[0]);
    expect(print).toHaveBeenCalledOnce();
    expect(line.length).toBeLessThan(longestLoggedText + 100);
    const head = `answer 200 ${url} `;
    expect(line).toContain(`${head}{"data":[{"_id":"0"`);
    expect(line).toContain(`… (${head.length + body.length} characters)`);
    // Every row printed, the last one cut short included, shows no code and no credentials.
    expect(line).toContain('"otp_code":***');
    expect(line).not.toMatch(/"otp_code":"\d|u\d+:p\d+@|"otp_code":"?\d/);
  });

  it("prints a long text answer's masked start with one note of its whole length", () => {
    const print = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const text = `token=t0ps3cret; ${"x".repeat(300_000)}`;
    logAnswer("http://api.venzo.sa/api/x", 502, text, text.length);
    const line = String(print.mock.calls[0]?.[0]);
    const head = "answer 502 http://api.venzo.sa/api/x ";
    expect(line).toContain(`${head}token=***; xxx`);
    expect(line.match(/… \(\d+ characters\)/g)).toEqual([
      `… (${head.length + text.length} characters)`,
    ]);
  });

  it("writes only the start of the copy, however long the answer", () => {
    const shown = loggedAnswer(decodeJson(body));
    expect(shown.length).toBeLessThan(longestLoggedText + 200);
    expect(body.startsWith(shown.slice(0, 9))).toBe(true);
  });
});
