/*
 * Checks the fields built for a profile update from a stored account, a user id, a language code
 * and a place. One test covers a full account, the other an account with details missing.
 */
import { describe, expect, it } from "vitest";
import { profileUpdateForm } from "./profile_update_form";

/**
 * Coordinates are texts here; as a number, 25.0 would lose its ".0".
 */
const place = { location: "Al Olaya, Riyadh", lat: "25.0", lng: "46.6753" };

describe("the profile update form", () => {
  it("sends the stored details with the place, in order", () => {
    const account = { fname: "Sara", lname: "Q", dob: "March 4, 1995", gender: "Female" };
    const form = profileUpdateForm(
      { ...account, phone: " 501234567 ", ccode: "966" },
      "u1",
      "ar",
      place,
    );
    // Comparing lists of pairs checks the order too. The phone loses its blanks and "ar" becomes
    // "AR".
    expect(form.fields).toEqual([
      ["fname", "Sara"],
      ["lname", "Q"],
      ["dob", "March 4, 1995"],
      ["gender", "Female"],
      ["phone", "501234567"],
      ["ccode", "966"],
      ["user_id", "u1"],
      ["app_lang", "AR"],
      ["location", "Al Olaya, Riyadh"],
      ["lat", "25.0"],
      ["lng", "46.6753"],
    ]);
  });

  // Both rows supply "966", yet ccode must come out blank, since it is sent only beside a phone.
  it.each([
    ["an empty phone", { phone: "", ccode: "966" }],
    ["no phone", { ccode: "966" }],
  ])("with %s sends blank details and no country code", (_case, account) => {
    const fields = new Map(profileUpdateForm(account, "u1", "en", place).fields);
    expect([
      fields.get("dob"),
      fields.get("gender"),
      fields.get("phone"),
      fields.get("ccode"),
    ]).toEqual(["", "", "", ""]);
    expect(fields.get("app_lang")).toBe("EN");
  });
});
