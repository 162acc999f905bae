/*
 * Runs the chat list's camera path with the real controllers against a test server that records
 * HTTP requests and socket events. A case signs in, puts the list controller, calls sendPhotoTo,
 * and then compares what the server received with what the path should send. Sign-in comes first
 * because the controller reads the stored account in onInit. The server hears things later than
 * they are sent, so the checks poll before they compare.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { within } from "../../../../test_support/poll_options";
import { shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { storeSignedInAccount } from "../../../commons/sign_in_answer";
import { SocketHelper, socket } from "../../../commons/socket_helper";
import { LoginModel } from "../../../models/login_model";
import { readRecordValue } from "../../../models/read_record";
import { fileRegistry } from "../../../platform/file_registry";
import { installImagePicker } from "../../../platform/image_picker";
import { nav, router } from "../../../platform/nav";
import { ChatBinding, ChatController } from "../chat_screen/chat_controller";
import { ChatListController } from "./chat_list_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();
const sara = "65a100000000000000000a01";
const noura = "65a100000000000000000a02";
const najd = "65a100000000000000000b01";

/** Signs in as the login screen does and connects the app-wide socket. */
async function signIn(email: string): Promise<void> {
  const body = new FormData();
  for (const [name, value] of Object.entries({ email, pass: "5f4dcc3b5aa765d61d8327deb882cf99" }))
    body.append(name, value);
  const answer = await fetch(`${standIn().apiUrl}user/login`, { method: "POST", body });
  const read = readRecordValue(LoginModel, await answer.json());
  // Stops here when no account was stored; otherwise the controller would emit with an empty id
  // and the failure would surface far from its cause.
  if (!read.ok || !storeSignedInAccount(read.value)) throw new Error("sign-in failed");
  SocketHelper.socketRegister();
  // The import is a live binding, so each poll reads the current socket, and a missing one counts
  // as not connected.
  await expect.poll(() => socket?.connected === true, within("the socket")).toBe(true);
}

/**
 * `start` is a count of events taken earlier; slicing there drops the traffic of sign-in and the
 * first list load.
 */
const eventsSince = (start: number) =>
  standIn()
    .socketEvents()
    .slice(start)
    .map(({ event, args }) => [event, ...args.map(String)]);

beforeAll(() => {
  // The pages draw nothing. ChatBinding matters, as a registered ChatController is how the tests
  // see that the conversation opened.
  router.setRoutes([
    { name: "/BottomScreen", load: async () => ({ page: () => null }) },
    { name: "/ChatScreen", load: async () => ({ page: () => null, binding: ChatBinding }) },
  ]);
});
beforeEach(async () => {
  installImagePicker({
    pickImage: async () =>
      fileRegistry.add(new Blob(["png"], { type: "image/png" }), "shot.png", "picked"),
  });
  await nav.offAllNamed("/BottomScreen").opened;
});
afterEach(() => {
  socket?.disconnect();
  nav.delete(ChatListController);
});

describe("the camera of a row", () => {
  it("uploads, then joins, joins, sends the picture, joins and opens the conversation", async () => {
    await signIn("user@venzo.test");
    const list = nav.put(ChatListController);
    // Two rows mean the first list request was answered, so it falls before `start`.
    await expect.poll(() => list.chatList.length === 2, within("the list")).toBe(true);
    const start = standIn().socketEvents().length;

    // Not awaited: the promise settles only after the conversation is left, which nav.back() does
    // further down.
    const closed = list.sendPhotoTo({ id: noura, userType: "User" });
    await expect
      .poll(() => nav.isRegistered(ChatController), within("the conversation"))
      .toBe(true);
    const [upload] = standIn().requests("user/chatImageUploading");
    expect(upload?.files.map((file) => [file.field, file.fileName, file.mediaType])).toEqual([
      ["chat_img", "shot.png", "image/png"],
    ]);
    expect(upload?.fields).toEqual([]);
    // The server hears the events a moment after they were sent.
    await expect
      .poll(
        () => standIn().socketEvents("getMessageList").length === 1,
        within("the history request"),
      )
      .toBe(true);
    const events = eventsSince(start);
    // The picture was uploaded as "shot.png" but is sent under the name from the upload's answer.
    // Index 2 is the sendMessage event, after two joins: one from chatImageUploadingApi and one
    // from the first joinChat. The third join comes from joinChat calling itself to open.
    const fileName = events[2]?.[1] ?? "";
    expect(fileName).toMatch(/^chat_/);
    // Five entries leave out the date, which depends on the clock and is matched by pattern below.
    expect(events.map((event) => event.slice(0, 5))).toEqual([
      ["socketJoin", sara],
      ["socketJoin", sara],
      ["sendMessage", fileName, sara, noura, "image"],
      ["socketJoin", sara],
      ["getMessageList", sara, noura],
    ]);
    expect(events[2]?.[5]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    // Back from the conversation: its controller goes and the list is asked for again.
    const lists = standIn().socketEvents("getChatUserlist").length;
    nav.back();
    // joinChat deletes ChatController after the page closes, so the next check needs this wait.
    await closed;
    expect(nav.isRegistered(ChatController)).toBe(false);
    await expect
      .poll(
        () => standIn().socketEvents("getChatUserlist").length === lists + 1,
        within("a reload"),
      )
      .toBe(true);
  });

  // Both rows carry the signed-in account's own id; joinChat decides by the stored account's type,
  // not the row's.
  it.each([
    ["a user's own row uploads, then refuses and sends nothing", "user@venzo.test", sara, false],
    ["a business's own row passes the rule and opens", "business@venzo.test", najd, true],
  ])("%s", async (_, email, ownId, opens) => {
    await signIn(email);
    const list = nav.put(ChatListController);
    void list.sendPhotoTo({ id: ownId, userType: opens ? "Business" : "User" });
    await expect
      .poll(() => standIn().requests("user/chatImageUploading").length === 1, within("the upload"))
      .toBe(true);
    if (opens) {
      await expect
        .poll(() => nav.isRegistered(ChatController), within("the conversation"))
        .toBe(true);
      await expect
        .poll(() => standIn().socketEvents("getMessageList").length === 1, within("its history"))
        .toBe(true);
      // joinChat runs twice, but only the call with `open` false sends the picture.
      expect(standIn().socketEvents("sendMessage")).toHaveLength(1);
    } else {
      await expect.poll(() => shownSnackbars().length === 1, within("the refusal")).toBe(true);
      // Both joins precede the refusal, which returns before the third join that opening would
      // add.
      await expect
        .poll(() => standIn().socketEvents("socketJoin").length === 2, within("both joins"))
        .toBe(true);
      expect(shownSnackbars()).toEqual(["red: User can't chat with user"]);
      expect(standIn().socketEvents("sendMessage")).toEqual([]);
      expect(nav.isRegistered(ChatController)).toBe(false);
    }
  });
});
