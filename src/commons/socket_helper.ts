import { io, type Socket } from "socket.io-client";
import { printError, printOkStatus } from "../platform/log/console_print";
import { settings } from "../platform/settings";
import { GetStorageData } from "./get_storage_data";
import { closeForParseError, socketParser } from "./socket_parser";

export type SocketState =
  "onConnect" | "onConnecting" | "onConnectError" | "onConnectTimeout" | "onDisconnect";

/**
 * Gives a token fresher than the refused one, stored for the next handshake, or nothing when
 * the server will not issue one; it rejects when the refresh failed on the way (the network,
 * a busy server), which a later try may mend. The request road owns the one refresh.
 */
export type TokenRefresh = (refusedToken: string) => Promise<string | undefined>;

/**
 * What the screens hear: every (re)connection, every drop, and a refusal that the app cannot
 * mend by itself (the server will not refresh the token, or nobody is signed in).
 */
export type SocketNews = "connected" | "disconnected" | "refused";

/** The app-wide socket: absent until the first registration, then the latest one. */
export let socket: Socket | undefined;

/** The account the app-wide socket was made for, by the token stored at that moment. */
let registeredToken: string | undefined;

/** The token the latest handshake carried. */
let handshakeToken = "";

let refreshToken: TokenRefresh | undefined;

const listeners = new Set<(news: SocketNews) => void>();

const storedToken = () => new GetStorageData().readText("token");

/** The stored access token, read at every (re)connection so that a refreshed one is used. */
function handshakeAuth(send: (data: { token?: string }) => void): void {
  const token = storedToken();
  handshakeToken = token ?? "";
  send(token === undefined ? {} : { token });
}

/** The wait after a refused handshake before the next refresh and try, doubling up to the cap. */
export const refusedRetryDelay = { ms: 2000, maxMs: 60_000 };

/**
 * After a refused handshake the socket retries by itself no more: it is tried again here for as
 * long as the app runs. The first refusal after a connection refreshes at once; later ones wait.
 */
const retries = {
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  nextDelayMs: 0,
  refusedSinceConnected: 0,
  reset(): void {
    clearTimeout(retries.timer);
    retries.timer = undefined;
    retries.refusedSinceConnected = 0;
    retries.nextDelayMs = refusedRetryDelay.ms;
  },
  nextDelay(): number {
    const delay = retries.nextDelayMs || refusedRetryDelay.ms;
    retries.nextDelayMs = Math.min(delay * 2, refusedRetryDelay.maxMs);
    return delay;
  },
};

function tell(news: SocketNews): void {
  for (const listener of [...listeners]) listener(news);
}

function retryRefused(refused: Socket): void {
  if (socket !== refused || refused.active || refused.connected) return;
  SocketHelper.checkSocket("onConnecting");
  refused.connect();
}

/** A fresh token means try now; a refresh the server refuses, or no sign-in, is told. */
async function refreshAndRetry(refused: Socket): Promise<void> {
  let fresh: string | undefined;
  if (refreshToken && storedToken() !== undefined) {
    try {
      fresh = await refreshToken(handshakeToken);
      if (fresh === undefined && socket === refused) tell("refused");
    } catch {
      // Failed on the way: the next try refreshes again.
    }
  } else tell("refused");
  retryRefused(refused);
}

function afterRefusal(refused: Socket): void {
  retries.refusedSinceConnected += 1;
  clearTimeout(retries.timer);
  const delay = retries.refusedSinceConnected === 1 ? 0 : retries.nextDelay();
  retries.timer = setTimeout(() => void refreshAndRetry(refused), delay);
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
    retries.reset();
    const created = io(settings.socketUrl(), {
      transports: ["websocket"],
      forceNew: true,
      auth: handshakeAuth,
      parser: socketParser((error) => closeForParseError(created.io, error)),
    });
    created.on("connect", () => {
      SocketHelper.checkSocket("onConnect");
      retries.reset();
      tell("connected");
    });
    created.io.on("reconnect_attempt", () => SocketHelper.checkSocket("onConnecting"));
    created.on("connect_error", (error) => {
      SocketHelper.checkSocket(error.message === "timeout" ? "onConnectTimeout" : "onConnectError");
      if (!created.active) afterRefusal(created);
    });
    created.on("disconnect", () => {
      SocketHelper.checkSocket("onDisconnect");
      tell("disconnected");
    });
    socket = created;
    registeredToken = token;
    SocketHelper.checkSocket("onConnecting");
  },

  /** Tries at once, refreshing the token again if the server refuses it; for a person's retry. */
  reconnectNow(): void {
    retries.reset();
    if (socket && !socket.connected && !socket.active) retryRefused(socket);
  },

  /** Some request refreshed the token: a socket waiting to try again tries with it now. */
  tokenRefreshed(): void {
    if (socket && !socket.connected && !socket.active) SocketHelper.reconnectNow();
  },

  /** Hears every connection, drop and refusal for good; gives the function that stops it. */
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
