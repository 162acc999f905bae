import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { BankDModel } from "../../src/models/bank_d_model";
import { BankDetailsModel } from "../../src/models/bank_details_model";
import { BlockModel } from "../../src/models/block_model";
import { CloudPromotionsModel } from "../../src/models/cloud_promotions_model";
import { CoinPlanModel } from "../../src/models/coin_plan_model";
import { CommonDataModel } from "../../src/models/common_data_model";
import { ConversionConfigModel } from "../../src/models/conversion_config_model";
import { DiscountStoreModel } from "../../src/models/discount_store_model";
import { ForgetPasswordModel } from "../../src/models/forget_password_model";
import { FriendModel } from "../../src/models/friend_model";
import { GetCloudPromotionModel } from "../../src/models/get_cloud_promotion_model";
import { GetPromotionCampainModel } from "../../src/models/get_promotion_campain_model";
import { GuestLoginAnswer } from "../../src/models/guest_login_answer";
import { HasTagModel } from "../../src/models/has_tag_model";
import { HomeModel } from "../../src/models/home_model";
import { LoginModel } from "../../src/models/login_model";
import { MembershipCardModel } from "../../src/models/membership_card_model";
import { MinusBusinessModel } from "../../src/models/minus_business_model";
import { NotificationModel } from "../../src/models/notification_model";
import { PendingStoryRequestModel } from "../../src/models/pending_story_request_model";
import { PopularStoreModel } from "../../src/models/popular_store_model";
import { readRecordValue } from "../../src/models/read_record";
import type { AnyRecordDefinition } from "../../src/models/record_definition";
import { SavedCardModel } from "../../src/models/saved_card_model";
import { SignupModel } from "../../src/models/signup_model";
import { SingleStoryModel } from "../../src/models/single_story_model";
import { StoryDModel } from "../../src/models/story_d_model";
import { StoryListModel } from "../../src/models/story_list_model";
import { TrendingModel } from "../../src/models/trending_model";
import { UserListModel } from "../../src/models/user_list_model";
import { UserProfileModel } from "../../src/models/user_profile_model";
import { VerifyOtpModel } from "../../src/models/verify_otp_model";
import { WithdrawModel } from "../../src/models/withdraw_model";
import { EmailCheckAnswer } from "../../src/screens/signup_flow/signup/email_check_answer";
import { loadFixtures } from "./fixtures";
import type { JsonValue } from "./json";
import { type StandInServer, startStandInServer } from "./server";
import { googleIdToken, logIn, type PostOptions, postForm, testPassword } from "./test_client";
import { qrText } from "./world/qr_codes";

/**
 * The caller for rows without `as`. The same address is also sent as a form field by the
 * "user/login" row and by the "user/isRegister" form built in the test.
 */
const sara = "user@venzo.test";
/**
 * Every "business/" row must name this account in `as`; a row that leaves it out is called as the
 * user instead.
 */
const najd = "business@venzo.test";
/**
 * Spread into the file rows, which add their own `field` and `name`. It is just four bytes long,
 * so these rows test the shape of the answer and not the handling of a whole image.
 */
const picture = { type: "image/png", bytes: new Uint8Array([137, 80, 78, 71]) };

/**
 * One row of the table. Only `record` is required: a row with nothing else is called as the
 * default user, with no fields and no files of its own.
 */
interface Call {
  /** "plain" where the caller reads the answer as a plain JSON map. */
  record: AnyRecordDefinition | "plain";
  /** Who calls it (default the user); null calls with no token at all. */
  as?: string | null;
  /**
   * Pairs instead of an object, so a form keeps its order and could repeat a name.
   * "user/isRegister" has none here, because its fields are made while the test runs.
   */
  fields?: [string, string][];
  files?: PostOptions["files"];
}

// Each path with the record its caller reads the answer through, and a form it would send.
const calls: Record<string, Call> = {
  "user/addBankAccount": { record: BankDModel, fields: [["bank_name", "Riyad Bank"]] },
  "user/addReport": { record: LoginModel },
  "user/addStory": {
    record: StoryDModel,
    files: [{ field: "story_image", name: "story.png", ...picture }],
  },
  "user/addSuggestion": { record: LoginModel, fields: [["suggestion_text", "More cafes"]] },
  "user/blockUser": {
    record: LoginModel,
    fields: [
      ["block_user_id", "65a100000000000000000a02"],
      ["block_action", "block"],
    ],
  },
  "user/buyCoin": {
    record: LoginModel,
    fields: [
      ["plan_id", "65a100000000000000001701"],
      ["my_balance_use", "true"],
      ["card_type", ""],
    ],
  },
  "user/changePassword": { record: ForgetPasswordModel },
  "user/chatImageUploading": {
    record: "plain",
    files: [{ field: "chat_img", name: "photo.png", ...picture }],
  },
  "user/checkEmailExist": { record: EmailCheckAnswer, as: null },
  "user/convertCoinToBalance": { record: LoginModel, fields: [["coin", "10"]] },
  "user/deleteAccount": { record: LoginModel, fields: [["delete_reason", "Other"]] },
  "user/deleteCard": { record: LoginModel, fields: [["card_id", "65a100000000000000001901"]] },
  "user/deleteStory": { record: "plain", fields: [["story_id", "65a100000000000000001301"]] },
  "user/followUser": {
    record: LoginModel,
    fields: [
      ["follow_user_id", "65a100000000000000000b01"],
      ["follow_action", "follow"],
    ],
  },
  "user/forgotPassword": { record: ForgetPasswordModel, as: null },
  "user/getBankAccountDetail": { record: BankDetailsModel },
  "user/getBlockList": { record: BlockModel },
  "user/getBusinessFriendList": { record: FriendModel },
  "user/getCityTrendingStores": { record: TrendingModel },
  "user/getCloudPromotions": { record: CloudPromotionsModel },
  "user/getCoinPlanList": { record: CoinPlanModel },
  "user/getCommanData": { record: CommonDataModel },
  "user/getConversionConfig": { record: ConversionConfigModel },
  "user/getDiscountedStores": { record: DiscountStoreModel },
  "user/getFriendList": { record: FriendModel },
  "user/getHasTag": { record: HasTagModel },
  "user/getHome": { record: HomeModel },
  "user/getMembershipCard": { record: MembershipCardModel },
  "user/getMinusBusinessMember": { record: MinusBusinessModel },
  "user/getNotificationList": { record: NotificationModel },
  "user/getPopularStores": { record: PopularStoreModel },
  "user/getSavedCard": { record: SavedCardModel },
  "user/getStories": { record: StoryListModel },
  "user/getStoryDetail": {
    record: SingleStoryModel,
    fields: [["story_id", "65a100000000000000001313"]],
  },
  "user/getUserList": { record: UserListModel },
  "user/getUserProfile": { record: UserProfileModel },
  "user/getWithdrawalRequestList": { record: WithdrawModel },
  "user/guestLogin": { record: GuestLoginAnswer, as: null },
  "user/isRegister": { record: LoginModel, as: null },
  "user/login": {
    record: LoginModel,
    as: null,
    fields: [
      ["email", sara],
      ["pass", testPassword],
    ],
  },
  "user/logOut": { record: LoginModel },
  "user/purchaseMinusSubscription": { record: LoginModel, fields: [["total_price", "0"]] },
  "user/refreshToken": { record: LoginModel, fields: [["user_id", "65a100000000000000000a01"]] },
  "user/reportBusiness": { record: LoginModel },
  "user/resendOTP": { record: LoginModel, as: null },
  "user/saveUpdateCard": {
    record: LoginModel,
    fields: [
      ["card_number", "4111111111111111"],
      ["exp_month", "07"],
      ["exp_year", "27"],
      ["card_holder_name", "Sara Alqahtani"],
      ["card_cvv", "123"],
    ],
  },
  "user/scanQR": {
    record: LoginModel,
    fields: [["qr_text", qrText("65a100000000000000000b01")]],
  },
  "user/signUp": { record: LoginModel, as: null },
  "user/updateBankAccount": { record: BankDModel },
  "user/updateBioAndID": {
    record: LoginModel,
    fields: [
      ["id_number", "1012345678"],
      ["bio", "Coffee first"],
    ],
  },
  "user/updatePassword": { record: ForgetPasswordModel, as: null },
  "user/updateProfile": { record: SignupModel },
  "user/verifyOTP": { record: VerifyOtpModel, as: null, fields: [["otp", "4321"]] },
  "user/viewStory": { record: LoginModel },
  "user/withdrawalBalance": { record: LoginModel, fields: [["amount", "10.00"]] },
  "business/createCloudPromotionHashTag": { record: LoginModel, as: najd },
  "business/createCloudPromotionMainAd": { record: LoginModel, as: najd },
  "business/getCloudPromotionList": { record: GetCloudPromotionModel, as: najd },
  "business/getPendingStoryRequest": { record: PendingStoryRequestModel, as: najd },
  "business/getPromotionList": { record: GetPromotionCampainModel, as: najd },
  "business/showhideCloudPromotion": { record: LoginModel, as: najd },
  "business/showhidePromotion": { record: LoginModel, as: najd },
  "business/storyRequestAction": {
    record: LoginModel,
    as: najd,
    fields: [
      ["story_id", "65a100000000000000001302"],
      ["status", "Accepted"],
      ["coin", "10"],
    ],
  },
  "business/SubscribeMinus": { record: UserProfileModel, as: najd },
  "business/SubscribePromotion": {
    record: LoginModel,
    as: najd,
    fields: [["total_price", "300.0"]],
  },
  "business/updateBusinessInfo": { record: UserProfileModel, as: najd },
  "business/updateCloudPromotion": { record: LoginModel, as: najd },
  "business/updateCloudPromotionMainAd": { record: LoginModel, as: najd },
  "business/updatePromotion": { record: LoginModel, as: najd },
  "business/uploadVerifyAccountDoc": { record: LoginModel, as: najd },
};

// The only keys whose records read JSON integers; every other amount, count, flag or
// coordinate travels as a text.
const integerKeys = new Set([
  "is_archive",
  "is_media_section",
  "__v",
  "view_count",
  "is_active",
  "businessMainAdCount",
  "businessHasTagCount",
]);

/**
 * Walks a JSON value and gives the place of each number that stands under no exempt key, so a
 * failure shows where to look. For `{ coin: 5, view_count: 3, list: [{ price: 2 }] }` and `where`
 * "data" it gives "data.coin" and "data.list[0].price"; `view_count` is skipped. An empty list
 * means that no such number was found.
 */
function numbersOutsideIntegerKeys(value: JsonValue, where: string): string[] {
  // Exempt keys are skipped by the object branch below before their values get here, so a number
  // that reaches this line counts as misplaced, even when it is the top value itself.
  if (typeof value === "number") return [where];
  // Arrays come before the object check because `typeof` calls them "object" too; there an item's
  // place would read "list.0" instead of "list[0]".
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => numbersOutsideIntegerKeys(item, `${where}[${index}]`));
  }
  // `null` also has the type "object", and `Object.entries(null)` would throw, so it ends here
  // together with texts and booleans.
  if (value === null || typeof value !== "object") return [];
  // An exempt key is matched by name at any depth, and its whole value is skipped. An object
  // placed under such a key would therefore not be searched at all.
  return Object.entries(value).flatMap(([key, item]) =>
    integerKeys.has(key) ? [] : numbersOutsideIntegerKeys(item, `${where}.${key}`),
  );
}

/**
 * Awaited at the top level, so the fixture paths are loaded before the tests below are registered.
 * Only the check of the table's completeness uses them.
 */
const { paths } = await loadFixtures();

/**
 * Assigned in `beforeAll`, so it can be used inside tests and hooks but not while the table above
 * is being built.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
// Returns what `close` gives, so that the runner waits for it if it is a promise.
afterAll(() => server.close());
// Rows such as "user/deleteAccount", "user/blockUser" and "user/buyCoin" ask for changes;
// resetting before each test keeps a row from having to rely on the rows that ran earlier.
beforeEach(() => server.reset());

it("names a record for every path of the table", () => {
  // Both lists are sorted because order does not matter here. Equality works in both directions: a
  // new fixture path without a row fails, and so does a row whose path no longer exists.
  expect(Object.keys(calls).sort()).toEqual([...paths.keys()].sort());
});

// Each table entry becomes its own test, with the path filling `%s`, so one unreadable answer does
// not hide the results of the others.
it.each(Object.entries(calls))("%s answers code 1, read through its record", async (path, call) => {
  // Tells a missing `as` from a null one. With `??`, null would also become the default user, and
  // the open paths would no longer be called without a token.
  const as = call.as === undefined ? sara : call.as;
  // The login happens after the reset, within the test, so the token belongs to the server state
  // that the row is called in. A null caller gets the empty text and skips the login.
  const token = as === null ? "" : await logIn(server, as);
  // The id token has to be requested from the running server, which does not exist yet when the
  // table is built. This one form is therefore put together here, and the `fields` of its row
  // would be ignored.
  const fields =
    path === "user/isRegister"
      ? [
          ["email", sara] as [string, string],
          ["google_id", "google-uid-sara-0001"] as [string, string],
          ["id_token", await googleIdToken(server, "google-uid-sara-0001")] as [string, string],
        ]
      : call.fields;
  // The `files` key is added only for rows that have files; for the others the option is absent
  // instead of present with the value undefined.
  const { status, contentType, body } = await postForm(server, path, fields, {
    token,
    ...(call.files ? { files: call.files } : {}),
  });
  // The status alone proves little, since a refused token is also answered with 200. The
  // `ResponseCode` checked below is what tells success from refusal.
  expect(status).toBe(200);
  expect(contentType).toBe("application/json");
  // Matches a subset, so `data` and other keys may stand beside these three. `ResponseCode` must
  // be the number 1; the text "1" would fail.
  expect(body).toMatchObject({ ResponseCode: 1, ResponseMsg: expect.any(String), Result: true });
  // "plain" rows have no record to read through, so for them only the envelope and the search for
  // numbers apply.
  if (call.record !== "plain") {
    const read = readRecordValue(call.record, body);
    // Turns a failed read into a text of its place and reason and compares that with "read", so
    // the test report shows which value did not fit instead of just false.
    expect(read.ok ? "read" : `${read.path}: ${read.reason}`).toBe("read");
  }
  // Some answers may have no `data`; null then stands in for it and gives an empty list, so the
  // check passes.
  const data = (body as { data?: JsonValue }).data ?? null;
  expect(numbersOutsideIntegerKeys(data, "data")).toEqual([]);
});
