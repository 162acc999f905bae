/*
 * Checks that a big answer gives the same record whichever way it is read: from the strict
 * decoder, from a plain decoder's value, or after its long list was read ahead in slices. The
 * generated home answers hold well over 200 rows, the length above which a list is read ahead.
 * Spies on the element record's fromJson count how many elements each read really goes through.
 */
import { describe, expect, it, vi } from "vitest";
import { HomeModel } from "./home_model";
import { toStrictJson } from "./plain_json";
import { readListsAhead, readRecordJson, readRecordValue, writeRecord } from "./read_record";
import { decodeJson } from "./strict_json";

/** A home answer of many businesses, every key the record reads present. */
function homeAnswer(rows: number): string {
  // The keys stand in the order the record writes them, since one test compares the written text
  // with this one exactly.
  const data = Array.from({ length: rows }, (_, index) => ({
    _id: `65a1f1${String(index).padStart(18, "0")}`,
    bio: "A small cafe on Olaya Street.",
    my_coin: "0",
    tag_id: `business.${index}`,
    user_type: "Business",
    fname: `Business ${index}`,
    lname: "Riyadh",
    location: "Olaya Street, Al Olaya, Riyadh",
    lat: "24.66360",
    lng: "46.62530",
    profile: `https://media.venzo.example/profiles/business_${index}.jpg`,
    offer_per: "10",
    isOffer: "true",
    is_follow: "0",
    is_verified: "false",
    otp_code: "",
    my_qrcode: "",
    cat_id: { _id: "65a100000000000000000c01", category_name: "Cafes" },
  }));
  return JSON.stringify({ data, ResponseCode: 1, ResponseMsg: "ok", Result: true });
}

describe("reading a big answer as decoded", () => {
  // The quotes in the replaced texts limit the change to whole keys, so no value is touched.
  it("gives the record that a plain decoder's copy gives, and writes back the answer", () => {
    // The two keys the record writes under other names.
    const written = (text: string) =>
      text.replaceAll('"is_follow"', '"isFollow"').replaceAll('"is_verified"', '"isVerified"');
    const text = homeAnswer(2000);
    const read = readRecordJson(HomeModel, decodeJson(text));
    if (!read.ok) throw new Error(read.reason);
    // JSON.parse leads through the lazily read plain objects, while decodeJson gives the strict
    // form directly; both must end in equal records.
    expect(read.value).toEqual(
      (readRecordValue(HomeModel, JSON.parse(text)) as { value: unknown }).value,
    );
    expect(read.value.data).toHaveLength(2000);
    expect(writeRecord(HomeModel, read.value)).toBe(written(text));
  });

  it("names the path of a wrong kind deep in the list and keeps nothing", () => {
    const answer = JSON.parse(homeAnswer(1500));
    // A number where a text belongs, two levels below the list element, so the path must join an
    // index and two keys.
    answer.data[1234].cat_id.category_name = 7;
    expect(readRecordJson(HomeModel, decodeJson(JSON.stringify(answer)))).toEqual({
      ok: false,
      path: "data[1234].cat_id.category_name",
      reason: "expected a text, found an integer",
    });
  });
});

describe("reading a long list ahead in slices", () => {
  // The root becomes a Map that holds one strict array for "data". The later read therefore meets
  // the same array object, which is the key the records read ahead are kept under.
  const answer = (rows: number) => toStrictJson(JSON.parse(homeAnswer(rows)));

  it("pauses between slices and leaves the read after it the record it gives alone", async () => {
    let pauses = 0;
    const decoded = answer(3000);
    // With a slice of 0 ms the time is up at each check, and the clock is checked after every 64th
    // element: 3000 rows give 46 pauses.
    await readListsAhead(HomeModel, decoded, 0, async () => {
      pauses += 1;
    });
    // The records read ahead are handed over only for the same definition object, so the spy must
    // sit on the very one the field holds.
    const rows = HomeModel.fields.find((field) => field.key === "data")?.elements;
    if (!rows) throw new Error("no list of businesses");
    const readAgain = vi.spyOn(rows, "fromJson");
    const read = readRecordJson(HomeModel, decoded);
    expect(readAgain).not.toHaveBeenCalled();
    readAgain.mockRestore();
    expect(pauses).toBeGreaterThan(10);
    // The comparison decodes a fresh answer, whose list has nothing read ahead, so its elements
    // are read in the ordinary way.
    expect(read).toEqual(readRecordJson(HomeModel, answer(3000)));
  });

  // Reading ahead swallows the failure and stops at element 1234; the read that follows meets it
  // again and reports the path.
  it("still names a bad element's path, and keeps nothing", async () => {
    const text = JSON.parse(homeAnswer(1500));
    text.data[1234].fname = 7;
    const decoded = toStrictJson(text);
    await readListsAhead(HomeModel, decoded, 0, async () => {});
    expect(readRecordJson(HomeModel, decoded)).toEqual({
      ok: false,
      path: "data[1234].fname",
      reason: "expected a text, found an integer",
    });
  });

  it("reads again only from the bad element on, whether it comes early or the read comes first", async () => {
    const rows = HomeModel.fields.find((field) => field.key === "data")?.elements;
    if (!rows) throw new Error("no list of businesses");
    const failing = JSON.parse(homeAnswer(1500));
    failing.data[1234].fname = 7;
    const decodedFailing = toStrictJson(failing);
    await readListsAhead(HomeModel, decodedFailing, 0, async () => {});
    const readAgain = vi.spyOn(rows, "fromJson");
    expect(readRecordJson(HomeModel, decodedFailing).ok).toBe(false);
    // Elements 0 to 1233 are collected as they are, and the one call is for element 1234, which
    // fails and ends the read.
    expect(readAgain).toHaveBeenCalledTimes(1);
    readAgain.mockClear();

    // The answer is read while the reading ahead waits at its first pause.
    const decoded = answer(1500);
    let resume = () => {};
    // This pause stays pending until resume is called, which holds the reading ahead at a known
    // point.
    const reading = readListsAhead(HomeModel, decoded, 0, () => new Promise((go) => (resume = go)));
    // An async function runs synchronously up to its first await, so the 64 elements of the first
    // slice are read before the call returns.
    expect(readAgain).toHaveBeenCalledTimes(64);
    const read = readRecordJson(HomeModel, decoded);
    // The read takes the 64 ready records and reads the other 1436 itself, 1500 calls in all.
    expect(readAgain).toHaveBeenCalledTimes(1500);
    resume();
    await reading;
    // Once resumed, the reading ahead finds its records already taken and stops, so no element is
    // read twice.
    expect(readAgain).toHaveBeenCalledTimes(1500);
    readAgain.mockRestore();
    expect(read).toEqual(readRecordJson(HomeModel, answer(1500)));
  });
});
