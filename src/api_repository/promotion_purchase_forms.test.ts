/*
 * Pins down the exact fields, their order and their text for the forms that purchases send, along
 * with the day count and the hashtag clean-up they rely on. Each test starts on a fresh in-memory
 * store holding one account id, which the builders read for themselves. One part passes plain
 * duration and wizard values straight to the builders; the other writes steps into a
 * `PromotionDraft`, with files in the registry, and lets the builders read them. The field lists
 * are compared whole, so an added, missing or moved field fails a test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GetStorageData } from "../commons/get_storage_data";
import { PromotionDraft } from "../commons/promotion_draft";
import { useDeviceStorage } from "../platform/device_stores";
import { fileRegistry } from "../platform/file_registry";
import { memoryTextStorage } from "../platform/persisted_json_store";
import {
  calculateDaysFromMonths,
  campaignForm,
  type DurationValues,
  documentedMinusListingForm,
  hashtagAdForm,
  minusListingForm,
  minusSubscriptionForm,
  savedCardCampaignForm,
  tagWithoutHashes,
  type WizardValues,
  wizardValues,
} from "./promotion_purchase_forms";
import type { RequestForm } from "./request_form";

const businessId = "65a100000000000000000b01";

// The store must be replaced before the id is saved, or the id would land in the previous store.
// Without it the expected `business_id` and `user_id` would not match.
beforeEach(() => {
  useDeviceStorage(memoryTextStorage());
  new GetStorageData().saveObject("userId", businessId);
});

/**
 * The tag has "#" both in front and inside, so stripping just the leading ones would be caught.
 */
const wizard: WizardValues = {
  offer: "20",
  note: "Twenty off every cup",
  mediaPath: "",
  catId: "c1",
  subCatId: "s1",
  hashtag: "##big#sale",
  country: "Kuwait",
  address: "Olaya",
  lat: "24.7",
  lng: "46.6",
};

/** The page's start on a maximum of 7 days at a maximum of 301 a day, confirmed as Master. */
const oddMaxima: DurationValues = {
  month: 3.5,
  budget: 150.5,
  // The page's price: the shown 4 days times the shown 151 a day.
  total: 604,
  bonusCoin: 5,
  cardType: "MASTER",
};

/**
 * The card type stays "MASTER" on purpose: an empty one in the form then proves that the zero
 * total removed it.
 */
const free: DurationValues = { ...oddMaxima, budget: 0, total: 0 };

describe("the purchases send what the page shows and multiplies", () => {
  // 3.5 is shown as 4 and 150.5 as 151, and 4 times 151 is 604. Sending the raw values would give
  // 526.75, which is not what the page showed.
  it("the campaign: 4 days at 151 make the 604 sent, with its fraction", () => {
    expect(campaignForm(oddMaxima, wizard).fields).toEqual([
      ["business_id", businessId],
      ["offer_per", "20"],
      ["note_message", "Twenty off every cup"],
      ["duration", "4"],
      ["cat_id", "c1"],
      ["address", "Olaya"],
      ["bonus_coin", "5"],
      ["total_price", "604.0"],
      ["budget_per_day", "151"],
      ["card_type", "MASTER"],
      ["lat", "24.7"],
      ["lng", "46.6"],
    ]);
  });

  it("the hashtag ad: a whole total, the tag without any #, the sub-category last", () => {
    // The offer text goes as `site_url` here. The total is "604" without the campaign's ".0", and
    // `sub_cat_id` comes last because it is added after the rest.
    expect(hashtagAdForm(oddMaxima, wizard).fields).toEqual([
      ["business_id", businessId],
      ["site_url", "20"],
      ["note_message", "Twenty off every cup"],
      ["cat_id", "c1"],
      ["country", "Kuwait"],
      ["total_price", "604"],
      ["duration", "4"],
      ["tag_name", "bigsale"],
      ["card_type", "MASTER"],
      ["sub_cat_id", "s1"],
    ]);
  });

  it("the Minus listing sends no price, and an empty offer as it is", () => {
    // An empty offer stays empty here, while the campaign turns it into "0".
    expect(minusListingForm(oddMaxima, { ...wizard, offer: "" }).fields).toEqual([
      ["business_id", businessId],
      ["offer_per", ""],
      ["note_message", "Twenty off every cup"],
      ["duration", "4"],
      ["cat_id", "c1"],
      ["address", "Olaya"],
      ["lat", "24.7"],
      ["lng", "46.6"],
    ]);
  });

  it("the Minus subscription: the shown months as days up to their end", () => {
    // One month from 15 January at 10:00 ends at midnight on 15 February: 31 days less 10 hours,
    // cut to 30. The daily budget of 49.5 is not sent.
    const months = { ...oddMaxima, month: 1, budget: 49.5, total: 50 };
    expect(minusSubscriptionForm(months, new Date(2027, 0, 15, 10)).fields).toEqual([
      ["user_id", businessId],
      ["amount", "50"],
      ["duration", "30"],
      ["card_type", "MASTER"],
    ]);
  });

  it("nothing to pay: no card type, and an empty offer on the campaign is 0", () => {
    // Gives undefined for a field that is missing, so an expected "" proves the field is present
    // and empty.
    const sent = (fields: [string, string][], name: string) =>
      fields.find(([field]) => field === name)?.[1];
    const campaign = campaignForm(free, { ...wizard, offer: "" }).fields;
    expect([sent(campaign, "card_type"), sent(campaign, "offer_per")]).toEqual(["", "0"]);
    expect(sent(hashtagAdForm(free, wizard).fields, "card_type")).toBe("");
    // The current time will do, because the duration that depends on it is not looked at.
    expect(sent(minusSubscriptionForm(free, new Date()).fields, "card_type")).toBe("");
  });

  it("the hashtag ad leaves out an empty sub-category", () => {
    const names = hashtagAdForm(oddMaxima, { ...wizard, subCatId: "" }).fields.map(([n]) => n);
    expect(names).not.toContain("sub_cat_id");
  });
});

// Months in `Date` count from 0, so 0 is January. From 31 January at 10:00, one month leads to 31
// February, which is 3 March: 31 days less 10 hours give 30. A start at midnight loses no
// fraction, so 1 February gives the full 28.
describe("days from months", () => {
  it.each([
    ["10:00 on 15 January, one month", new Date(2027, 0, 15, 10), 1, 30],
    ["midnight on 1 February, one month: the calendar days", new Date(2027, 1, 1), 1, 28],
    ["31 January: 31 February carries to 3 March", new Date(2027, 0, 31, 10), 1, 30],
    ["15 December, two months into the next year", new Date(2026, 11, 15, 10), 2, 61],
    [
      "09:00 on 30 November, three months, to 1 March of a leap year",
      new Date(2027, 10, 30, 9),
      3,
      91,
    ],
    ["09:00 on 30 November, three months, to 2 March", new Date(2026, 10, 30, 9), 3, 91],
  ])("%s", (_, now, months, days) => {
    // The rows name the start before the months, but the function takes the months first.
    expect(calculateDaysFromMonths(months, now)).toBe(days);
  });
});

describe("the forms read from the draft", () => {
  // Builds a draft with form, category, location and license open, and duration by choice. The
  // country is left unwritten, as the forms tested with it do not send one.
  function draftOfOpenSteps(withDuration: boolean): PromotionDraft {
    const draft = new PromotionDraft();
    const owner = {};
    draft.write("form", owner, () => ({
      offer: "20",
      note: "Twenty off",
      imagePath: fileRegistry.add(new Blob(["png"]), "offer.png", "picked"),
      videoPath: "",
    }));
    draft.write("category", owner, () => ({ catId: "c1", subCatId: "", hashtag: "" }));
    draft.write("location", owner, () => ({
      address: "Olaya",
      lat: "24.7",
      lng: "46.6",
      fieldText: "Olaya",
    }));
    draft.write("license", owner, () => ({
      documentPath: fileRegistry.add(new Blob(["pdf"]), "licence.pdf", "picked"),
    }));
    // Left unwritten, the duration reads as undefined and its four fields must go as "". When
    // written, its coin value of 5.9 tells cutting from rounding: the bonus is cut to 5, while 3.5
    // months are rounded to 4.
    if (withDuration) {
      draft.write("duration", owner, () => ({
        month: 3.5,
        budget: 150.5,
        total: 604,
        bonusCoin: 5.9,
      }));
    }
    return draft;
  }
  const files = (form: RequestForm) =>
    form.files.map((part) => [part.name, part.fileName, part.mediaType]);

  it.each([
    ["with the duration step open", true, ["4", "5", "604.0", "151"]],
    ["without it: empty duration values", false, ["", "", "", ""]],
  ])("the saved card's campaign %s", (_, withDuration, [days, bonus, total, perDay]) => {
    const form = savedCardCampaignForm(draftOfOpenSteps(withDuration), "card7", "123");
    // The location step holds coordinates, yet this form sends none, and the card's id and code
    // stand in place of `card_type`.
    expect(form.fields).toEqual([
      ["business_id", businessId],
      ["offer_per", "20"],
      ["note_message", "Twenty off"],
      ["duration", days],
      ["cat_id", "c1"],
      ["address", "Olaya"],
      ["bonus_coin", bonus],
      ["total_price", total],
      ["budget_per_day", perDay],
      ["card_id", "card7"],
      ["card_cvv", "123"],
    ]);
    // The picture is declared as PNG, the licence with the generic type; both names come from the
    // last segment of the registry path.
    expect(files(form)).toEqual([
      ["promotion_img", "offer.png", "image/png"],
      ["sales_license", "licence.pdf", "application/octet-stream"],
    ]);
  });

  it("the document page's Minus listing: the days cut, not rounded, and both files as picked", () => {
    const draft = draftOfOpenSteps(true);
    const document = draft.read("license")?.documentPath ?? "";
    const form = documentedMinusListingForm(draft, document);
    // The same 3.5 months that the campaign sends as 4 go as 3 here, so the two roundings must not
    // be merged.
    expect(form.fields).toEqual([
      ["business_id", businessId],
      ["offer_per", "20"],
      ["note_message", "Twenty off"],
      ["duration", "3"],
      ["cat_id", "c1"],
      ["address", "Olaya"],
    ]);
    expect(files(form)).toEqual([
      ["promotion_img", "offer.png", "application/octet-stream"],
      ["sales_license", "licence.pdf", "application/octet-stream"],
    ]);
  });

  it("reads every step that is not open as empty", () => {
    // Checks the values of the whole object, so a field added to `wizardValues` later must also
    // fall back to "".
    expect(Object.values(wizardValues(new PromotionDraft())).every((value) => value === "")).toBe(
      true,
    );
  });
});

describe("the hashtag sent", () => {
  it.each([
    ["##big#sale", "bigsale"],
    ["#coffee", "coffee"],
    ["latte", "latte"],
    ["#", ""],
  ])("%s goes as %s", (tag, sent) => {
    expect(tagWithoutHashes(tag)).toBe(sent);
  });
});
