import { io, type Socket } from "socket.io-client";
import { printError, printOkStatus } from "../platform/log/console_print";
import { settings } from "../platform/settings";
import { GetStorageData } from "./get_storage_data";

export type SocketState =
  "onConnect" | "onConnecting" | "onConnectError" | "onConnectTimeout" | "onDisconnect";

/**
 * Gives a token fresher than the refused one, stored for the next handshake, or nothing when
 * the server will not issue one. The request road owns the one refresh; it is handed in here.
 */
export type TokenRefresh = (refusedToken: string) => Promise<string | undefined>;

/** What the screens hear: every (re)connection, and a refusal that a refresh could not mend. */
export type SocketNews = "connected" | "refused";

/** The app-wide socket: absent until the first registration, then the latest one. */
export let socket: Socket | undefined;

/** The account the app-wide socket was made for, by the token stored at that moment. */
let registeredToken: string | undefined;

/** The token the latest handshake carried. */
let handshakeToken = "";

/** One refresh per run of refusals: a connection or `reconnectNow` allows the next. */
let refreshTried = false;

let refreshToken: TokenRefresh | undefined;

const listeners = new Set<(news: SocketNews) => void>();

const storedToken = () => new GetStorageData().readText("token");

/** The stored access token, read at every (re)connection so that a refreshed one is used. */
function handshakeAuth(send: (data: { token?: string }) => void): void {
  const token = storedToken();
  handshakeToken = token ?? "";
  send(token === undefined ? {} : { token });
}

/** How long after a refused handshake the socket tries again; tests shorten it. */
export const refusedRetryDelay = { ms: 2000 };

function tell(news: SocketNews): void {
  for (const listener of [...listeners]) listener(news);
}

function retryRefused(refused: Socket): void {
  if (socket !== refused || refused.active || refused.connected) return;
  SocketHelper.checkSocket("onConnecting");
  refused.connect();
}

/** A refused handshake ends the client's own retries: refresh the token once, or wait and retry. */
async function afterRefusal(refused: Socket): Promise<void> {
  if (refreshToken && !refreshTried) {
    refreshTried = true;
    const fresh = await refreshToken(handshakeToken).catch(() => undefined);
    if (fresh !== undefined) {
      retryRefused(refused);
      return;
    }
  }
  tell("refused");
  setTimeout(() => retryRefused(refused), refusedRetryDelay.ms);
}

export const SocketHelper = {
  /**
   * Makes the app-wide socket. One that is connected or still reconnecting for the same sign-in
   * is kept, so a home screen opened again neither opens a second connection nor hears its
   * events twice; one that has given up, or belongs to an earlier sign-in, is replaced.
   */
  socketRegister(refresh?: TokenRefresh): void {
    if (refresh) refreshToken = refresh;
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
    created.on("connect", () => {
      SocketHelper.checkSocket("onConnect");
      refreshTried = false;
      tell("connected");
    });
    created.io.on("reconnect_attempt", () => SocketHelper.checkSocket("onConnecting"));
    created.on("connect_error", (error) => {
      SocketHelper.checkSocket(error.message === "timeout" ? "onConnectTimeout" : "onConnectError");
      if (!created.active) void afterRefusal(created);
    });
    created.on("disconnect", () => SocketHelper.checkSocket("onDisconnect"));
    socket = created;
    registeredToken = token;
    SocketHelper.checkSocket("onConnecting");
  },

  /** Tries at once, refreshing the token again if the server refuses it; for a person's retry. */
  reconnectNow(): void {
    refreshTried = false;
    if (socket && !socket.connected && !socket.active) retryRefused(socket);
  },

  /** Hears every connection and every refusal for good; gives the function that stops it. */
  listen(listener: (news: SocketNews) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  checkSocket(state: SocketState): void {
    const line = ` <<< ---------- Socket ${state} ---------- >>>`;
    if (state === "onConnect") printOkStatus(line);
    else printError(line);
  },
};
