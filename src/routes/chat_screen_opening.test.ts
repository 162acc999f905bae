import { reaction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { within } from "../../test_support/poll_options";
import { withStandInServer } from "../../test_support/with_stand_in_server";
import { storeSignedInAccount } from "../commons/sign_in_answer";
import { SocketHelper, socket } from "../commons/socket_helper";
import { LoginModel } from "../models/login_model";
import { readRecordValue } from "../models/read_record";
import { nav, router } from "../platform/nav";
import { ChatBinding, ChatController } from "../screens/chat_flow/chat_screen/chat_controller";
import { AppPages } from "./app_pages";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();
const sara = "65a100000000000000000a01";
const noura = "65a100000000000000000a02";
const nouraPeer = { id: noura, userType: "User" };

async function signInAsSara(): Promise<void> {
  const body = new FormData();
  body.append("email", "user@venzo.test");
  body.append("pass", "5f4dcc3b5aa765d61d8327deb882cf99");
  const answer = await fetch(`${standIn().apiUrl}user/login`, { method: "POST", body });
  const read = readRecordValue(LoginModel, await answer.json());
  if (!read.ok || !storeSignedInAccount(read.value)) throw new Error("sign-in failed");
  SocketHelper.socketRegister();
  await expect.poll(() => socket?.connected === true, within("the socket")).toBe(true);
}

/** The conversation's page code loads once the test lets it (at once if it already did). */
const pageCode = { held: true, load: () => {} };
function pageCodeLoads(): void {
  pageCode.held = false;
  pageCode.load();
}

beforeAll(() => {
  const started = AppPages.find((row) => row.name === "/ChatScreen")?.startAtTap;
  router.setRoutes([
    { name: "/BottomScreen", load: async () => ({ page: () => null }) },
    {
      name: "/ChatScreen",
      load: () =>
        new Promise((loaded) => {
          pageCode.load = () => loaded({ page: () => null, binding: ChatBinding });
          if (!pageCode.held) pageCode.load();
        }),
      ...(started ? { startAtTap: started } : {}),
    },
  ]);
});
beforeEach(() => {
  pageCode.held = true;
});
afterEach(async () => {
  if (vi.isMockFunction(performance.now)) vi.mocked(performance.now).mockRestore();
  pageCodeLoads();
  await nav.offAllNamed("/BottomScreen").opened;
  socket?.disconnect();
});

const texts = (chat: ChatController) =>
  chat.conversation.entries.map((entry) => entry.message.msg ?? "");
const asked = () => standIn().socketEvents("getMessageList");
const pause = (ms: number) => new Promise((wait) => setTimeout(wait, ms));
const fromNoura = (text: string) => ({
  resData: { msg: text, msg_type: "text", sender: { _id: noura }, receiver: { _id: sara } },
});

/** Noura's message to Sara as the server pushes it, straight into Sara's socket. */
function pushed(text: string): void {
  for (const listener of socket?.listeners("setNewMessage") ?? []) listener(fromNoura(text));
}

describe("the history asked at the tap", () => {
  it("leaves before the page's code has loaded, once, and its early answer is shown", async () => {
    await signInAsSara();
    const opened = nav.toNamed("/ChatScreen", { arguments: nouraPeer }).opened;
    await expect.poll(() => asked().length, within("the question")).toBe(1);
    expect(asked()[0]?.args).toEqual([sara, noura]);
    expect(nav.isRegistered(ChatController)).toBe(false);
    // The answer and a live message come while the page's code is still loading.
    await pause(100);
    expect(standIn().emitSocketEvent("setNewMessage", [fromNoura("Early")], sara)).toBe(1);
    await pause(100);

    pageCodeLoads();
    await opened;
    const chat = nav.find(ChatController);
    // The stand-in's history of the two: two texts, then a picture.
    await expect.poll(() => texts(chat).length, within("the history")).toBe(4);
    expect(texts(chat).slice(0, 2)).toEqual([
      "Coffee at Najd Roastery after work?",
      "Yes! Six o'clock?",
    ]);
    expect(texts(chat).slice(2)).toEqual([expect.stringMatching(/\/media\/chat\//), "Early"]);
    await pause(100);
    expect(asked()).toHaveLength(1);
  }, 20_000);
});

describe("a long history read in slices", () => {
  it("keeps the live messages that come during the read after it, once each, in order", async () => {
    const count = 5000;
    standIn().fill({ messages: count });
    await signInAsSara();
    // Pushed in the turns after the history came, while it is being read.
    socket?.once("setMessageList", () => {
      // A slow phone's clock: every few rows fill a slice, whatever this machine's speed.
      let clock = performance.now();
      vi.spyOn(performance, "now").mockImplementation(() => {
        clock += 5;
        return clock;
      });
      setImmediate(() => pushed("During 1"));
      setTimeout(() => pushed("During 2"), 2);
      setTimeout(() => pushed("During 3"), 6);
    });
    pageCodeLoads();
    await nav.toNamed("/ChatScreen", { arguments: nouraPeer }).opened;
    const chat = nav.find(ChatController);
    const shown: string[][] = [];
    const stop = reaction(
      () => texts(chat),
      (now) => shown.push(now),
    );
    const filled = () => texts(chat).filter((text) => text.startsWith("Message "));
    await expect.poll(() => filled().length, within("the history")).toBe(count);
    await pause(50);
    stop();
    // The two's own few messages, then the filled ones, then what came during the read.
    expect(filled()).toEqual(Array.from({ length: count }, (_, index) => `Message ${index + 1}`));
    expect(texts(chat).slice(-count - 3)).toEqual([
      ...filled(),
      "During 1",
      "During 2",
      "During 3",
    ]);
    // What came during the read was shown before the history was merged: the read was sliced.
    expect(shown[0]?.[0]).toBe("During 1");
    expect(shown[0]?.length).toBeLessThan(count);
  }, 20_000);
});
