import { io, type Socket } from "socket.io-client";
import { printError, printOkStatus } from "../platform/log/console_print";
import { settings } from "../platform/settings";
import { GetStorageData } from "./get_storage_data";

export type SocketState =
  "onConnect" | "onConnecting" | "onConnectError" | "onConnectTimeout" | "onDisconnect";

/** The app-wide socket: absent until the first registration, then the latest one. */
export let socket: Socket | undefined;

/** The stored access token, read at every (re)connection so that a refreshed one is used. */
function handshakeAuth(send: (data: { token?: string }) => void): void {
  const token = new GetStorageData().readText("token");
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
   * Makes a new socket the app-wide one. The previous one is closed and forgotten, so that a
   * home screen opened again neither keeps a second connection nor hears events twice.
   */
  socketRegister(): void {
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
    SocketHelper.checkSocket("onConnecting");
  },

  checkSocket(state: SocketState): void {
    const line = ` <<< ---------- Socket ${state} ---------- >>>`;
    if (state === "onConnect") printOkStatus(line);
    else printError(line);
  },
};
