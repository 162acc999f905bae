import { makeObservable, observableRef } from "mobx";
import type { ResData } from "../../../models/chat_user_list_model";
import { type ChatEntry, confirmed, entryOf, ownEntry, placeIncoming } from "./chat_entries";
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

/**
 * The bubbles of one conversation and the delivery of the own ones. An own message is written
 * to the socket only while it is connected (never left in the socket's own buffer, which would
 * send it a second time after a resend), in the order typed, and shown as waiting until then.
 */
export class ChatConversation {
  entries: ChatEntry[] = [];
  /** Counts every emit, so that a history answer can judge the messages written before it. */
  private emitted = 0;
  /**
   * Each history question not answered yet, oldest first, with the connection it went out on:
   * one asked on a connection that has since dropped is never answered.
   */
  private historyAsks: { order: number; connection: string }[] = [];

  constructor(
    private readonly line: ChatLine,
    private readonly pair: ChatPair,
  ) {
    // Replaced whole, never changed in place: the list reads a plain array, however long.
    makeObservable(this, { entries: observableRef });
  }

  askHistory(): void {
    if (!this.line.isConnected()) return;
    this.line.emit("getMessageList", this.pair.ownId, this.pair.peerId);
    this.emitted += 1;
    this.historyAsks.push({ order: this.emitted, connection: this.line.connectionId() });
  }

  /** Shows the message at once and sends it now or once the socket is back. */
  type(content: string, type: "text" | "image", typedAt: string, shown = content): void {
    const message: ResData = {
      msg: shown,
      msgType: type,
      sender: { id: this.pair.ownId },
      receiver: { id: this.pair.peerId },
    };
    this.entries = [...this.entries, ownEntry(message, content, typedAt)];
    this.flush();
  }

  /** Writes every waiting message, oldest first, if the socket is up. */
  flush(): void {
    if (!this.line.isConnected() || !this.entries.some((entry) => entry.delivery === "sending"))
      return;
    this.entries = this.entries.map((entry) => {
      if (entry.delivery !== "sending") return entry;
      const { wireContent = "", typedAt = "" } = entry;
      const type = entry.message.msgType ?? "text";
      this.line.emit("sendMessage", wireContent, this.pair.ownId, this.pair.peerId, type, typedAt);
      this.emitted += 1;
      return { ...entry, delivery: "sent", sentOrder: this.emitted };
    });
  }

  /** Pushed messages of this pair, applied together. */
  receive(rows: readonly ResData[]): void {
    const next = [...this.entries];
    for (const row of rows) {
      const place = placeIncoming(next, row);
      if (place.kind === "new") next.push(entryOf(row));
      else if (place.kind === "confirms") {
        const entry = next[place.index];
        if (entry) next[place.index] = confirmed(entry, row);
      }
    }
    this.entries = next;
  }

  /** The pair's history: the answer to the oldest open question of this connection, if any. */
  history(rows: readonly ResData[]): void {
    const connection = this.line.connectionId();
    this.historyAsks = this.historyAsks.filter((ask) => ask.connection === connection);
    const merged = mergeHistory(this.entries, rows, this.historyAsks.shift()?.order);
    this.entries = merged.entries;
    if (merged.lost.length > 0) this.flush();
  }

  /** The server refuses the socket for good: what waits is not sent. */
  refused(): void {
    if (!this.entries.some((entry) => entry.delivery === "sending")) return;
    this.entries = this.entries.map((entry) =>
      entry.delivery === "sending" ? { ...entry, delivery: "notSent" } : entry,
    );
  }

  /** A person's tap on a bubble that was not sent. */
  retry(key: string): void {
    this.entries = this.entries.map((entry) =>
      entry.key === key && entry.delivery === "notSent" ? { ...entry, delivery: "sending" } : entry,
    );
    this.flush();
  }
}
