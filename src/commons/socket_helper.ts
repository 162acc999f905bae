import { io, type Socket } from "socket.io-client";
import { printError, printOkStatus } from "./console_print";
import { GetStorageData } from "./get_storage_data";
import { settings } from "./settings";

export type SocketState =
  "onConnect" | "onConnecting" | "onConnectError" | "onConnectTimeout" | "onDisconnect";

/** The app-wide socket: absent until the first registration, then the latest one. */
export let socket: Socket | undefined;

/** The account the app-wide socket was made for, by the token stored at that moment. */
let registeredToken: string | undefined;

function storedToken(): string | undefined {
  const storage = new GetStorageData();
  let token: unknown;
  try {
    token = storage.containKey(storage.token) ? storage.readObject(storage.token) : undefined;
  } catch {
    token = undefined;
  }
  return typeof token === "string" ? token : undefined;
}

/** The stored access token, read at every (re)connection so that a refreshed one is used. */
function handshakeAuth(send: (data: { token?: string }) => void): void {
  const token = storedToken();
  send(token === undefined ? {} : { token });
}

export const SocketHelper = {
  /**
   * Makes the app-wide socket. One that is connected or still reconnecting for the same sign-in
   * is kept, so a home screen opened again neither opens a second connection nor hears its
   * events twice; one that has given up, or belongs to an earlier sign-in, is replaced.
   */
  socketRegister(): void {
    const token = storedToken();
    if (socket?.active && token === registeredToken) return;
    if (socket) {
      socket.removeAllListeners();
      socket.io.removeAllListeners();
      socket.disconnect();
    }
    const created = io(settings.socketUrl(), {
      transports: ["websocket"],
      forceNew: true,
      auth: handshakeAuth,
    });
    created.on("connect", () => SocketHelper.checkSocket("onConnect"));
    created.io.on("reconnect_attempt", () => SocketHelper.checkSocket("onConnecting"));
    created.on("connect_error", (error) =>
      SocketHelper.checkSocket(error.message === "timeout" ? "onConnectTimeout" : "onConnectError"),
    );
    created.on("disconnect", () => SocketHelper.checkSocket("onDisconnect"));
    socket = created;
    registeredToken = token;
    SocketHelper.checkSocket("onConnecting");
  },

  checkSocket(state: SocketState): void {
    const line = ` <<< ---------- Socket ${state} ---------- >>>`;
    if (state === "onConnect") printOkStatus(line);
    else printError(line);
  },
};
