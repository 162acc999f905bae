import type { Server as HttpServer } from "node:http";
import { type DefaultEventsMap, Server } from "socket.io";
import type { LocalNames } from "./local_names";
import type { Recording } from "./recording";
import type { TokenOwner, TokenStore } from "./token_store";
import type { World } from "./world/world";

export interface SocketServer {
  /** Sends to every connected socket, or to those of one account ("_id"); gives how many got it. */
  emit(event: string, args: readonly unknown[], account?: string): number;
  /** Cuts the connections (all, or one account's) as a network drop would; clients reconnect. */
  drop(account?: string): number;
  /** The next "sendMessage" from anyone dies with its connection, never read, as on a bad network. */
  dropOnNextMessage(): void;
  /** How many messages died so, since the start. */
  droppedMessages(): number;
  /** Answers to one event come late (ms drawn from the range) and `times` over; none: at once. */
  scriptReplies(event: string, script?: ReplyScript): void;
  close(): Promise<void>;
}

export interface ReplyScript {
  delayMs: readonly [number, number];
  times: number;
}

interface SocketData {
  owner: TokenOwner;
  token: string;
}

export const accountRoom = (account: string) => `account:${account}`;

/** Socket.IO on the API's port; a handshake must carry a valid, unexpired token in `auth.token`. */
export function attachSocketServer(
  httpServer: HttpServer,
  tokens: TokenStore,
  recording: Recording,
  world: World,
  names: LocalNames,
): SocketServer {
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(
    httpServer,
    {
      path: "/socket.io/",
      cors: { origin: (origin, allow) => allow(null, names.isOwnOrigin(origin)) },
    },
  );
  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth.token;
    const owner = tokens.ownerOf(token);
    if (!owner || typeof token !== "string") {
      next(new Error("Invalid token"));
      return;
    }
    if (owner.expired) {
      next(new Error("Token expired"));
      return;
    }
    socket.data = { owner, token };
    next();
  });
  let dropOnMessage = false;
  let droppedMessages = 0;
  // Packets already on their way still arrive after the close: a dead connection reads none.
  const dropped = new WeakSet<object>();
  const replyScripts = new Map<string, ReplyScript>();
  const replyLater = (send: () => void, { delayMs: [least, most], times }: ReplyScript) => {
    for (let time = 0; time < times; time += 1)
      setTimeout(send, least + Math.random() * (most - least));
  };
  io.on("connection", (socket) => {
    const { account } = socket.data.owner;
    if (account !== null) void socket.join(accountRoom(account));
    socket.onAny((event: string, ...args: unknown[]) => {
      if (dropped.has(socket)) return;
      if (event === "sendMessage" && dropOnMessage) {
        dropOnMessage = false;
        droppedMessages += 1;
        dropped.add(socket);
        socket.conn.close();
        return;
      }
      recording.addSocketEvent({ event, args, account });
      world.handleSocketEvent(event, {
        account,
        args,
        joinRoom: (room) => void socket.join(accountRoom(room)),
        reply: (name, ...payload) => {
          const script = replyScripts.get(event);
          if (script) replyLater(() => socket.emit(name, ...payload), script);
          else socket.emit(name, ...payload);
        },
      });
    });
  });
  // A token that a new sign-in, a logout or a deletion ended no longer holds its sockets.
  tokens.onEnd((ended) => {
    for (const socket of io.sockets.sockets.values()) {
      if (socket.data.token === ended) socket.disconnect(true);
    }
  });
  const socketsOf = (account?: string) =>
    [...io.sockets.sockets.values()].filter(
      (socket) => account === undefined || socket.data.owner.account === account,
    );
  return {
    emit(event, args, account) {
      if (account === undefined) {
        io.emit(event, ...args);
        return io.sockets.sockets.size;
      }
      io.to(accountRoom(account)).emit(event, ...args);
      return io.sockets.adapter.rooms.get(accountRoom(account))?.size ?? 0;
    },
    drop(account) {
      const dropped = socketsOf(account);
      for (const socket of dropped) socket.conn.close();
      return dropped.length;
    },
    dropOnNextMessage() {
      dropOnMessage = true;
    },
    droppedMessages: () => droppedMessages,
    scriptReplies(event, script) {
      if (script) replyScripts.set(event, script);
      else replyScripts.delete(event);
    },
    close: () => io.close(),
  };
}
