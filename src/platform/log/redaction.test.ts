import { describe, expect, it } from "vitest";
import { clipped, redactFields, redactText, redactTree } from "./redaction";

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

  it("masks secret keys at any depth in a copy, leaving the tree intact", () => {
    const tree = new Map<string, unknown>([
      ["ResponseCode", 1],
      [
        "data",
        new Map<string, unknown>([
          ["token", "t"],
          [
            "user",
            new Map([
              ["pass", "p"],
              ["name", "Sara"],
            ]),
          ],
          [
            "cards",
            [
              new Map([
                ["card_cvv", "1"],
                ["last4", "1111"],
              ]),
            ],
          ],
          ["otp", "9999"],
          ["redirectUrl", "https://sara:hunter2@pay.venzo.sa/pay/1"],
          [
            "banks",
            [
              new Map([
                ["acc_number", "0108089012345"],
                ["iban_number", "SA0380000000608010167519"],
                ["swift_code", "RJHISARI"],
                ["bank_name", "Al Rajhi Bank"],
                ["country", "Saudi Arabia"],
              ]),
            ],
          ],
        ]),
      ],
    ]);
    const copy = redactTree(tree);
    const data = copy.get("data") as Map<string, unknown>;
    expect(data.get("token")).toBe("***");
    expect(data.get("otp")).toBe("***");
    expect(data.get("user")).toEqual(
      new Map([
        ["pass", "***"],
        ["name", "Sara"],
      ]),
    );
    expect(data.get("cards")).toEqual([
      new Map([
        ["card_cvv", "***"],
        ["last4", "1111"],
      ]),
    ]);
    expect(data.get("redirectUrl")).toBe("https://***@pay.venzo.sa/pay/1");
    expect(data.get("banks")).toEqual([
      new Map([
        ["acc_number", "***"],
        ["iban_number", "***"],
        ["swift_code", "***"],
        ["bank_name", "***"],
        ["country", "Saudi Arabia"],
      ]),
    ]);
    expect((tree.get("data") as Map<string, unknown>).get("token")).toBe("t");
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

  it("clips a long value and says how long it was", () => {
    expect(clipped("abcdef", 4)).toBe("abcd… (6 characters)");
    expect(clipped("abcd", 4)).toBe("abcd");
  });
});
