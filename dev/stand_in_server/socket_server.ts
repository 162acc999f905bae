import type { Server as HttpServer } from "node:http";
import { type DefaultEventsMap, Server } from "socket.io";
import { isAllowedOrigin } from "./cors";
import type { Recording } from "./recording";
import type { TokenOwner, TokenStore } from "./token_store";

export interface SocketServer {
  /** Sends to every connected socket, or to those of one account ("_id"); gives how many got it. */
  emit(event: string, args: readonly unknown[], account?: string): number;
  close(): Promise<void>;
}

interface SocketData {
  owner: TokenOwner;
}

const accountRoom = (account: string) => `account:${account}`;

/** Socket.IO on the API's port; a handshake must carry a valid token in `auth.token`. */
export function attachSocketServer(
  httpServer: HttpServer,
  tokens: TokenStore,
  recording: Recording,
): SocketServer {
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(
    httpServer,
    {
      path: "/socket.io/",
      cors: { origin: (origin, allow) => allow(null, isAllowedOrigin(origin)) },
    },
  );
  io.use((socket, next) => {
    const owner = tokens.ownerOf(socket.handshake.auth.token);
    if (!owner) {
      next(new Error("Invalid token"));
      return;
    }
    socket.data.owner = owner;
    next();
  });
  io.on("connection", (socket) => {
    const { account } = socket.data.owner;
    if (account !== null) void socket.join(accountRoom(account));
    socket.onAny((event: string, ...args: unknown[]) => {
      recording.addSocketEvent({ event, args, account });
    });
  });
  return {
    emit(event, args, account) {
      if (account === undefined) {
        io.emit(event, ...args);
        return io.sockets.sockets.size;
      }
      io.to(accountRoom(account)).emit(event, ...args);
      return io.sockets.adapter.rooms.get(accountRoom(account))?.size ?? 0;
    },
    close: () => io.close(),
  };
}
