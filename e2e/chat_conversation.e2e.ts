import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LanguageEn } from "../src/languages/language_en";
import {
  bubbles,
  inConversation,
  lastWord,
  najd,
  noura,
  openConversation,
  pngPhoto,
  sara,
  secondPhone,
  sentEvents,
  signInToChat,
} from "./chat_support";
import { e2eTest } from "./harness";
import { until } from "./polling";
import { expectRedSnackbar, waitForPages } from "./signin_support";

/**
 * Checks the shape alone, such as "2024-05-01 18:00"; an impossible month or hour would pass.
 */
const datePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/**
 * Uses the English labels, so the page must be in English. Filling replaces what the field holds,
 * so a refused text left there does not mix with the next one.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder(LanguageEn.typeYourMessage).fill(text);
  await page.getByRole("button", { name: LanguageEn.send }).click();
}

e2eTest(
  "chat: two accounts exchange a text and a picture live; a third account's message stays out",
  async ({ page, context, server, screenshot }) => {
    await signInToChat(page, server, sara.email);
    const peer = await secondPhone(context, server, noura.email);
    await openConversation(page, noura.name);
    await openConversation(peer, sara.name);
    await until(() => server.socketEvents("getMessageList").length === 2, "both histories");
    // Sara's conversation was opened first, so the first request is hers: her own id, then the
    // peer's.
    assert.deepEqual(server.socketEvents("getMessageList")[0]?.args, [sara.id, noura.id]);
    const history = ["received: Coffee at Najd Roastery after work?", "own: Yes! Six o'clock?"];
    await until(async () => (await bubbles(page)).length === 3, "Sara's history");
    // The history has three bubbles, but only the first two are compared by text.
    assert.deepEqual((await bubbles(page)).slice(0, 2), history);

    // Blanks alone and the word null between blanks both count as no message.
    for (const empty of ["   ", " null "]) {
      await send(page, empty);
      await expectRedSnackbar(page, LanguageEn.enterMessage);
    }
    assert.equal(sentEvents(server).length, 0);

    await send(page, "  See you at six  ");
    const [text] = sentEvents(server);
    // The text arrives without its outer blanks, followed by sender, receiver and type; the date
    // comes fifth.
    assert.deepEqual(text?.args.slice(0, 4), ["See you at six", sara.id, noura.id, "text"]);
    assert.match(String(text?.args[4]), datePattern);
    assert.equal((await bubbles(page)).at(-1), "own: See you at six");
    assert.equal(await page.getByPlaceholder(LanguageEn.typeYourMessage).inputValue(), "");
    await until(
      async () => (await bubbles(peer)).at(-1) === "received: See you at six",
      "live text",
    );

    // Noura answers with a photo from the conversation's camera.
    const chooser = peer.waitForEvent("filechooser");
    // The wait for the file chooser is set up before this click, because the event could be missed
    // if waiting began afterwards.
    await peer.getByRole("button", { name: LanguageEn.takePhoto }).click();
    await (await chooser).setFiles(pngPhoto("terrace-now.png"));
    await until(() => sentEvents(server).length === 2, "the picture's message");
    const upload = server.requests("user/chatImageUploading")[0];
    // The upload carries the file alone. Who sent it to whom is told only by the socket message
    // that follows.
    assert.deepEqual(upload?.fields, []);
    assert.deepEqual(
      upload?.files.map((file) => [file.field, file.fileName, file.mediaType]),
      [["chat_img", "terrace-now.png", "image/png"]],
    );
    // Index 1, since Sara's text was the first message sent. Its content is a name beginning with
    // "chat_", not the name of the chosen file.
    const picture = sentEvents(server)[1];
    assert.deepEqual(picture?.args.slice(1, 4), [noura.id, sara.id, "image"]);
    assert.match(String(picture?.args[0]), /^chat_/);
    await until(
      async () => /^received: picture .*\/media\//.test((await bubbles(page)).at(-1) ?? ""),
      "live picture",
    );
    assert.match((await bubbles(peer)).at(-1) ?? "", /^own: picture .*\/media\/uploads\//);

    // A message between two others reaches Sara's device but not this conversation.
    const shown = (await bubbles(page)).length;
    server.emitSocketEvent(
      "setNewMessage",
      [
        {
          resData: {
            msg: "Offer for you",
            msg_type: "text",
            sender: { _id: najd.id },
            receiver: { _id: sara.id },
          },
        },
      ],
      sara.id,
    );
    // A payload that is no message object must neither draw a bubble nor stop later messages from
    // arriving.
    server.emitSocketEvent("setNewMessage", [{ resData: "not a message" }], sara.id);
    await lastWord(page, server, { text: "Still there?", from: noura, to: sara });
    // Three events reached the page, but only Noura's adds a bubble.
    assert.equal((await bubbles(page)).length, shown + 1);
    // A server that echoes a sent message to its sender confirms the bubble already shown.
    server.setSwitches({ echoSentMessages: true });
    await send(page, "On my way");
    await until(() => server.socketEvents("sendMessage").length === 3, "the third message");
    await lastWord(page, server, { text: "See you", from: noura, to: sara });
    const afterEcho = await bubbles(page);
    // Second from the end, as Noura's "See you" came after it.
    assert.equal(afterEcho.at(-2), "own: On my way");
    assert.equal(afterEcho.filter((bubble) => bubble === "own: On my way").length, 1);
    await screenshot("chat-conversation-English");
    await peer.context().close();
  },
);

e2eTest(
  "chat header: a business peer opens its page, a person their profile, both with the peer's id",
  async ({ page, server }) => {
    await signInToChat(page, server, sara.email);
    const peers: [string, string, string][] = [
      ["Najd Roastery", "/HotelDetailScreen", najd.id],
      [noura.name, "/UserProfileScreen", noura.id],
    ];
    for (const [row, route, id] of peers) {
      await openConversation(page, row);
      await page.locator(".chat-header-person").click();
      await waitForPages(page, [...inConversation, route]);
      // Looks for the peer's id in the value of any field, whatever the field is called.
      await until(
        () =>
          server
            .requests("user/getUserProfile")
            .some((request) => request.fields.some(([, value]) => value === id)),
        `${route}'s profile request`,
      );
      // Goes back one page at a time, so the next peer's row can be opened from the shell.
      await page.goBack();
      await waitForPages(page, inConversation);
      await page.goBack();
      await waitForPages(page, ["/BottomScreen"]);
    }
  },
);
