import { SocketHelper, type SocketNews, socket } from "../../commons/socket_helper";
import { toStrictJson } from "../../models/plain_json";
import { readListsAhead, readRecordJson, readRecordValue } from "../../models/read_record";
import type { AnyRecordDefinition, RecordOf } from "../../models/record_definition";
import type { ReadResult } from "../../models/record_read_error";
import { printError, printWhite } from "../../platform/log/console_print";
import { nextTask } from "../../platform/next_task";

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

/** Takes a socket event's payload, unread, with the connection it came on. */
export type HeardPayload = (payload: unknown, arrivedOn: string) => void;

function readOrSay<T>(event: string, read: ReadResult<T>): T | undefined {
  if (read.ok) return read.value;
  printError(`${event} does not read at ${read.path || "its root"}: ${read.reason}`);
  return undefined;
}

/** An event's payload as its record; a payload that does not read is said and gives nothing. */
export function readPayload<Spec extends AnyRecordDefinition>(
  event: string,
  record: Spec,
  payload: unknown,
): RecordOf<Spec> | undefined {
  return readOrSay(event, readRecordValue(record, payload));
}

/** Slices of the main thread a long list of a payload is read in, between the page's frames. */
const readSliceMs = 20;

/**
 * As `readPayload`, with a long list in the payload read in slices, each in a task of its own;
 * what is read is handed over in a task of its own too, so that what the page does with it does
 * not add to the read's last task.
 */
export async function readPayloadInSlices<Spec extends AnyRecordDefinition>(
  event: string,
  record: Spec,
  payload: unknown,
): Promise<RecordOf<Spec> | undefined> {
  let decoded: ReturnType<typeof toStrictJson>;
  try {
    decoded = toStrictJson(payload);
  } catch {
    // Not a JSON value: the plain read says where.
    return readPayload(event, record, payload);
  }
  await readListsAhead(record, decoded, readSliceMs, nextTask);
  const read = readOrSay(event, readRecordJson(record, decoded));
  await nextTask();
  return read;
}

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
    this.listenUnread(event, (payload) => {
      const read = readPayload(event, record, payload);
      if (read) handle(read);
    });
  }

  /** As `listen`, the payload left unread, with the connection it came on. */
  listenUnread(event: string, handle: HeardPayload): void {
    this.remove(event);
    const current = socket;
    if (!current) return;
    const handler = (payload: unknown) => {
      if (payload === null || payload === undefined) return;
      handle(payload, current.id ?? "");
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
