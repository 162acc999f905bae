/*
 * Pins down how record definitions read and write JSON: which JSON kinds each field accepts, what
 * each style does with empty members, and how keys are renamed, ordered, dropped or filled. Most
 * tests read a JSON text through a small definition and compare the text written back, so both
 * directions are checked at once. The later groups cover the path and reason of a failed read, and
 * values that come from another decoder.
 */
import { describe, expect, it } from "vitest";
import { readRecord } from "../../test_support/read_record_text";
import {
  boolean,
  integer,
  list,
  memberName,
  nested,
  text,
  texts,
  untyped,
  untypedList,
} from "./field_kinds";
import { readRecordValue, writeRecord } from "./read_record";
import {
  type AnyRecordDefinition,
  defineRecord,
  EMPTY_AS_NULL,
  EMPTY_LEFT_OUT,
  LISTS_ALWAYS_THERE,
} from "./record_definition";
import { RecordReadError } from "./record_read_error";

/**
 * The smallest nested record: read from {} it is written as {"a":null}, which tells a present but
 * empty object from a missing one.
 */
const Inner = defineRecord(EMPTY_AS_NULL, [text("a")]);

/** Reads `{"v": <json>}` (or `{}` for a missing key) and gives the written "v", or the failure. */
function outcome(definition: AnyRecordDefinition, json: string | undefined): string {
  // An undefined json stands for a missing key, as JSON text has no such value.
  const read = readRecord(definition, json === undefined ? "{}" : `{"v": ${json}}`);
  if (!read.ok) return `fail at ${read.path}`;
  const member = (read.value as Record<string, unknown>).v;
  // The slice cuts the five characters {"v": from the front and the closing brace from the end, so
  // {"v":1.0} gives 1.0.
  return member === undefined ? "empty" : writeRecord(definition, read.value).slice(5, -1);
}

/**
 * Four hundred digits are beyond the range of a double, so this value comes back intact only if
 * the number's text is kept.
 */
const huge = "9".repeat(400);
/**
 * The order matters: each row of the table below lists its expected outcomes by position in this
 * array.
 */
const inputs = ['"x"', "1", "1.0", "1e3", huge, "true", "null", undefined, "{}", "[]"] as const;
const F = "fail at v";

describe("field kinds", () => {
  // A null and a missing key come out empty for every kind. Numbers are told apart by how they are
  // written: 1 is an integer, while 1.0 and 1e3 are not. The untyped field gives each number back
  // in its original spelling.
  it.each([
    ["text", text("v"), ['"x"', F, F, F, F, F, "empty", "empty", F, F]],
    ["integer", integer("v"), [F, "1", F, F, F, F, "empty", "empty", F, F]],
    ["boolean", boolean("v"), [F, F, F, F, F, "true", "empty", "empty", F, F]],
    ["nested record", nested("v", Inner), [F, F, F, F, F, F, "empty", "empty", '{"a":null}', F]],
    ["list of records", list("v", Inner), [F, F, F, F, F, F, "empty", "empty", F, "[]"]],
    [
      "untyped value",
      untyped("v"),
      ['"x"', "1", "1.0", "1e3", huge, "true", "empty", "empty", "{}", "[]"],
    ],
    ["untyped list", untypedList("v"), [F, F, F, F, F, F, "empty", "empty", F, "[]"]],
  ])("%s accepts exactly its JSON kind", (_kind, field, expected) => {
    const definition = defineRecord(EMPTY_AS_NULL, [field]);
    expect(inputs.map((json) => outcome(definition, json))).toEqual(expected);
  });

  // Leading underscores fall away, each later one joins the words in camel case, and a capital at
  // the start becomes small. A key already in camel case stays as it is.
  it.each([
    ["_id", "id"],
    ["__v", "v"],
    ["tag_restaurant_id", "tagRestaurantId"],
    ["address_line1", "addressLine1"],
    ["ResponseCode", "responseCode"],
    ["isOffer", "isOffer"],
  ])("key %s gives the member %s", (key, member) => {
    expect(memberName(key)).toBe(member);
  });
});

describe("the record styles", () => {
  // A function, so that each of the three definitions gets fields of its own.
  const fieldsOf = () => [text("t"), nested("n", Inner), list("items", Inner)] as const;
  const emptyAsNull = defineRecord(EMPTY_AS_NULL, fieldsOf());
  const emptyLeftOut = defineRecord(EMPTY_LEFT_OUT, fieldsOf());
  const listsAlwaysThere = defineRecord(LISTS_ALWAYS_THERE, fieldsOf());

  // The styles differ only in nested records and lists that are empty; an empty text is written as
  // null in all three. An object or list that is present without content does not count as empty,
  // so {} and [] are written even where empty members are left out.
  it.each([
    ["empty as null", emptyAsNull, "{}", '{"t":null,"n":null,"items":null}'],
    ["empty left out", emptyLeftOut, "{}", '{"t":null}'],
    ["lists always there", listsAlwaysThere, "{}", '{"t":null,"n":null,"items":[]}'],
    ["empty as null", emptyAsNull, '{"items": null}', '{"t":null,"n":null,"items":null}'],
    ["lists always there", listsAlwaysThere, '{"items": null}', '{"t":null,"n":null,"items":[]}'],
    [
      "empty as null",
      emptyAsNull,
      '{"n": {}, "items": []}',
      '{"t":null,"n":{"a":null},"items":[]}',
    ],
    [
      "empty left out",
      emptyLeftOut,
      '{"n": {}, "items": []}',
      '{"t":null,"n":{"a":null},"items":[]}',
    ],
  ])("style %s reads %s and writes %s", (_style, definition, json, written) => {
    const read = readRecord(definition, json);
    if (!read.ok) throw new Error(read.reason);
    expect(writeRecord(definition, read.value)).toBe(written);
  });

  it("lists always there gives an empty list where the others give none", () => {
    const lists = [emptyAsNull, emptyLeftOut, listsAlwaysThere].map((definition) => {
      const read = readRecord(definition, "{}");
      return read.ok ? read.value.items : "failed";
    });
    // The member itself differs, not only the written text: code that loops over the list needs no
    // check for undefined in the last style alone.
    expect(lists).toEqual([undefined, undefined, []]);
  });

  // A null is accepted for the list as a whole but not for an element in it. The first element is
  // valid, so the path shows the index of the second.
  it.each([emptyAsNull, emptyLeftOut, listsAlwaysThere])(
    "every style fails on a list element that is not an object",
    (definition) => {
      expect(readRecord(definition, '{"items": [{"a": "1"}, null]}')).toEqual({
        ok: false,
        path: "items[1]",
        reason: "expected an object, found null",
      });
    },
  );

  // Both nested records are empty here, and only the marked one leaves a key behind.
  it("empty left out still writes an always-written nested record as null", () => {
    const definition = defineRecord(EMPTY_LEFT_OUT, [
      nested("cat_id", Inner).alwaysWritten(),
      nested("n", Inner),
    ]);
    const read = readRecord(definition, "{}");
    expect(read.ok && writeRecord(definition, read.value)).toBe('{"cat_id":null}');
  });
});

describe("output names, order and the after-read step", () => {
  it("renames, reorders and leaves out keys as declared", () => {
    // The three renamings act on different sides: writtenAs changes the output key, named changes
    // the member, and writeOrder lists the keys as they are read. So "user_type" in the order
    // comes out as "userType", and "a", which the order does not list, is read but not written.
    const definition = defineRecord(
      EMPTY_AS_NULL,
      [text("user_type").writtenAs("userType"), text("lat").named("latitude"), ...texts("a", "b")],
      { writeOrder: ["b", "lat", "user_type"] },
    );
    const read = readRecord(
      definition,
      '{"user_type": "Business", "lat": "24.71", "a": "x", "b": "y"}',
    );
    if (!read.ok) throw new Error(read.reason);
    expect(read.value.latitude).toBe("24.71");
    expect(writeRecord(definition, read.value)).toBe(
      '{"b":"y","lat":"24.71","userType":"Business"}',
    );
  });

  it("checks a key that is not kept, without a member or an output key", () => {
    const definition = defineRecord(EMPTY_AS_NULL, [text("_id"), text("user_type").notKept()]);
    const read = readRecord(definition, '{"_id": "7", "user_type": "User"}');
    expect(read.ok && read.value).toEqual({ id: "7" });
    expect(read.ok && writeRecord(definition, read.value)).toBe('{"_id":"7"}');
    // The key leaves no trace in the record, yet a value of the wrong kind still fails the read.
    expect(readRecord(definition, '{"user_type": 1}')).toMatchObject({
      ok: false,
      path: "user_type",
    });
  });

  // The answer has no "owner", so that member takes the record read from "shop", which keeps its
  // own value too.
  it("fills an empty nested member from another key", () => {
    const definition = defineRecord(
      EMPTY_AS_NULL,
      [nested("owner", Inner), nested("shop", Inner)],
      {
        fillEmptyFrom: { owner: "shop" },
      },
    );
    const read = readRecord(definition, '{"shop": {"a": "s"}}');
    expect(read.ok && read.value).toEqual({ owner: { a: "s" }, shop: { a: "s" } });
  });
});

describe("read failures", () => {
  const Story = defineRecord(EMPTY_AS_NULL, [text("_id"), integer("is_archive")]);
  const Data = defineRecord(EMPTY_AS_NULL, [list("story_list", Story)]);
  const Answer = defineRecord(EMPTY_AS_NULL, [nested("data", Data)]);

  // The empty object and the integer 0 both pass, so the failure falls on index 2. Each level adds
  // its own step to the path: the key "data", the list's key and index, then the field.
  it("name the key path of the first bad value", () => {
    const json = '{"data": {"story_list": [{}, {"is_archive": 0}, {"is_archive": "1"}]}}';
    expect(readRecord(Answer, json)).toEqual({
      ok: false,
      path: "data.story_list[2].is_archive",
      reason: "expected an integer, found a text",
    });
    const error = new RecordReadError("data.story_list[2].is_archive", "expected an integer");
    expect(error.message).toBe("data.story_list[2].is_archive: expected an integer");
  });

  // The reason names only the expected and the found kind, so the digits sent here appear in
  // neither the path nor the reason.
  it("never carry the offending value, so a logged failure leaks no secret", () => {
    const Card = defineRecord(EMPTY_AS_NULL, [text("card_number")]);
    const read = readRecord(Card, '{"card_number": 4111111111111111}');
    expect(read).toEqual({
      ok: false,
      path: "card_number",
      reason: "expected a text, found an integer",
    });
  });

  // Both failures concern the answer as a whole, so the path is empty. The broken text is nine
  // characters long, which puts offset 9 just past its end, where a value should begin.
  it.each([
    ["a bare array", "[]", "expected a JSON object, found an array"],
    ["invalid JSON", '{"data": ', "invalid JSON at offset 9: unexpected character"],
  ])("fail the whole answer for %s", (_name, json, reason) => {
    expect(readRecord(Answer, json)).toEqual({ ok: false, path: "", reason });
  });

  // Were the first key to set a prototype, its member could show through as "a". It is instead
  // ignored like any unknown key, while the one inside "extra" is kept and written back.
  it("ignore unknown keys and read a __proto__ key as plain data", () => {
    const definition = defineRecord(EMPTY_AS_NULL, [text("a"), untyped("extra")]);
    const read = readRecord(
      definition,
      '{"__proto__": {"a": 1}, "a": "x", "extra": {"__proto__": 2}}',
    );
    expect(read.ok && read.value.a).toBe("x");
    expect(read.ok && writeRecord(definition, read.value)).toBe(
      '{"a":"x","extra":{"__proto__":2}}',
    );
  });
});

describe("readRecordValue", () => {
  const definition = defineRecord(EMPTY_AS_NULL, [integer("count"), untyped("extra")]);

  // JSON.parse makes "__proto__" an ordinary own property, and it must survive the change into the
  // strict form.
  it("reads what another decoder made, a __proto__ key included", () => {
    const read = readRecordValue(
      definition,
      JSON.parse('{"count": 3, "extra": {"__proto__": "x"}}'),
    );
    expect(read.ok && writeRecord(definition, read.value)).toBe(
      '{"count":3,"extra":{"__proto__":"x"}}',
    );
  });

  // The three cases fail at different stages. The Date is no plain object, so it fails while being
  // made strict, under index 0 of "extra". The number 1.5 is valid JSON but no integer, so its
  // field refuses it. A bare text is refused before any field is read, hence the empty path.
  it.each([
    ["a non-JSON value", { count: 1, extra: [new Date(0)] }, "extra[0]"],
    ["a fraction", { count: 1.5 }, "count"],
    ["a non-object", "text", ""],
  ])("fails on %s", (_name, value, path) => {
    expect(readRecordValue(definition, value)).toMatchObject({ ok: false, path });
  });
});
