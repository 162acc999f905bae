import { refreshSocketToken } from "../../src/api_repository/api_function";
import { storeSignedInAccount } from "../../src/commons/sign_in_answer";
import { SocketHelper, socket } from "../../src/commons/socket_helper";
import { LoginModel } from "../../src/models/login_model";
import { readRecordValue } from "../../src/models/read_record";
// Not a React hook: it only names the store the app reads and writes.
import { useDeviceStorage as installDeviceStorage } from "../../src/platform/device_stores";
import { nav, router } from "../../src/platform/nav";
import { memoryTextStorage } from "../../src/platform/persisted_json_store";
import { settings } from "../../src/platform/settings";
import { AppPages } from "../../src/routes/app_pages";
import {
  ChatBinding,
  ChatController,
} from "../../src/screens/chat_flow/chat_screen/chat_controller";
import type { ShownMessage } from "./soak_tally";

/** The MD5 of "password", as the sign-in sends it. */
const testPassword = "5f4dcc3b5aa765d61d8327deb882cf99";

export interface Phone {
  /** Types one text into the open conversation and taps Send. */
  type(text: string): void;
  shown(): ShownMessage[];
  connected(): boolean;
  /** Closes the conversation and opens it afresh, as a person going back and in again. */
  reopen(): Promise<void>;
}

async function until(condition: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * One phone made of the app's own code: signed in as the login screen does, the app-wide socket
 * registered as the home screen does, the conversation with the peer opened through navigation.
 */
export async function openPhone(apiUrl: string, email: string, peerId: string): Promise<Phone> {
  installDeviceStorage(memoryTextStorage());
  settings.apiBaseOverride = apiUrl;
  const body = new FormData();
  body.append("email", email);
  body.append("pass", testPassword);
  const answer = await fetch(`${apiUrl}user/login`, { method: "POST", body });
  const read = readRecordValue(LoginModel, await answer.json());
  if (!read.ok || !storeSignedInAccount(read.value)) throw new Error(`${email} did not sign in`);
  SocketHelper.socketRegister(refreshSocketToken);
  await until(() => socket?.connected === true, "the socket");

  // The conversation asks its history at the tap, as the app's route does.
  const startAtTap = AppPages.find((row) => row.name === "/ChatScreen")?.startAtTap;
  router.setRoutes([
    { name: "/BottomScreen", load: async () => ({ page: () => null }) },
    {
      name: "/ChatScreen",
      load: async () => ({ page: () => null, binding: ChatBinding }),
      ...(startAtTap ? { startAtTap } : {}),
    },
  ]);
  await nav.offAllNamed("/BottomScreen").opened;
  const open = async (closed?: ChatController) => {
    void nav.toNamed("/ChatScreen", { arguments: { id: peerId, userType: "User" } });
    await until(
      () => nav.isRegistered(ChatController) && nav.find(ChatController) !== closed,
      "the conversation",
    );
    const opened = nav.find(ChatController);
    // A phone that an earlier run left down opens without its history; the run counts it.
    await until(
      () => opened.conversation.entries.length > 0 || socket?.connected !== true,
      "the history",
    );
    return opened;
  };
  let chat = await open();
  return {
    type(text) {
      chat.messageController.text = text;
      chat.sendText();
    },
    shown: () =>
      chat.conversation.entries.map(({ message, delivery }) => ({
        text: message.msg ?? "",
        own: message.sender?.id === chat.ownId,
        delivery: delivery ?? "",
      })),
    connected: () => socket?.connected === true,
    async reopen() {
      const closed = chat;
      nav.back();
      await until(() => !nav.isRegistered(ChatController), "the conversation closed");
      chat = await open(closed);
    },
  };
}
