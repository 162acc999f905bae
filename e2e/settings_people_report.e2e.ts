/*
 * Tests two pages opened from settings: the block list in English and the advert report in Arabic.
 * The first scripts a longer friend list, then searches, blocks and unblocks, following the names
 * drawn and checking the fields of the block request. The second submits the form several times,
 * filling gaps between tries so that the refusals come one by one, then compares what the server
 * received with what was typed. The order of steps matters in both, since later expectations rest
 * on who is blocked or which fields are already filled.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { JsonObject } from "../dev/stand_in_server/json";
import { e2eTest } from "./harness";
import { shown, texts } from "./home_support";
import { eventually } from "./polling";
import { openSettings, row } from "./settings_support";
import { expectRedSnackbar, userEmail, waitForPages } from "./signin_support";
import { expectGreenSnackbar, fieldsOf, settle } from "./signup_support";

// The list draws a filter's rows in a pass after the key, so its rows are read until they settle.
const listed = (page: Page) => shown(page).locator(".block-user-name").allInnerTexts();

/**
 * A relative path, resolved against the working directory, so the tests must be started from the
 * folder that holds dev.
 */
const friendListFile = "dev/stand_in_server/fixtures/answers/user/get_friend_list.json";

/** The usual friend list with two more friends who have accounts, one a verified business. */
function friendsWithAccounts(): JsonObject {
  const usual = JSON.parse(readFileSync(friendListFile, "utf8"));
  // is_verified is the text "true" or "false", not a boolean, and follows from the user type, so
  // the business is the one added friend who can carry the badge.
  const friend = (id: string, tagId: string, userType: string, names: string[]) => ({
    _id: `friend-${id}`,
    follow_user: {
      _id: id,
      tag_id: tagId,
      user_type: userType,
      fname: names[0],
      lname: names[1],
      // A script's answer is sent as it stands: no picture from the fixtures' media host.
      profile: "",
      is_verified: userType === "Business" ? "true" : "false",
    },
  });
  // The usual envelope is spread and the two friends are appended after its own, which gives the
  // order that the test expects: Reem, Noura, Qahwa.
  return {
    ...usual,
    data: [
      ...usual.data,
      friend("65a100000000000000000a02", "noura.otaibi", "User", ["Noura", "Al Otaibi"]),
      friend("65a100000000000000000b02", "qahwa.olaya", "Business", ["Qahwa", "Olaya"]),
    ],
  };
}

e2eTest(
  "block list: a searched friend is blocked, stays gone, and shows under blocked",
  async (e2e) => {
    const { page, server, screenshot } = e2e;
    const text = texts.en;
    // Set before the Block User row is clicked, so that the page's request for friends gets the
    // longer list.
    server.script("user/getFriendList", { envelope: friendsWithAccounts(), always: true });
    await openSettings(e2e, userEmail);
    await row(page, text.blockUser).click();
    await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/BlockUserScreen"]);
    await settle(page);
    await eventually(() => listed(page), ["Reem Alsaud", "Noura Al Otaibi", "Qahwa Olaya"]);
    // The badge is a verified business's only.
    assert.equal(await shown(page).locator(".block-user-verified").count(), 1);
    await screenshot("block_user_all_en");

    const search = shown(page).getByRole("textbox", { name: text.searchForFriends });
    // Leading spaces and capitals are ignored, and the match runs inside the full name: "al ota"
    // is found in "Noura Al Otaibi" but not in "Reem Alsaud".
    await search.fill("  AL OTA");
    await eventually(() => listed(page), ["Noura Al Otaibi"]);
    // The search has left one row, so one Block button matches. With several rows the click would
    // fail, as Playwright refuses to act on more than one match.
    await shown(page).getByRole("button", { name: text.block, exact: true }).click();
    await expectGreenSnackbar(page, "Blocked successfully");
    // slice(1) leaves out the first field. The rest are compared as name and value pairs, in the
    // order sent.
    assert.deepEqual((await fieldsOf(server, "user/blockUser")).slice(1), [
      ["block_user_id", "65a100000000000000000a02"],
      ["block_action", "block"],
    ]);
    // The search text still stands and its one match has just been blocked, so the list is empty
    // until the search is cleared.
    assert.equal(await shown(page).getByText(text.noUserFound).count(), 1);
    await search.fill("");
    await eventually(() => listed(page), ["Reem Alsaud", "Qahwa Olaya"]);

    // Typed so that the switch to the blocked list has something to clear, which the empty input
    // value below proves.
    await search.fill("noura");
    await shown(page).getByRole("button", { name: text.blockedUser, exact: true }).click();
    await settle(page);
    assert.equal(await search.inputValue(), "");
    await eventually(() => listed(page), ["Reem Alsaud", "Noura Al Otaibi"]);
    // Blocked people are found by the first name only.
    await search.fill("otaibi");
    assert.equal(await shown(page).getByText(text.noUserFound).count(), 1);
    // Shows that the first-name search ignores capitals too, and leaves a single Unblock button to
    // click.
    await search.fill("NOURA");
    await screenshot("block_user_blocked_en");
    await shown(page).getByRole("button", { name: text.unblock, exact: true }).click();
    await expectGreenSnackbar(page, "Unblocked successfully");
    await search.fill("");
    await eventually(() => listed(page), ["Reem Alsaud"]);
  },
);

/** A picture larger than the picker's limit, drawn in the page. */
async function widePicture(page: Page): Promise<Buffer> {
  // The picture crosses from the page to Node as base64 text, because evaluate passes back
  // serialisable values and not a Blob.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 3600;
    canvas.height = 1200;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#06d3d8";
      context.fillRect(0, 0, 3600, 1200);
    }
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, "image/png"));
    const bytes = new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
    // btoa wants one character per byte, so the bytes become characters first: 72 and 105 become
    // "Hi", which encodes to "SGk=".
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""));
  });
  return Buffer.from(base64, "base64");
}

/**
 * The address expected in the sent location field. It differs from the label of the suggestion
 * that the test clicks, so sending that label would fail.
 */
const hospital = "Al Takhassusi Street, Al Rahmaniyah, Riyadh 12341, Saudi Arabia";
/**
 * A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its first chunk,
 * so width lies at byte 16 and height at byte 20, both big-endian. At least 24 bytes are needed.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

e2eTest(
  "ar: the advert report checks its fields, sends them as typed, and lands on the list",
  async (e2e) => {
    const { page, server, screenshot } = e2e;
    const text = texts.ar;
    await openSettings(e2e, userEmail, "ar");
    await row(page, text.reportAnAdvert).click();
    await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/ReportScreen"]);
    const submit = () =>
      shown(page).getByRole("button", { name: text.submit, exact: true }).click();
    const field = (label: string) => shown(page).getByRole("textbox", { name: label, exact: true });

    // The word "null", here in capitals with spaces round it, is refused as if no name had been
    // entered.
    await field(text.nameOfAdvert).fill(" NULL ");
    await submit();
    await expectRedSnackbar(page, text.enterAdvertName);
    // This name passes, so the refusal moves on to the location. Its outer spaces are deliberate:
    // they must turn up again in the sent field.
    await field(text.nameOfAdvert).fill(" Najd offer ");
    await submit();
    await expectRedSnackbar(page, text.enterLocation);
    // A readonly attribute that is present reads as an empty string and a missing one as null. The
    // field is filled by the place picker that a click opens.
    assert.equal(await field(text.location).getAttribute("readonly"), "");

    await field(text.location).click();
    const search = page.getByRole("textbox", { name: text.searchYourLocation });
    await search.fill("Kingdom");
    await page
      .getByRole("button", { name: "Kingdom Hospital, Al Takhassusi Street, Riyadh, Saudi Arabia" })
      .click();
    await page.getByRole("button", { name: text.done, exact: true }).click();
    await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/ReportScreen"]);
    await field(text.typeOfProblem).fill("Wrong price");
    await field(text.shortDetail).fill("The offer ended\t");
    await submit();
    await expectRedSnackbar(page, text.selectImage);

    // The wait starts before the click so that the event can't be missed, and is awaited after it:
    // awaiting here would hang, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent("filechooser");
    await shown(page).getByRole("button", { name: text.attachSupportingDocument }).click();
    await (await chooser).setFiles({
      name: "IMG_1234.png",
      mimeType: "image/png",
      buffer: await widePicture(page),
    });
    await shown(page).getByText(text.reportFileName, { exact: true }).waitFor();
    await screenshot("report_filled_ar");
    await submit();
    await expectGreenSnackbar(page, "Report submitted successfully");
    await waitForPages(page, ["/BottomScreen", "/SettingScreen"]);

    // Takes the first report request. The refused tries come before it, so had one of them been
    // sent, its fields would show up here and fail the comparison.
    const [sent] = server.requests("user/addReport");
    assert.ok(sent);
    assert.deepEqual(sent.fields.slice(1), [
      ["advert_name", " Najd offer "],
      ["location", hospital],
      ["problem", "Wrong price"],
      ["short_detail", "The offer ended\t"],
    ]);
    const [picture] = sent.files;
    assert.equal(picture?.field, "report_img");
    assert.equal(picture?.fileName, "IMG_1234.png");
    assert.equal(picture?.mediaType, "image/png");
    // The 3600 by 1200 picture arrives halved to 1800 by 600, keeping its 3 to 1 shape. The 24
    // zero bytes are a fallback just long enough for pngSize to read, giving 0 by 0 and a plain
    // mismatch.
    assert.deepEqual(pngSize(picture?.head ?? Buffer.alloc(24)), [1800, 600]);
  },
);
