import { io, type Socket } from "socket.io-client";
import { printError, printOkStatus } from "../platform/log/console_print";
import { settings } from "../platform/settings";
import { GetStorageData } from "./get_storage_data";

export type SocketState =
  "onConnect" | "onConnecting" | "onConnectError" | "onConnectTimeout" | "onDisconnect";

/** The app-wide socket: absent until the first registration, then the latest one. */
export let socket: Socket | undefined;

/** The account the app-wide socket was made for, by the token stored at that moment. */
let registeredToken: string | undefined;

const storedToken = () => new GetStorageData().readText("token");

/** The stored access token, read at every (re)connection so that a refreshed one is used. */
function handshakeAuth(send: (data: { token?: string }) => void): void {
  const token = storedToken();
  send(token === undefined ? {} : { token });
}

/** How long after a refused handshake the socket tries again; tests shorten it. */
export const refusedRetryDelay = { ms: 2000 };

function retryRefused(refused: Socket): void {
  if (socket !== refused || refused.active) return;
  SocketHelper.checkSocket("onConnecting");
  refused.connect();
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
    created.on("connect_error", (error) => {
      SocketHelper.checkSocket(error.message === "timeout" ? "onConnectTimeout" : "onConnectError");
      // A refused handshake ends the client's own retries; ours read the token stored by then.
      if (!created.active) setTimeout(() => retryRefused(created), refusedRetryDelay.ms);
    });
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
