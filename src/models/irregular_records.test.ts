/*
 * Checks the places where records depart from the usual key and kind rules, by reading small JSON
 * texts and comparing members, written output or the path of a failure. The first group covers
 * accepted oddities and then refused kinds, and the second shows that one bad list entry fails the
 * answer. The last group writes three kinds of answer and reads each text through `LoginModel`,
 * because that model has to understand all of them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { readRecord } from "../../test_support/read_record_text";
import { CloudPromotionsModel } from "./cloud_promotions_model";
import { ConversionConfigModel } from "./conversion_config_model";
import { FriendModel } from "./friend_model";
import { GetPromotionCampainModel } from "./get_promotion_campain_model";
import { HomeModel } from "./home_model";
import { LoginModel } from "./login_model";
import { NotificationBadgeModel } from "./notification_badge_model";
import { NotificationModel } from "./notification_model";
import { writeRecord } from "./read_record";
import type { AnyRecordDefinition, RecordOf } from "./record_definition";
import { SignupModel } from "./signup_model";
import { StoryListModel } from "./story_list_model";
import { JsonNumber } from "./strict_json";
import { UserListModel } from "./user_list_model";
import { UserProfileModel } from "./user_profile_model";

/**
 * Turns a failed read into an exception that carries the path and reason, so a broken input is
 * reported where it fails and not as a puzzling mismatch later.
 */
function mustRead<Definition extends AnyRecordDefinition>(
  definition: Definition,
  json: string,
): RecordOf<Definition> {
  const read = readRecord(definition, json);
  if (!read.ok) throw new Error(`${read.path}: ${read.reason}`);
  return read.value;
}

/** One irregular case: what a member holds after reading, and the JSON written back. */
function readCase<Definition extends AnyRecordDefinition>(
  name: string,
  definition: Definition,
  json: string,
  member: (record: RecordOf<Definition>) => unknown,
  expected: unknown,
  written?: string,
) {
  // Each case hides its own record type inside `check`, so cases for different definitions fit in
  // one table while `member` stays typed against its own record.
  return {
    name,
    check: () => {
      const record = mustRead(definition, json);
      expect(member(record)).toEqual(expected);
      // `written` is a fragment, not the full output, so a case names just the key it is about.
      if (written !== undefined) expect(writeRecord(definition, record)).toContain(written);
    },
  };
}

/**
 * `is_follow` is there to show up as `isFollow` when this poster is also read as a story's
 * business.
 */
const person = '{"_id": "u1", "tag_id": "ahmed", "fname": "Ahmed", "is_follow": "1"}';
/**
 * The category tells the two readings apart: as a business this record keeps `c1`, while as a
 * poster it yields only the id and name.
 */
const business =
  '{"_id": "b1", "cat_id": {"_id": "c1", "category_name": "Cafes"}, "fname": "Qahwa"}';
/**
 * Places the story inside a full answer, so the fallback between poster and business is tested
 * through the same read as real data.
 */
const profileWithStory = (story: string) => `{"data": {"story_list": [${story}]}}`;
const firstStory = (model: UserProfileModel) => model.data?.storyList?.[0];

// `toEqual` ignores members that are `undefined`, so the case expecting `{ id: "s1" }` passes
// whether the other members are absent or undefined. The `story_id` case expects a `Map` for an
// object and a `JsonNumber` for a number, which keeps the spelling `5.0` when written.
describe("irregular keys", () => {
  it.each([
    readCase(
      '"isOffer" is read in camel case',
      HomeModel,
      '{"data": [{"isOffer": "true", "is_offer": "false"}]}',
      (model) => model.data?.[0]?.isOffer,
      "true",
      '"isOffer":"true"',
    ),
    readCase(
      '"cloud_promotion_rules " is read with its trailing blank, written without',
      ConversionConfigModel,
      '{"data": {"cloud_promotion_rules ": "Midnight start", "cloud_promotion_rules": "x"}}',
      (model) => model.data?.cloudPromotionRules,
      "Midnight start",
      '"cloud_promotion_rules":"Midnight start"',
    ),
    readCase(
      '"cloud_promotion_rules" without the blank is not the rules text',
      ConversionConfigModel,
      '{"data": {"cloud_promotion_rules": "x"}}',
      (model) => model.data?.cloudPromotionRules,
      undefined,
    ),
    readCase(
      '"cat_id" of a user list entry is a plain id',
      UserListModel,
      '{"data": [{"cat_id": "c1"}]}',
      (model) => model.data?.[0]?.catId,
      "c1",
    ),
    readCase(
      '"cat_id" of a banner is a plain id, of its hashtag ads a category',
      CloudPromotionsModel,
      '{"data": {"banner": [{"cat_id": "c1"}], "hastag": [{"cat_id": "c1", "data": [{"cat_id": {"_id": "c1", "advert_type": "hashtag"}}]}]}}',
      (model) => [model.data?.banner?.[0]?.catId, model.data?.hastag?.[0]?.data?.[0]?.catId],
      ["c1", { id: "c1", advertType: "hashtag" }],
    ),
    readCase(
      "a story with only its business names that business as its poster too",
      UserProfileModel,
      profileWithStory(`{"tag_restaurant_id": ${business}}`),
      (model) => [firstStory(model)?.userId, firstStory(model)?.tagRestaurantId?.catId?.id],
      [{ id: "b1", fname: "Qahwa" }, "c1"],
    ),
    readCase(
      "a story with only its poster names the poster as its business",
      UserProfileModel,
      profileWithStory(`{"user_id": ${person}}`),
      (model) => firstStory(model)?.tagRestaurantId,
      { id: "u1", tagId: "ahmed", fname: "Ahmed", isFollow: "1" },
    ),
    readCase(
      "a story with both keys keeps each from its own key",
      UserProfileModel,
      profileWithStory(`{"user_id": ${person}, "tag_restaurant_id": ${business}}`),
      (model) => [firstStory(model)?.userId?.id, firstStory(model)?.tagRestaurantId?.id],
      ["u1", "b1"],
    ),
    readCase(
      "a story with neither key has neither member",
      UserProfileModel,
      profileWithStory('{"_id": "s1"}'),
      (model) => firstStory(model),
      { id: "s1" },
    ),
    readCase(
      "a media item does not fall back to its business",
      UserProfileModel,
      `{"data": {"media_list": [{"tag_restaurant_id": ${business}}]}}`,
      (model) => model.data?.mediaList?.[0]?.userId,
      undefined,
    ),
    readCase(
      '"story_id" of a notification is held as any JSON value',
      NotificationModel,
      '{"data": [{"story_id": {"_id": "5"}}, {"story_id": 5.0}]}',
      (model) => model.data?.map((notification) => notification.storyId),
      [new Map([["_id", "5"]]), new JsonNumber("5.0")],
      '"story_id":5.0',
    ),
    readCase(
      '"lat" and "lng" of a promotion are read into latitude and longitude',
      GetPromotionCampainModel,
      '{"data": [{"lat": "24.7136", "lng": "46.6753"}]}',
      (model) => [model.data?.[0]?.latitude, model.data?.[0]?.longitude],
      ["24.7136", "46.6753"],
      '"lat":"24.7136","lng":"46.6753"',
    ),
  ])("$name", ({ check }) => check());

  // These inputs are valid JSON with the wrong kind under one key. The path names that key from
  // the root, with list positions counted from zero, as in `data.banner[0].cat_id`.
  it.each([
    [
      "a nested category where a user list has a plain id",
      UserListModel,
      '{"data": [{"cat_id": {}}]}',
      "data[0].cat_id",
    ],
    [
      "a plain id where the signed-in user has a category",
      LoginModel,
      '{"data": {"cat_id": "c1"}}',
      "data.cat_id",
    ],
    [
      "a banner category sent as an object",
      CloudPromotionsModel,
      '{"data": {"banner": [{"cat_id": {}}]}}',
      "data.banner[0].cat_id",
    ],
    [
      'a socket notification\'s "story_id" sent as an object',
      NotificationBadgeModel,
      '{"data": [{"story_id": {"_id": "5"}}]}',
      "data[0].story_id",
    ],
    [
      "a story's poster that is not an object",
      UserProfileModel,
      profileWithStory('{"user_id": "u1"}'),
      "data.story_list[0].user_id",
    ],
    ['"ResponseCode" written as 1.0', LoginModel, '{"ResponseCode": 1.0}', "ResponseCode"],
    ['"ResponseCode" sent as a text', LoginModel, '{"ResponseCode": "1"}', "ResponseCode"],
    [
      'an action answer whose "data" is an array',
      LoginModel,
      '{"data": [], "ResponseCode": 1}',
      "data",
    ],
  ])("fails on %s", (_name, definition, json, path) => {
    // Only the outcome and the path are compared, so the wording of the reason can change without
    // breaking these cases.
    expect(readRecord(definition, json)).toMatchObject({ ok: false, path });
  });
});

describe("a wrong kind in each list style", () => {
  // The title takes the values in order, which is why the path stands second. For `data[1]`, the
  // entry `"f2"` is not an object: the list reader puts index 1 on the error, the `data` key is
  // added in front, and the good entry at index 0 is not returned.
  it.each([
    ["A", "data[1].is_archive", StoryListModel, '{"data": [{}, {"is_archive": "1"}]}'],
    ["A", "data[1]", FriendModel, '{"data": [{"_id": "f1"}, "f2"]}'],
    ["B", "data[0].__v", UserListModel, '{"data": [{"_id": "7", "__v": "0"}]}'],
    ["C", "data", NotificationModel, '{"data": {"_id": "n1"}}'],
  ])("list style %s fails the whole answer at %s", (_style, path, definition, json) => {
    expect(readRecord(definition, json)).toMatchObject({ ok: false, path });
  });
});

describe('the stored "LoginData" text', () => {
  // Resolved from this module's own location, so the tests find the fixtures from whatever
  // directory they are started.
  const fixture = (name: string) =>
    readFileSync(
      new URL(`../../dev/stand_in_server/fixtures/records/${name}.json`, import.meta.url),
      "utf8",
    );
  // Reads a fixture and writes it with the same definition, giving the text that the tests below
  // read back.
  const stored = <Definition extends AnyRecordDefinition>(definition: Definition, name: string) =>
    writeRecord(definition, mustRead(definition, fixture(name)));

  // Built while the tests are being collected, so a fixture that cannot be read stops this group
  // before its first test. `as const` keeps the pairs as tuples, which lets `writers[0][1]` be
  // typed as a text.
  const writers = [
    ["a login answer", stored(LoginModel, "login_model")],
    ["a sign-up answer", stored(SignupModel, "signup_model")],
    ["a business-information answer", stored(UserProfileModel, "user_profile_model")],
  ] as const;

  it.each(writers)("never holds a password, written from %s", (_writer, text) => {
    // Makes sure the login fixture does hold a password; otherwise the next check would pass for
    // that writer without proving anything.
    expect(fixture("login_model")).toContain('"password"');
    expect(text).not.toContain('"password"');
  });

  // Each row pairs a written text with the members that must survive the change of model. The
  // business row includes a nested category, so more than flat texts is covered.
  it.each([
    [
      writers[0][1],
      { id: "653e3beba59c99d49c706ca6", token: "demo-access-token-ahmed-0001", googleId: "" },
    ],
    [writers[1][1], { id: "653e3beba59c99d49c706ca6", token: "demo-access-token-ahmed-0001" }],
    [
      writers[2][1],
      {
        id: "65f1a2b3c4d5e6f7a8b9c101",
        userType: "Business",
        catId: { id: "64a0c0ffee0000000000c001", categoryName: "Cafes" },
      },
    ],
  ])("reads back through LoginModel (%#)", (text, account) => {
    const login = mustRead(LoginModel, text);
    expect(login.responseCode).toBe(1);
    // `toMatchObject` allows further members, so a row lists only those that matter for its
    // writer.
    expect(login.data).toMatchObject(account);
  });

  // A key the writer never had must leave the member undefined and must not fail the read.
  it("reads back empty what the writer lacked", () => {
    const afterSignUp = mustRead(LoginModel, writers[1][1]).data;
    expect([afterSignUp?.googleId, afterSignUp?.appleId, afterSignUp?.catId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(mustRead(LoginModel, writers[2][1]).data?.token).toBeUndefined();
  });

  it("is written again to the same text after a login", () => {
    const [, text] = writers[0];
    // A second write must give the identical text. If `LoginModel` wrote a value under a key that
    // it does not read, that value would be missing here.
    expect(writeRecord(LoginModel, mustRead(LoginModel, text))).toBe(text);
  });
});
