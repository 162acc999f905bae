/*
 * Compares the English and Arabic text tables with each other, with lists of known exceptions and
 * with the app's source. A new text thus has to exist in both languages, be used somewhere, and
 * differ between them unless listed. The later groups check which table a language code gives,
 * that observers follow a switch, and that texts joined to others keep their outer blanks.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { LanguageAr } from "./language_ar";
import { LanguageEn } from "./language_en";
import { Languages } from "./languages";
import { localeState } from "./locale_state";

// The locale state is shared by the whole module graph, so a test that leaves it in Arabic would
// change the next one.
afterEach(() => localeState.setLanguageCode("en"));

/**
 * The name comes first because it fills the %s in the test titles.
 */
const tables = [
  ["English", LanguageEn],
  ["Arabic", LanguageAr],
] as const;

/** The only accessors whose wording is shared by both languages. */
const sameInBothLanguages: readonly (keyof Languages)[] = [
  "changeTheme",
  "coinsValue",
  "dob",
  "emptyText",
  "english",
  "lennyMossTag",
  "name",
  "noraVellTag",
  "phoneNumber",
  "photo",
  "reportFileName",
  "sampleAmount",
  "sampleDate",
  "search",
  "searchForCountry",
  "searchHashtagName",
  "searchOwnerAndFriends",
  "startTypingToSearch",
  "siteUrlHint",
  "tessaWynnTag",
  "themeMode",
  "updateMyAd",
  "validTo",
  "video",
  "videoLengthLimit",
  "videoSizeLimit",
];

/** Part of the table as the app defines it, though no screen shows them yet. */
const keptThoughUnshown: readonly (keyof Languages)[] = [
  "emptyText",
  "foodDrink",
  "howManyMonthsOffers",
  "perDay",
  "sampleAmount",
  "sampleDate",
  "saudiRiyalsSuffix",
  "siteUrlHint",
  "startTypingToSearch",
  "storagePermissionDenied",
  "teaSite",
  "yourProfileUpdated",
];

/**
 * Loads the sources as plain text, without running them. The tables are left out because they name
 * each key themselves, and the tests because a mention there is no use in the app.
 */
const appSources: Record<string, string> = import.meta.glob(
  [
    "/src/**/*.{ts,tsx}",
    "!**/*.test.{ts,tsx}",
    "!/src/languages/language_{en,ar}.ts",
    "!/src/languages/languages.ts",
  ],
  { query: "?raw", import: "default", eager: true },
);

/**
 * Object.keys is typed as plain strings; the cast gives back the key type needed to index the
 * tables.
 */
function accessorsOf(table: Languages): (keyof Languages)[] {
  return Object.keys(table) as (keyof Languages)[];
}

describe("the tables", () => {
  it("have the same accessors", () => {
    expect(accessorsOf(LanguageAr).sort()).toEqual(accessorsOf(LanguageEn).sort());
  });

  // The check works both ways: an unused text missing from the list fails, and so does a listed
  // one that the app has begun to use.
  it("have each accessor read somewhere in the app, but for the few kept unshown", () => {
    const code = Object.values(appSources).join("\n");
    // The word boundaries keep "video" from being found inside "videoLengthLimit". Any whole-word
    // mention counts, even in a comment or as another object's field.
    const unread = accessorsOf(LanguageEn).filter((key) => !new RegExp(`\\b${key}\\b`).test(code));
    expect(unread.sort()).toEqual([...keptThoughUnshown].sort());
  });

  // Collects texts that are empty or no strings. The single expected entry also requires emptyText
  // to stay empty, in each table.
  it.each(tables)("%s has a text for every accessor, empty only for emptyText", (_, table) => {
    const blank = Object.entries(table).filter(
      ([, text]) => typeof text !== "string" || text === "",
    );
    expect(blank).toEqual([["emptyText", ""]]);
  });

  // An untranslated copy of the English text shows up here. The list is exact, so a text that gets
  // its own translation must be taken off it.
  it("share a wording only where both languages read the same", () => {
    const shared = accessorsOf(LanguageEn).filter((key) => LanguageEn[key] === LanguageAr[key]);
    // Spread into a new array first, since sort works in place and the list is read-only.
    expect(shared.sort()).toEqual([...sameInBothLanguages].sort());
  });

  // Blanks and line breaks are part of these texts: " Click Here" without its leading blank would
  // run into the text before it.
  it.each<[keyof Languages, string, string]>([
    ["addNewCard", "Add a new debit/credit\ncard", "أضف بطاقة خصم / بطاقة\nإئتمان جديدة"],
    ["andSend", " and send ", " وأرسل "],
    ["clickHere", " Click Here", " انقر هنا"],
    ["didNotReceiveCode", "Didn’t receive the code? ", "لم يصلك الرمز؟ "],
    [
      "deleteAccountConfirm",
      "Are you sure you want to delete your \naccount? Please let us know the reason why \nyou are leaving.",
      "هل انت متأكد انك تريد حذف حسابك؟ يرجى إعلامنا\n بسبب مغادرتك.",
    ],
    [
      "logoutConfirm",
      "Oh no! You’re leaving...\nAre you sure?",
      "أوه لا! أنت تغادر...\nهل أنت متأكد؟",
    ],
    [
      "address",
      "35 Alder Crest Road, Bramblewick, md, 21010  United States",
      "35 طريق ألدر كريست ، برامبلويك \n ،MD ، 21010الولايات المتحدة",
    ],
    ["planActivatedTill", "Your Plan was activated till\n ", "تم تفعيل خطتك حتى "],
    ["offers", "Offers: ", "الخصم: "],
    ["privacyPolicy", "Privacy Policy", " سياسة الخصوصية"],
    ["signUp", "Sign Up", " تسجيل جديد"],
    ["month", "Month", " شهر"],
    ["resend", "Resend", "إعادة إرسالrest"],
    ["promote", "Promote", "التالي"],
    ["cannotFindPeopleToFollow", "Can’t find people to follow", "لا يمكن العثور على أشخاص لمتابعة"],
    [
      "chooseAvailableDate",
      "Choose the available date \nfor your AD",
      "اختر التاريخ المتاح لاعلانك",
    ],
  ])("%s keeps its exact wording", (key, english, arabic) => {
    expect(LanguageEn[key]).toBe(english);
    expect(LanguageAr[key]).toBe(arabic);
  });
});

describe("Languages.of", () => {
  it.each([
    ["ar", LanguageAr],
    ["en", LanguageEn],
    ["fr", LanguageEn],
  ])("gives the table for the language code %s", (code, table) => {
    localeState.setLanguageCode(code);
    expect(Languages.of()).toBe(table);
  });

  // The autorun runs once at the start and again after each switch, which gives the three entries:
  // English, Arabic, English.
  it("lets an observer follow a language switch", () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(Languages.of().login));
    localeState.setLanguageCode("ar");
    localeState.setLanguageCode("en");
    // Ends the autorun, so the reset after the test no longer adds to the list.
    stop();
    expect(seen).toEqual([LanguageEn.login, LanguageAr.login, LanguageEn.login]);
  });
});

// These texts are placed directly beside others, so a blank lost in translation would glue two
// words together.
describe("pieces joined to other texts", () => {
  it.each<keyof Languages>([
    "andSend",
    "clickHere",
    "daysSuffix",
    "iAgreeToThe",
    "saudiRiyalsSuffix",
  ])("%s keeps the blanks of the English join in Arabic", (key) => {
    // Looks only at whether a blank is there on each side: " and send " gives true and true, "
    // Click Here" gives true and false.
    const edges = (text: string) => [text.startsWith(" "), text.endsWith(" ")];
    expect(edges(LanguageAr[key])).toEqual(edges(LanguageEn[key]));
  });
});
