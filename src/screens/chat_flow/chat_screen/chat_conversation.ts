import { action, makeObservable, observableRef, runInAction } from "mobx";
import type { ResData } from "../../../models/chat_user_list_model";
import {
  type ChatEntry,
  confirmed,
  entryOf,
  ownEntry,
  ShownIndex,
  unconfirmed,
  writeLost,
} from "./chat_entries";
import { mergeHistory } from "./history_merge";

/** The two people, read when needed: the own id is known once the stored sign-in has been read. */
export interface ChatPair {
  readonly ownId: string;
  readonly peerId: string;
}

/** The socket as a conversation needs it. */
export interface ChatLine {
  isConnected(): boolean;
  /** Names the connection of now; a new one after every reconnection. */
  connectionId(): string;
  emit(event: string, ...args: readonly string[]): void;
}

/** How long the conversation waits on the server; tests shorten them. */
export const deliveryTiming = {
  /** For the history after a reconnect, before what may be lost is written again regardless. */
  historyWaitMs: 5000,
  /** For the socket, before a waiting message is given up until a person taps it. */
  giveUpMs: 5 * 60_000,
};

/** The one history question of the wire, as asked at every opening and reconnection. */
export function emitHistoryQuestion(line: Pick<ChatLine, "emit">, pair: ChatPair): void {
  line.emit("getMessageList", pair.ownId, pair.peerId);
}

/**
 * The bubbles of one conversation and the delivery of the own ones, in the order typed. An own
 * message is written to the socket only while it is connected (never left in the socket's own
 * buffer, which would send it a second time after a resend). One written on a connection that
 * died unconfirmed waits again; after the reconnect nothing is written until the history says
 * which of those the server lacks (or it is late), and those go first, oldest first.
 */
export class ChatConversation {
  entries: ChatEntry[] = [];
  /** Kept for the entries `receive` made last; any other change of them builds it again. */
  private shownIndex: ShownIndex | undefined;
  /** The connection of each history question not answered yet, oldest first. */
  private historyAsks: string[] = [];
  /** The connection whose history answer is awaited before anything is written on it. */
  private holdingFor: string | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private giveUpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly line: ChatLine,
    private readonly pair: ChatPair,
  ) {
    // Replaced whole, never changed in place: the list reads a plain array, however long.
    makeObservable(this, {
      entries: observableRef,
      type: action,
      flush: action,
      receive: action,
      history: action,
      connected: action,
      disconnected: action,
      refused: action,
      retry: action,
      giveUpOverdue: action,
    });
  }

  /**
   * Every (re)connection: the history is asked for, unless `askedOn` says it already was on this
   * connection (as the page opened), and what waits goes when it is safe.
   */
  connected(askedOn?: string): void {
    if (!this.line.isConnected()) return;
    const connection = this.line.connectionId();
    this.stopHolding();
    if (this.entries.some((entry) => unconfirmed(entry) && entry.writtenOn !== connection)) {
      this.holdingFor = connection;
      this.holdTimer = setTimeout(() => this.historyLate(connection), deliveryTiming.historyWaitMs);
    }
    if (askedOn === connection) this.historyAsks.push(connection);
    else this.askHistory();
    this.flush();
  }

  /** The connection died: what it carried unconfirmed may be lost, so it shows as waiting. */
  disconnected(): void {
    this.stopHolding();
    this.historyAsks = [];
    if (!this.entries.some((entry) => entry.delivery === "sent" && unconfirmed(entry))) return;
    const now = Date.now();
    this.entries = this.entries.map((entry) =>
      entry.delivery === "sent" && unconfirmed(entry)
        ? { ...entry, delivery: "sending", waitingSince: now }
        : entry,
    );
    this.scheduleGiveUp();
  }

  askHistory(): void {
    if (!this.line.isConnected()) return;
    emitHistoryQuestion(this.line, this.pair);
    this.historyAsks.push(this.line.connectionId());
  }

  /** Shows the message at once and sends it now or once it is safe to. */
  type(content: string, type: "text" | "image", typedAt: string, shown = content): void {
    const message: ResData = {
      msg: shown,
      msgType: type,
      sender: { id: this.pair.ownId },
      receiver: { id: this.pair.peerId },
    };
    this.entries = [...this.entries, ownEntry(message, content, typedAt, Date.now())];
    this.flush();
    this.scheduleGiveUp();
  }

  /** Writes every waiting message that was never written or is known lost, oldest first. */
  flush(): void {
    if (!this.line.isConnected() || this.holdingFor !== undefined) return;
    const connection = this.line.connectionId();
    const due = (entry: ChatEntry) => entry.delivery === "sending" && !unconfirmed(entry);
    if (!this.entries.some(due)) return;
    this.entries = this.entries.map((entry) => {
      if (!due(entry)) return entry;
      const { wireContent = "", typedAt = "", waitingSince: _waited, ...rest } = entry;
      const type = entry.message.msgType ?? "text";
      this.line.emit("sendMessage", wireContent, this.pair.ownId, this.pair.peerId, type, typedAt);
      return { ...rest, wireContent, typedAt, delivery: "sent", writtenOn: connection };
    });
  }

  /** Pushed messages of this pair, applied together. */
  receive(rows: readonly ResData[]): void {
    const shown = ShownIndex.of(this.entries, this.shownIndex);
    const next = [...this.entries];
    for (const row of rows) {
      const place = shown.place(row, next);
      if (place.kind === "new") shown.changed(next, next.push(entryOf(row)) - 1);
      else if (place.kind === "confirms") {
        const entry = next[place.index];
        if (entry) next[place.index] = confirmed(entry, row);
        shown.changed(next, place.index);
      }
    }
    this.entries = next;
    this.shownIndex = shown;
  }

  /**
   * The pair's history, come on `arrivedOn`; the answer to a question of that connection, while
   * it lives, also judges what was lost.
   */
  history(rows: readonly ResData[], arrivedOn = this.line.connectionId()): void {
    const asked = this.historyAsks.indexOf(arrivedOn);
    if (asked >= 0) this.historyAsks.splice(asked, 1);
    const answeredOn = asked >= 0 ? arrivedOn : undefined;
    this.entries = mergeHistory(this.entries, rows, Date.now(), answeredOn);
    if (answeredOn !== undefined && this.holdingFor === answeredOn) this.stopHolding();
    this.flush();
  }

  /**
   * Makes the look-up a pushed message is checked against, ahead of the first one: for a long
   * history it is a task of its own, better spent before a message waits for it.
   */
  prepareIncoming(): void {
    this.shownIndex = ShownIndex.of(this.entries, this.shownIndex);
  }

  /** The server refuses the socket and will not mend it by itself: what waits is not sent. */
  refused(): void {
    if (!this.entries.some((entry) => entry.delivery === "sending")) return;
    this.entries = this.entries.map((entry) =>
      entry.delivery === "sending" ? { ...entry, delivery: "notSent" } : entry,
    );
  }

  /** A person's tap on a bubble that was not sent: it goes as soon as the socket allows. */
  retry(key: string): void {
    const now = Date.now();
    this.entries = this.entries.map((entry) =>
      entry.key === key && entry.delivery === "notSent" ? writeLost(entry, now, true) : entry,
    );
    this.flush();
    this.scheduleGiveUp();
  }

  /** Waiting messages past their time are given up; the timer is set for the next one. */
  giveUpOverdue(): void {
    this.giveUpTimer = undefined;
    const cutoff = Date.now() - deliveryTiming.giveUpMs;
    const overdue = (entry: ChatEntry) =>
      entry.delivery === "sending" && (entry.waitingSince ?? Number.POSITIVE_INFINITY) <= cutoff;
    if (this.entries.some(overdue)) {
      this.entries = this.entries.map((entry) =>
        overdue(entry) ? { ...entry, delivery: "notSent" } : entry,
      );
    }
    this.scheduleGiveUp();
  }

  close(): void {
    this.stopHolding();
    clearTimeout(this.giveUpTimer);
    this.giveUpTimer = undefined;
  }

  /** The history of this connection did not come in time: the unconfirmed go again, first. */
  private historyLate(connection: string): void {
    if (this.holdingFor !== connection) return;
    this.stopHolding();
    const now = Date.now();
    runInAction(() => {
      this.entries = this.entries.map((entry) =>
        unconfirmed(entry) && entry.writtenOn !== connection ? writeLost(entry, now) : entry,
      );
      this.flush();
    });
  }

  private stopHolding(): void {
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.holdingFor = undefined;
  }

  private scheduleGiveUp(): void {
    if (this.giveUpTimer !== undefined) return;
    const since = this.entries.flatMap((entry) =>
      entry.delivery === "sending" && entry.waitingSince !== undefined ? [entry.waitingSince] : [],
    );
    if (since.length === 0) return;
    const due = Math.min(...since) + deliveryTiming.giveUpMs - Date.now();
    this.giveUpTimer = setTimeout(() => this.giveUpOverdue(), Math.max(0, due));
  }
}
