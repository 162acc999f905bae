import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type StandInServer, startStandInServer } from "./server";
import { logIn, postForm } from "./test_client";

const sara = "65a100000000000000000a01";
const noura = "65a100000000000000000a02";
const najd = "65a100000000000000000b01";

let server: StandInServer;
let token: string;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
// A new token per test is needed because some tests end theirs by logging out or deleting the
// account.
beforeEach(async () => {
  server.reset();
  token = await logIn(server, "user@venzo.test");
});

/**
 * With data typed as never, a test can cast it directly to the shape it expects.
 */
type Envelope = { ResponseCode: number; ResponseMsg?: string; data: never };
/**
 * The default for the last parameter is evaluated at each call, so it picks up the current test's
 * token. Pass another token to act as someone else.
 */
const call = async (path: string, fields: [string, string][] = [], as = token) =>
  (await postForm(server, path, fields, { token: as })).body as Envelope;
const profile = async (id: string) =>
  (await call("user/getUserProfile", [["user_id", id]])).data as Record<string, string>;

describe("the world follows what a road does", () => {
  it("follows and unfollows, and the profile shows it", async () => {
    expect(await profile(najd)).toMatchObject({ is_follow: "0", follower_count: "0" });
    await call("user/followUser", [
      ["follow_user_id", najd],
      ["follow_action", "follow"],
    ]);
    expect(await profile(najd)).toMatchObject({ is_follow: "1", follower_count: "1" });
    // The home list must agree with the profile, and following one store must leave the other
    // three unfollowed.
    const home = (await call("user/getHome")).data as { _id: string; is_follow: string }[];
    expect(home.map((store) => [store._id, store.is_follow])).toEqual([
      [najd, "1"],
      ["65a100000000000000000b02", "0"],
      ["65a100000000000000000b03", "0"],
      ["65a100000000000000000b04", "0"],
    ]);
    await call("user/followUser", [
      ["follow_user_id", najd],
      ["follow_action", "unfollow"],
    ]);
    // Back at the starting values, which shows that unfollowing lowers the count as well as
    // clearing the mark.
    expect(await profile(najd)).toMatchObject({ is_follow: "0", follower_count: "0" });
  });

  it("blocks and unblocks, in the profile and the block list", async () => {
    const blockedIds = async () =>
      ((await call("user/getBlockList")).data as { block_user: { _id: string } }[]).map(
        (row) => row.block_user._id,
      );
    // The fixture's block list is taken as it comes; the test only expects the new block at its
    // end and the same list after unblocking.
    const before = await blockedIds();
    await call("user/blockUser", [
      ["block_user_id", noura],
      ["block_action", "block"],
    ]);
    expect(await blockedIds()).toEqual([...before, noura]);
    expect(await profile(noura)).toMatchObject({ is_block: "1" });
    await call("user/blockUser", [
      ["block_user_id", noura],
      ["block_action", "unblock"],
    ]);
    expect(await blockedIds()).toEqual(before);
  });

  it("converts coins at the configured rate and refuses more than there are", async () => {
    // 100 of 120 coins leave 20, and at 0.10 each they add 10.00 to 35.50.
    await call("user/convertCoinToBalance", [["coin", "100"]]);
    expect(await profile(sara)).toMatchObject({ my_coin: "20", my_balance: "45.50" });
    // One more than the 20 coins left, the smallest amount that must be refused.
    expect(await call("user/convertCoinToBalance", [["coin", "21"]])).toMatchObject({
      ResponseCode: 0,
    });
    // Exactly the whole balance, the largest amount allowed. It works without adding a bank
    // account first because Sara has one from the fixture.
    await call("user/withdrawalBalance", [["amount", "45.50"]]);
    expect(await profile(sara)).toMatchObject({ my_balance: "0.00" });
  });

  it("shows the transfer page the profile's balance, and a withdrawal in its list", async () => {
    // Reads the list anew at each use, since balance and rows are compared before and after the
    // withdrawal.
    const transfer = async () =>
      (await call("user/getWithdrawalRequestList")).data as {
        user: { my_balance: string };
        transactions: { amount: string; user: string }[];
      };
    await call("user/convertCoinToBalance", [["coin", "10"]]);
    const { my_balance } = await profile(sara);
    // 10 coins at 0.10 add 1.00 to 35.50.
    expect(my_balance).toBe("36.50");
    expect((await transfer()).user.my_balance).toBe(my_balance);
    // Counting first keeps the test independent of how many withdrawals the fixture lists.
    const before = (await transfer()).transactions.length;
    await call("user/withdrawalBalance", [["amount", "36.50"]]);
    const after = await transfer();
    expect(after.user.my_balance).toBe("0.00");
    expect(after.transactions).toHaveLength(before + 1);
    // A new withdrawal goes to the front of the list, hence index 0.
    expect(after.transactions[0]).toMatchObject({ amount: "36.50", user: sara });
  });

  // The second row has capitals and outer spaces, which must not matter. The last one belongs to
  // no account and is answered with Noura's.
  it.each([
    ["Sara's e-mail", "user@venzo.test", sara],
    ["Noura's, as typed", " Friend@Venzo.test ", noura],
    ["a business's", "business@venzo.test", najd],
    ["an e-mail of no account, a sign-up's", "new.person@venzo.test", noura],
  ])("a verified code answers the account of %s", async (_case, email, id) => {
    // Sent without a token, as this step comes before the caller is signed in.
    const verified = await postForm(server, "user/verifyOTP", [
      ["otp", "4321"],
      ["email", email],
    ]);
    expect(verified.body).toMatchObject({ ResponseCode: 1, data: { user_id: id } });
  });

  it("refuses a wrong code whatever the e-mail", async () => {
    // The e-mail is one that a right code would accept, so only the code can cause the refusal.
    const refusedCode = await postForm(server, "user/verifyOTP", [
      ["otp", "1111"],
      ["email", "friend@venzo.test"],
    ]);
    expect(refusedCode.body).toMatchObject({ ResponseCode: 0 });
  });

  it.each([
    ["Reem, a friend in the lists", "65a100000000000000000a03"],
    ["Olaya Bakery, a demo store", "65a100000000000000000b03"],
  ])("follows and blocks %s like any account", async (_case, id) => {
    // A name in the profile shows that the id stands for a full account before it is followed and
    // blocked.
    expect((await profile(id)).fname).toBeTruthy();
    const follow = await call("user/followUser", [
      ["follow_user_id", id],
      ["follow_action", "follow"],
    ]);
    expect(follow).toMatchObject({ ResponseCode: 1, ResponseMsg: "Followed successfully" });
    const block = await call("user/blockUser", [
      ["block_user_id", id],
      ["block_action", "block"],
    ]);
    expect(block).toMatchObject({ ResponseCode: 1, ResponseMsg: "Blocked successfully" });
  });

  it("lists no one who is not an account or a demo store", async () => {
    const listed = [
      ...((await call("user/getBlockList")).data as { block_user: { _id: string } }[]).map(
        (row) => row.block_user._id,
      ),
      ...((await call("user/getUserList")).data as { _id: string }[]).map((row) => row._id),
    ];
    // Each listed id must open a profile. The id is passed as the message too, so a failure names
    // the one that has none.
    for (const id of listed) {
      expect(await call("user/getUserProfile", [["user_id", id]]), id).toMatchObject({
        ResponseCode: 1,
      });
    }
  });

  it("keeps a bank account per account, a new one with only what was sent", async () => {
    const friend = await logIn(server, "friend@venzo.test");
    // Noura starts without a bank record, so the call is refused instead of showing Sara's.
    expect(await call("user/getBankAccountDetail", [], friend)).toMatchObject({ ResponseCode: 0 });
    await call("user/addBankAccount", [["bank_name", "Alinma Bank"]], friend);
    const { data } = await call("user/getBankAccountDetail", [], friend);
    // Only the bank's name was sent. The other keys of the record are still there but blank, as
    // the IBAN shows.
    expect(data).toMatchObject({ bank_name: "Alinma Bank", iban_number: "", user: noura });
    // Sara's record is read last to show that Noura's did not replace it.
    expect(await call("user/getBankAccountDetail")).toMatchObject({
      data: { bank_name: "Riyad Bank", user: sara },
    });
  });

  it("keeps a saved card masked and never answers its security code", async () => {
    // Sent without a "card_id", so this adds a second card and leaves the fixture's one in place.
    await call("user/saveUpdateCard", [
      ["card_number", "4111111111111111"],
      ["exp_month", "07"],
      ["exp_year", "27"],
      ["card_holder_name", "Sara Alqahtani"],
      ["card_cvv", "123"],
    ]);
    const cards = (await call("user/getSavedCard")).data as Record<string, unknown>[];
    // The fixture's card comes first and the new one after it, each with only its last four
    // digits.
    expect(cards.map((card) => card.card_number)).toEqual(["************4242", "************1111"]);
    // Compared by value: the answer carries picture addresses whose port may hold "123".
    expect(cards.flatMap((card) => Object.values(card))).not.toContain("123");
    // Searches the whole answer as text, so the full number is found under whatever key it might
    // appear.
    expect(JSON.stringify(cards)).not.toContain("4111111111111111");
  });

  it("lets a business accept a story request, moving the coins to its poster", async () => {
    const business = await logIn(server, "business@venzo.test");
    const waiting = async () =>
      ((await call("business/getPendingStoryRequest", [], business)).data as { _id: string }[]).map(
        (story) => story._id,
      );
    // The fixtures must give this business two waiting stories: one to accept, and one that has to
    // stay in the list.
    const [first, second] = await waiting();
    await call(
      "business/storyRequestAction",
      [
        ["story_id", String(first)],
        ["status", "Accepted"],
        ["coin", "30"],
      ],
      business,
    );
    expect(await waiting()).toEqual([second]);
    // The 30 coins leave the business, 500 to 470, and reach Sara as the story's poster, 120 to
    // 150.
    expect(await profile(sara)).toMatchObject({ my_coin: "150" });
    expect(await profile(najd)).toMatchObject({ my_coin: "470" });
  });

  it("answers one person's stories, a waiting story without its picture, and counts a view", async () => {
    // Pairs each story's id with its viewers, so one helper serves both the order check and the
    // view check.
    const stories = async (id: string) =>
      ((await call("user/getStories", [["user_id", id]])).data as Record<string, string>[]).map(
        (story) => [story._id, story.view_users],
      );
    const detail = async (id: string) =>
      (await call("user/getStoryDetail", [["story_id", id]])).data as Record<string, string>;
    // The order is that of the world's list, and the check on the second entry further down relies
    // on it.
    expect((await stories(noura)).map(([id]) => id)).toEqual([
      "65a100000000000000001313",
      "65a100000000000000001310",
      "65a100000000000000001314",
    ]);
    expect((await detail("65a100000000000000001312")).story_img).toBe("");
    expect((await detail("65a100000000000000001310")).story_img).toMatch(/olaya_evening\.jpg$/);
    // Viewed twice on purpose: the second view must not add Sara again.
    for (let view = 0; view < 2; view += 1) {
      await call("user/viewStory", [["story_id", "65a100000000000000001310"]]);
    }
    // The comma in front belongs to the format, as each viewer is written as ",id" after an empty
    // start.
    expect((await stories(noura))[1]).toEqual(["65a100000000000000001310", `,${sara}`]);
  });

  it("ends the token at logout and refuses a deleted account's sign-in", async () => {
    await call("user/logOut");
    expect(await call("user/getHome")).toMatchObject({ ResponseMsg: "Invalid token" });
    // The logout ended the first token, so deleting the account needs a new sign-in.
    const again = await logIn(server, "user@venzo.test");
    await call("user/deleteAccount", [["delete_reason", "Other"]], again);
    // For a deleted account the sign-in gives no token, which the helper reports by throwing.
    await expect(logIn(server, "user@venzo.test")).rejects.toThrow("no token");
    // The reset brings the deleted account back, so later tests can sign in with it.
    server.reset();
    await expect(logIn(server, "user@venzo.test")).resolves.toEqual(expect.any(String));
  });

  it("gives a membership card only to a Minus subscriber, and keeps the new personal details", async () => {
    const card = async () => (await call("user/getMembershipCard")).data as Record<string, string>;
    // The call succeeds before the purchase as well, but the card's address and expiry date are
    // blank.
    expect(await card()).toMatchObject({ share_card_url: "", minus_expiry_date: "" });
    await call("user/purchaseMinusSubscription", [["total_price", "0"]]);
    // The membership number ends like Sara's id, in capitals. The expiry date is checked by shape
    // only, so the test holds on any day.
    expect(await card()).toMatchObject({
      fname: "Sara",
      membership_number: "MN-000A01",
      minus_expiry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      share_card_url: expect.stringContaining(`/media/cards/${sara}`),
    });
    const updated = await call("user/updateBioAndID", [
      ["id_number", "1012345678"],
      ["bio", "Coffee first"],
    ]);
    expect(updated.data).toMatchObject({ _id: sara, id_number: "1012345678", bio: "Coffee first" });
    // A separate read shows that the new bio was stored and not just echoed by the update.
    expect(await profile(sara)).toMatchObject({ bio: "Coffee first" });
  });
});

// Each row holds the fields sent, the expected banner names and the expected section categories. A
// country narrows both lists, and for Kuwait no banner is left; a category narrows the sections
// but leaves the banners as they are without it. The hooks at the top of the file apply here too,
// though this stands outside the groups.
it.each([
  [[], ["Najd", "Qahwa", "Kingdom"], ["Cafes", "Perfumes", "Cafes", "Perfumes"]],
  [[["country", "United Arab Emirates"]], ["Kingdom"], ["Cafes"]],
  [[["country", "Kuwait"]], [], ["Perfumes"]],
  [
    [["cat_ids", "65a100000000000000000c03"]],
    ["Najd", "Qahwa", "Kingdom"],
    ["Perfumes", "Perfumes"],
  ],
] as [string, string][][][])(
  "answers the cloud feed for %j by country and category",
  async (fields, banners, sections) => {
    // The cast goes through unknown because Envelope types data as never.
    const { data } = (await call("user/getCloudPromotions", fields)) as unknown as {
      data: { banner: { business_id: { fname: string } }[]; hastag: { category_name: string }[] };
    };
    // toEqual also fixes the order, and repeated categories count as separate sections.
    expect(data.banner.map((ad) => ad.business_id.fname)).toEqual(banners);
    expect(data.hastag.map((section) => section.category_name)).toEqual(sections);
  },
);

describe("uploads", () => {
  it("keeps a posted story under a generated name and serves it back", async () => {
    // 900 bytes running from 0 to 250 over and over, so a cut, a shift or a conversion to text
    // would show in the comparison at the end.
    const bytes = Uint8Array.from({ length: 900 }, (_, index) => index % 251);
    // The file name climbs out of its folder on purpose; the stored address must take nothing from
    // it but the ending.
    const { body } = await postForm(server, "user/addStory", [["tag_restaurant", najd]], {
      token,
      files: [{ field: "story_image", name: "../../clip.mp4", type: "video/mp4", bytes }],
    });
    const { story_img: address } = (body as { data: { story_img: string } }).data;
    expect(address).toMatch(new RegExp(`^${server.url}/media/uploads/story_[0-9a-f]{16}\\.mp4$`));
    // The origin header stands for a page on another port, which may read the file only if the
    // answer allows it.
    const served = await fetch(address, { headers: { origin: "http://127.0.0.1:5173" } });
    expect(served.headers.get("content-type")).toBe("video/mp4");
    expect(served.headers.get("access-control-allow-origin")).toBe("*");
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
  });

  // The first row asks for a .jpg and expects image/png, so the type cannot be judged from the
  // path.
  it.each([
    ["a demo picture", "/media/profiles/najd.jpg", "image/png"],
    ["the demo clip", "/media/stories/roasting.mp4", "video/mp4"],
    ["the demo clip as webm", "/media/demo_story.webm", "video/webm"],
  ])("serves %s", async (_, path, mediaType) => {
    const served = await fetch(`${server.url}${path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe(mediaType);
    // Rules out an empty body or a short error text sent with status 200.
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  // Each row gives the path, the form field that carries the file, and the key of the answer that
  // holds its address. For the chat picture the last two differ.
  it.each([
    ["user/addReport", "report_img", "report_img"],
    ["user/chatImageUploading", "chat_img", "full_path"],
    ["business/uploadVerifyAccountDoc", "verification_doc", "verification_doc"],
  ])("keeps the file of %s and names it in the answer", async (path, field, key) => {
    const bytes = Uint8Array.from([137, 80, 78, 71, 1, 2, 3]);
    // The business path is called with the business's token, the others with Sara's.
    const as = path.startsWith("business/") ? await logIn(server, "business@venzo.test") : token;
    const { body } = await postForm(server, path, [], {
      token: as,
      files: [{ field, name: "picture.png", type: "image/png", bytes }],
    });
    // When the key is missing, the empty address makes the fetch fail, and the test with it.
    const address = (body as { data: Record<string, string> }).data[key] ?? "";
    const served = await fetch(address);
    expect(served.headers.get("content-type")).toBe("image/png");
    // The bytes need not form a real picture, as they are only compared with what was sent.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it("serves no upload that was never made", async () => {
    expect((await fetch(`${server.url}/media/uploads/story_0000.mp4`)).status).toBe(404);
  });
});
