import { describe, expect, it } from "vitest";
import { printedText, redactFields, redactText, shownMember } from "./redaction";

describe("secrets never reach the log", () => {
  it("masks the secret form fields and keeps the rest in order", () => {
    const secret = [
      "pass",
      "old_password",
      "new_password",
      "otp",
      "card_number",
      "card_cvv",
      "exp_month",
      "exp_year",
      "acc_number",
      "routing_number",
      "iban_number",
      "swift_code",
      "bank_name",
      "id_token",
      "refresh_token",
      "device_token",
      "identity_number",
      "byear",
      "phone",
    ];
    const fields: [string, string][] = [
      ["email", "sara@venzo.sa"],
      ...secret.map((name): [string, string] => [name, "s3cret"]),
      ["name", "Sara"],
      ["return_url", "https://sara:hunter2@pay.venzo.sa/back"],
    ];
    expect(redactFields(fields)).toEqual([
      "email: sara@venzo.sa",
      ...secret.map((name) => `${name}: ***`),
      "name: Sara",
      "return_url: https://***@pay.venzo.sa/back",
    ]);
  });

  it("masks a secret key's whole value and the credentials in a text, and nothing else", () => {
    expect(shownMember(new Map([["a", "b"]]), "card_cvv")).toBe("***");
    expect(shownMember("https://sara:hunter2@pay.venzo.sa/pay/1", "redirectUrl")).toBe(
      "https://***@pay.venzo.sa/pay/1",
    );
    expect(shownMember("Saudi Arabia", "country")).toBe("Saudi Arabia");
    expect(shownMember(7)).toBe(7);
  });

  it.each([
    ['{"token":"abc","name":"Sara"}', '{"token":***,"name":"Sara"}'],
    ['{"otp" : "12\\"34", "pass":"x"}', '{"otp" : ***, "pass":***}'],
    ["pass=hunter2&email=a@b.sa", "pass=***&email=a@b.sa"],
    ["Error: refresh_token: r-1 expired", "Error: refresh_token: *** expired"],
    ["PASSWORD='p w'; ok", "PASSWORD=***; ok"],
    ["<b>guest_token</b> is g1", "<b>guest_token</b> is g1"],
    ["passport=AB12 tokens=3", "passport=AB12 tokens=3"],
    ['{"iban_number":"SA03 8000","swift_code":"RJHISARI"}', '{"iban_number":***,"swift_code":***}'],
    ["acc_number=0108089012345&bank_name=Rajhi", "acc_number=***&bank_name=***"],
    ["open https://sara:hunter2@pay.venzo.sa/pay/1", "open https://***@pay.venzo.sa/pay/1"],
    [
      '{"redirectUrl":"http://u:p@ss@localhost:3032/x"}',
      '{"redirectUrl":"http://***@localhost:3032/x"}',
    ],
    ["wss://t0ken@api.venzo.sa/socket.io", "wss://***@api.venzo.sa/socket.io"],
    [
      "https://pay.venzo.sa/?back=https://u:p@evil.test",
      "https://pay.venzo.sa/?back=https://***@evil.test",
    ],
    [
      "mail sara@venzo.sa at https://venzo.sa/@sara",
      "mail sara@venzo.sa at https://venzo.sa/@sara",
    ],
  ])("masks secret values and address credentials in text: %s", (text, shown) => {
    expect(redactText(text)).toBe(shown);
  });

  it("prints a long line's start and how long it was", () => {
    expect(printedText("abcdef", 4)).toBe("abcd… (6 characters)");
    expect(printedText("abcd", 4)).toBe("abcd");
    expect(printedText({ start: "abcdef", length: 90 }, 4)).toBe("abcd… (90 characters)");
  });

  it.each([
    [
      "a secret inside the printed start",
      'x {"otp":"1234"} yyyyyyyyyyyyyyyy',
      21,
      'x {"otp":***} yyyy',
    ],
    ["a quoted secret cut before its end", 'xx {"token":"abcdefghij"}', 15, 'xx {"token":***'],
    ["an escaped quote cut in two", '{"pass":"a\\"bcdefgh"}', 11, '{"pass":***'],
    ["a bare secret cut", "pass=hunter2hunter2&x", 9, "pass=***"],
    ["an address cut before its @", "go https://sara:hunter2@pay.venzo.sa", 20, "go https://***"],
  ])("masks %s when a line is cut", (_case, text, longest, shown) => {
    expect(printedText(text, longest)).toBe(`${shown}… (${text.length} characters)`);
  });
});
