/*
 * Checks the small texts of the profile pages: counts before their labels, the shown name and the
 * shared link. The count texts end in a space because the label is appended directly.
 */
import { describe, expect, it } from "vitest";
import { thousandsMark } from "../languages/count_marks";
import { Languages } from "../languages/languages";
import { localeState } from "../languages/locale_state";
import { countText, displayName, followersText, shareText } from "./profile_texts";

describe("the followers count", () => {
  // Shortening starts above 1000, so 1000 stays whole while 1001 becomes 1.001K. 2000 divides to a
  // bare 2 and gains ".0"; "many" and "12.5" are not whole numbers and pass through.
  it.each([
    ["1000", "1000 "],
    ["1001", "1.001K "],
    ["1500", "1.5K "],
    ["1234", "1.234K "],
    ["2000", "2.0K "],
    ["25000", "25.0K "],
    ["25300", "25.3K "],
    ["999", "999 "],
    ["0", "0 "],
    ["", "0 "],
    [undefined, "0 "],
    ["many", "many "],
    ["12.5", "12.5 "],
  ])("%j reads %j", (count, shown) => {
    expect(followersText(count, "K")).toBe(shown);
  });

  it.each([
    ["en", "0", "0 Followers"],
    ["en", "1500", "1.5K Followers"],
    ["ar", "0", "0 متابع"],
    ["ar", "1500", "1.5 ألف متابع"],
  ])("%s: %j followers read %j", (language, count, line) => {
    // The language is shared state read by both thousandsMark and Languages.of, so it is set
    // before the line is built and put back to English afterwards.
    localeState.setLanguageCode(language);
    expect(`${followersText(count, thousandsMark())}${Languages.of().followers}`).toBe(line);
    localeState.setLanguageCode("en");
  });
});

describe("the shown name", () => {
  // A first name of two spaces is not empty, so it escapes the fallback and is kept, followed by
  // the joining space.
  it.each([
    ["nAJD", "roastery", "Najd Roastery"],
    ["al  qahwa", "OLAYA", "Al  Qahwa Olaya"],
    ["aNNa maRIe", "SMITH", "Anna Marie Smith"],
    ["mARY", "o connor", "Mary O Connor"],
    ["  ", "lee", "   Lee"],
    ["", "Roastery", "Food Lover"],
    [undefined, undefined, "Food Lover"],
  ])("%j %j reads %j", (fname, lname, shown) => {
    expect(displayName(fname, lname, "Food Lover")).toBe(shown);
  });
});

describe("the coins count", () => {
  it.each([
    ["37", "37 "],
    ["0", "0 "],
    ["", "0 "],
    [undefined, "0 "],
  ])("%j reads %j", (coins, shown) => {
    expect(countText(coins, "0 ")).toBe(shown);
  });
});

describe("the shared link", () => {
  // The port text is removed wherever it occurs, in the query as well as after the host.
  it.each([
    ["http://venzo.example:3030/b/1?back=:3030", "http://venzo.example/b/1?back="],
    ["https://venzo.example/b/1", "https://venzo.example/b/1"],
    ["https://venzo.example:30301/b", "https://venzo.example1/b"],
  ])("%j is shared as %j", (link, shared) => {
    expect(shareText(link)).toBe(shared);
  });
});
