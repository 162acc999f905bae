import { SocketHelper, type SocketNews, socket } from "../../commons/socket_helper";
import { readRecordValue } from "../../models/read_record";
import type { AnyRecordDefinition, RecordOf } from "../../models/record_definition";
import { printError, printWhite } from "../../platform/log/console_print";

/** What the chat screens print when they find the socket down; they do not try again. */
export const socketNotConnected = "<--------- socket not connected --------->";

/** Whether the app-wide socket is up now; the console says so when it is not. */
export function chatSocketConnected(): boolean {
  if (socket?.connected) return true;
  printWhite(socketNotConnected);
  return false;
}

/** Sends at once, or when the socket connects: the socket holds what is emitted meanwhile. */
export function emitChat(event: string, ...args: readonly string[]): void {
  if (socket) socket.emit(event, ...args);
  else printError(`${event} not sent: no socket`);
}

/** The app-wide socket as a conversation writes to it. */
export const appSocketLine = {
  isConnected: () => socket?.connected === true,
  connectionId: () => socket?.id ?? "",
  emit(event: string, ...args: readonly string[]): void {
    socket?.emit(event, ...args);
  },
};

/**
 * The handlers one screen keeps on the socket. Each `listen` replaces the screen's earlier
 * handler for that event, on the socket of now, and `close` removes them all, so a screen
 * opened again neither hears an event twice nor keeps updating a closed page.
 */
export class ChatListeners {
  private readonly added: {
    event: string;
    on: NonNullable<typeof socket>;
    handler: (payload: unknown) => void;
  }[] = [];
  private readonly stopHearing: (() => void)[] = [];
  private readonly questions = new Map<string, () => void>();

  /**
   * Asks now if the socket is up, and again after every reconnection while the screen is open;
   * asking the same question again replaces the earlier one.
   */
  askOnEveryConnection(question: string, ask: () => void): void {
    if (!this.questions.has(question))
      this.hear((news) => {
        if (news === "connected") this.questions.get(question)?.();
      });
    this.questions.set(question, ask);
    if (chatSocketConnected()) ask();
  }

  /** The socket's connections, drops and refusals for good, while the screen is open. */
  hear(listener: (news: SocketNews) => void): void {
    this.stopHearing.push(SocketHelper.listen(listener));
  }

  listen<Spec extends AnyRecordDefinition>(
    event: string,
    record: Spec,
    handle: (payload: RecordOf<Spec>) => void,
  ): void {
    this.remove(event);
    const current = socket;
    if (!current) return;
    const handler = (payload: unknown) => {
      if (payload === null || payload === undefined) return;
      const read = readRecordValue(record, payload);
      if (read.ok) handle(read.value);
      else printError(`${event} does not read at ${read.path || "its root"}: ${read.reason}`);
    };
    current.on(event, handler);
    this.added.push({ event, on: current, handler });
  }

  close(): void {
    for (const { event } of [...this.added]) this.remove(event);
    for (const stop of this.stopHearing.splice(0)) stop();
    this.questions.clear();
  }

  private remove(event: string): void {
    const index = this.added.findIndex((entry) => entry.event === event);
    if (index < 0) return;
    const [entry] = this.added.splice(index, 1);
    entry?.on.off(event, entry.handler);
  }
}
