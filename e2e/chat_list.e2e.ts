import assert from "node:assert/strict";
import { LanguageEn } from "../src/languages/language_en";
import { inConversation, noura, pngPhoto, sara, sentEvents, signInToChat } from "./chat_support";
import { e2eTest } from "./harness";
import { eventually, until } from "./polling";
import { expectRedSnackbar, waitForPages } from "./signin_support";

e2eTest(
  "chat list: the rows, the search, the own row refused, and a photo sent from a row",
  async ({ page, server, screenshot }) => {
    await signInToChat(page, server, sara.email);
    const rows = page.locator(".chat-row-name");
    await until(async () => (await rows.count()) === 2, "the conversations");
    assert.deepEqual(server.socketEvents("getChatUserlist")[0]?.args, [sara.id]);
    assert.deepEqual(await rows.allInnerTexts(), ["Najd Roastery", noura.name]);
    // The second line of a row marks a business with "@" and a person with "#".
    assert.deepEqual(await page.locator(".chat-row-texts > span:last-child").allInnerTexts(), [
      "@najd.roastery",
      "#noura.otaibi",
    ]);
    await screenshot("chat-list-English");

    const search = page.getByPlaceholder(LanguageEn.searchForFriends);
    // Pairs of typed text and the rows that stay. "  NOURA al " loses its outer blanks and its
    // case and is found within "Noura Al Otaibi". The word null between blanks counts as an empty
    // search, so both rows stay.
    for (const [typed, shown] of [
      ["  NOURA al ", [noura.name]],
      ["roastery x", []],
      [" null ", ["Najd Roastery", noura.name]],
      ["", ["Najd Roastery", noura.name]],
    ] as const) {
      await search.fill(typed);
      // The rows a filter keeps are drawn in a pass after the key.
      await eventually(() => rows.allInnerTexts(), [...shown]);
    }
    await search.fill("roastery x");
    await page.getByText(LanguageEn.noDataFound).waitFor();
    await search.fill("");

    // A list that the server sends unasked replaces the rows; here it holds the account itself.
    server.emitSocketEvent(
      "setChatUserlist",
      [
        {
          resData: [
            { _id: "m1", user_detail: { _id: sara.id, fname: "sara", lname: "ALQAHTANI" } },
          ],
        },
      ],
      sara.id,
    );
    await until(async () => (await rows.allInnerTexts()).join() === sara.name, "the new list");
    // The pushed list has a single row, so this locator is unambiguous.
    await page.locator(".chat-row-open").click();
    await expectRedSnackbar(page, "User can't chat with user");
    await waitForPages(page, ["/BottomScreen"]);

    // The camera of a row: upload, then socketJoin, socketJoin, sendMessage, socketJoin.
    server.emitSocketEvent(
      "setChatUserlist",
      [
        {
          resData: [
            { _id: "m2", user_detail: { _id: noura.id, fname: "Noura", lname: "Al Otaibi" } },
          ],
        },
      ],
      sara.id,
    );
    // Until Noura's row replaces the own one, the camera button below would belong to the wrong
    // row.
    await until(async () => (await rows.allInnerTexts()).join() === noura.name, "Noura's row");
    // Marks where the earlier events end, so that only those caused by the photo are compared.
    const before = server.socketEvents().length;
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: LanguageEn.takePhoto }).click();
    await (await chooser).setFiles(pngPhoto("row-photo.png"));
    await waitForPages(page, inConversation);
    // The history request is the last event of the expected order, so the list is complete once it
    // has come.
    await until(() => server.socketEvents("getMessageList").length === 1, "the history request");
    const order = server
      .socketEvents()
      .slice(before)
      .map((event) => event.event)
      // The home's badge counts may be asked for at any moment.
      .filter((event) => event !== "getNotificationList");
    // The upload is missing here because it is an ordinary request and not a socket event.
    assert.deepEqual(order, [
      "socketJoin",
      "socketJoin",
      "sendMessage",
      "socketJoin",
      "getMessageList",
    ]);
    const upload = server.requests("user/chatImageUploading")[0];
    assert.deepEqual(
      upload?.files.map((file) => [file.field, file.fileName]),
      [["chat_img", "row-photo.png"]],
    );
    const sent = sentEvents(server)[0]?.args;
    assert.deepEqual(sent?.slice(1, 4), [sara.id, noura.id, "image"]);
    assert.match(String(sent?.[0]), /^chat_/);
    // The history, the server's record of the picture included, shows it once.
    await until(async () => (await page.locator(".chat-picture-own").count()) === 1, "the picture");

    // Counted just before going back, so the reload shows as exactly one more request.
    const lists = server.socketEvents("getChatUserlist").length;
    await page.getByRole("button", { name: LanguageEn.back }).click();
    await waitForPages(page, ["/BottomScreen"]);
    await until(() => server.socketEvents("getChatUserlist").length === lists + 1, "a reload");
    // The server's own two conversations replace the one row that was pushed.
    await until(async () => (await rows.count()) === 2, "the reloaded list");
  },
);
