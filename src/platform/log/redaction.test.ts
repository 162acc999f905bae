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
      "id_token",
      "refresh_token",
      "device_token",
    ];
    const fields: [string, string][] = [
      ["email", "sara@venzo.sa"],
      ...secret.map((name): [string, string] => [name, "s3cret"]),
      ["name", "Sara"],
    ];
    expect(redactFields(fields)).toEqual([
      "email: sara@venzo.sa",
      ...secret.map((name) => `${name}: ***`),
      "name: Sara",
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
  ])("masks the values after secret names in text: %s", (text, shown) => {
    expect(redactText(text)).toBe(shown);
  });

  it("clips a long value and says how long it was", () => {
    expect(clipped("abcdef", 4)).toBe("abcd… (6 characters)");
    expect(clipped("abcd", 4)).toBe("abcd");
  });
});
