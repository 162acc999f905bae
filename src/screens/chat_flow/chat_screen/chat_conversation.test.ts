/*
 * Exercises how a conversation delivers own messages, matches server echoes and merges histories,
 * with no real socket. Each test builds a conversation on a fake line, drives it by typing,
 * dropping, reconnecting and feeding rows, then compares two views: what was written to the line
 * and what the bubbles show. The connection number ties them together, since a message or a
 * history answer counts differently on the living connection than on a dead one. The tests that
 * depend on waiting times run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ResData } from "../../../models/chat_user_list_model";
import { ChatConversation, type ChatLine, deliveryTiming } from "./chat_conversation";
import { ShownIndex } from "./chat_entries";

const own = "sara";
const peer = "noura";
/**
 * Shared by the whole run and not reset between tests, so every row gets an id of its own.
 * Expectations therefore compare with the id of the row they made, not with a fixed one.
 */
let ids = 0;

/**
 * Builds a message as the server would push it, with an id. The receiver follows from the sender:
 * a row from "sara" goes to "noura", and one from anybody else goes to "sara".
 */
function row(from: string, msg: string, type = "text"): ResData {
  ids += 1;
  const to = from === own ? peer : own;
  return { id: `m${ids}`, msg, msgType: type, sender: { id: from }, receiver: { id: to } };
}

/** A socket that can be up or down and keeps what was written while up. */
class FakeLine implements ChatLine {
  up = true;
  connection = 1;
  /**
   * Read at the moment of the call, so a test that raises the number changes what the conversation
   * sees next: "1" at first, "2" after one reconnection.
   */
  connectionId = () => String(this.connection);
  readonly written: string[][] = [];
  isConnected = () => this.up;
  /**
   * Records even while the line is down. A conversation that wrote without checking the connection
   * would therefore show up in the expectations instead of being hidden here.
   */
  emit(event: string, ...args: readonly string[]): void {
    this.written.push([event, ...args]);
  }
  /**
   * Skips history questions, which go over the same line, so a test can count message writes
   * alone. The content is the first argument after the event name.
   */
  sentTexts(): string[] {
    return this.written.filter(([event]) => event === "sendMessage").map(([, text]) => text ?? "");
  }
}

/**
 * Nothing calls connected() here, so a fresh conversation has asked no history question and holds
 * nothing back: on a line that is up, a typed message goes out at once.
 */
function conversation(up = true) {
  const line = new FakeLine();
  line.up = up;
  const chat = new ChatConversation(line, { ownId: own, peerId: peer });
  const drop = () => {
    line.up = false;
    chat.disconnected();
  };
  const reconnect = () => {
    // The number must rise before connected() runs. That method compares it with the connection
    // each unconfirmed message was written on; with the old number nothing would look lost and no
    // hold would begin.
    line.connection += 1;
    line.up = true;
    chat.connected();
  };
  return { line, chat, drop, reconnect };
}

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Bubbles as readable text, such as "hello (sent)". One without a bracket has no delivery state:
 * it came from the peer or from another device, or it is an own row the history brought.
 */
const shown = (chat: ChatConversation) =>
  chat.entries.map(({ message, delivery }) => `${message.msg}${delivery ? ` (${delivery})` : ""}`);

describe("delivery", () => {
  it("a message typed on a connected socket is written at once, with its typed time", () => {
    const { line, chat } = conversation();
    chat.type("hello", "text", "2026-01-02 10:00");
    expect(line.written).toEqual([["sendMessage", "hello", own, peer, "text", "2026-01-02 10:00"]]);
    expect(shown(chat)).toEqual(["hello (sent)"]);
  });

  it("messages typed while the socket is down wait, then go out once each, in the order typed", () => {
    const { line, chat } = conversation(false);
    chat.type("one", "text", "t1");
    chat.type("two", "text", "t2");
    expect(line.written).toEqual([]);
    expect(shown(chat)).toEqual(["one (sending)", "two (sending)"]);
    line.up = true;
    chat.connected();
    // connected() has already flushed, because messages that were never written cause no hold.
    // This second flush finds nothing in "sending", which is what proves each text goes out once.
    chat.flush();
    expect(line.sentTexts()).toEqual(["one", "two"]);
    expect(shown(chat)).toEqual(["one (sent)", "two (sent)"]);
  });

  it("a refusal for good marks the waiting ones not sent; a retry sends only that one", () => {
    const { line, chat } = conversation(false);
    chat.type("one", "text", "t1");
    chat.type("two", "text", "t2");
    chat.refused();
    expect(shown(chat)).toEqual(["one (notSent)", "two (notSent)"]);
    line.up = true;
    // The socket being back is not enough: flush takes only entries in "sending", and the refusal
    // moved both to "notSent". Only the retry below turns one of them back.
    chat.flush();
    expect(line.written).toEqual([]);
    chat.retry(chat.entries[1]?.key ?? "");
    expect(line.sentTexts()).toEqual(["two"]);
    expect(shown(chat)).toEqual(["one (notSent)", "two (sent)"]);
  });

  it("a refusal leaves messages already written as sent", () => {
    const { chat } = conversation();
    chat.type("out", "text", "t1");
    chat.refused();
    expect(shown(chat)).toEqual(["out (sent)"]);
  });
});

describe("the server's echo of an own message", () => {
  // The columns are the message type, the content sent, the content the bubble shows, and the
  // content echoed. The picture's two addresses differ on purpose, so it can match only because
  // the echoed one ends in "/chat_1.png".
  it.each([
    ["a text", "text", "See you", "See you", "See you"],
    [
      "a picture, by the file name sent",
      "image",
      "chat_1.png",
      "http://s/m/chat_1.png",
      "http://s/media/uploads/chat_1.png",
    ],
  ])(
    "confirms the bubble shown for %s instead of adding one",
    (_case, type, wire, shownMsg, echoed) => {
      const { chat } = conversation();
      chat.type(wire, type as "text" | "image", "t", shownMsg);
      const key = chat.entries[0]?.key;
      const echo = { ...row(own, echoed, type) };
      chat.receive([echo]);
      expect(chat.entries).toHaveLength(1);
      expect(chat.entries[0]).toMatchObject({ key, delivery: "sent", message: { id: echo.id } });
      // The first echo put its id on the bubble, so the same row is now known by id and dropped.
      chat.receive([echo]);
      expect(chat.entries).toHaveLength(1);
    },
  );

  it("an own message that nothing here waits for is shown (sent from another device)", () => {
    const { chat } = conversation();
    chat.type("mine", "text", "t");
    chat.receive([row(own, "from my tablet")]);
    expect(shown(chat)).toEqual(["mine (sent)", "from my tablet"]);
  });

  it("two equal texts are confirmed one by one, oldest first", () => {
    const { chat } = conversation();
    chat.type("ok", "text", "t1");
    chat.type("ok", "text", "t2");
    const first = row(own, "ok");
    chat.receive([first]);
    expect(chat.entries.map((entry) => entry.message.id)).toEqual([first.id, undefined]);
  });
});

describe("pushed messages, against what is shown", () => {
  // The same six rows arrive in one call or in six. The second way also checks that the look-up
  // kept from one call to the next stays in step with the entries.
  it.each([
    ["in one batch", (rows: ResData[]) => [rows]],
    ["one batch each", (rows: ResData[]) => rows.map((one) => [one])],
  ])("drop what is shown and confirm echoes oldest first, %s", (_case, batches) => {
    const { chat } = conversation();
    chat.type("ok", "text", "t1");
    chat.type("ok", "text", "t2");
    chat.type("hi", "text", "t3");
    const [first, second, hi, theirs] = [
      row(own, "ok"),
      row(own, "ok"),
      row(own, "hi"),
      row(peer, "x"),
    ];
    // The unconfirmed bubbles stand at 0, 1 and 2. The first row confirms 0, the peer's is added
    // at 3, the second confirms 1, the repeated first is dropped, "hi" confirms 2, and the peer's
    // repeat is dropped.
    for (const rows of batches([first, theirs, second, first, hi, theirs] as ResData[]))
      chat.receive(rows);
    expect(
      chat.entries.map((entry) => [entry.message.msg, entry.message.id, entry.delivery]),
    ).toEqual([
      ["ok", first.id, "sent"],
      ["ok", second.id, "sent"],
      ["hi", hi.id, "sent"],
      ["x", theirs.id, undefined],
    ]);
  });

  it("use the look-up made ahead after the history, and still drop what it holds", () => {
    const { chat } = conversation();
    const [earlier, later] = [row(peer, "earlier"), row(own, "later")];
    chat.history([earlier, later]);
    // The spy still calls the real method and only records what it returns. Both calls must return
    // the same object: the one made ahead is reused as long as the entries array has not been
    // replaced.
    const made = vi.spyOn(ShownIndex, "of");
    chat.prepareIncoming();
    chat.receive([later, row(peer, "new")]);
    expect(made.mock.results.map(({ value }) => value === made.mock.results[0]?.value)).toEqual([
      true,
      true,
    ]);
    made.mockRestore();
    expect(shown(chat)).toEqual(["earlier", "later", "new"]);
  });

  it("know the bubbles that other changes brought between two pushes", () => {
    const { chat } = conversation();
    const earlier = row(peer, "earlier");
    chat.receive([row(peer, "live")]);
    // history and type each replace the entries array, so the look-up kept from the first push no
    // longer belongs to it and is rebuilt. A stale one would show "earlier" twice and add "late"
    // as a second bubble.
    chat.history([earlier]);
    chat.type("late", "text", "t");
    chat.receive([earlier, row(own, "late")]);
    expect(shown(chat)).toEqual(["earlier", "live", "late (sent)"]);
    expect(chat.entries[2]?.message.id).toBeDefined();
  });
});

describe("the history after a reconnect", () => {
  it("merges in the server's order: nothing twice, a missed message added, sent ones confirmed", () => {
    const { line, chat } = conversation();
    const old = [row(peer, "hi"), row(own, "ok")];
    chat.askHistory();
    chat.history(old);
    chat.type("ok", "text", "t");
    const missed = row(peer, "during the drop");
    chat.askHistory();
    chat.history([...old, { ...row(own, "ok") }, missed]);
    expect(shown(chat)).toEqual(["hi", "ok", "ok (sent)", "during the drop"]);
    expect(line.sentTexts()).toEqual(["ok"]);
  });

  it("a question asked on a connection that dropped is not taken for the one answered", () => {
    const { line, chat, drop, reconnect } = conversation();
    chat.askHistory();
    chat.type("lost in the drop", "text", "t");
    drop();
    reconnect();
    expect(line.written.at(-1)?.[0]).toBe("getMessageList");
    // With no second argument the answer counts as come on the current connection, "2". The drop
    // cleared the question of "1", so this answers the one asked on reconnecting, and the missing
    // text is written again.
    chat.history([]);
    expect(line.sentTexts()).toEqual(["lost in the drop", "lost in the drop"]);
  });

  it("a history nobody asked for judges nothing lost", () => {
    const { line, chat } = conversation();
    chat.type("out", "text", "t");
    // No question is open, so the rows are merged but their silence about "out" proves nothing,
    // and it is not written again.
    chat.history([row(peer, "pushed")]);
    expect(line.sentTexts()).toEqual(["out"]);
    expect(shown(chat)).toEqual(["pushed", "out (sent)"]);
  });

  it("an earlier equal text in the history is not taken for one lost in a drop", () => {
    const { line, chat, drop, reconnect } = conversation();
    const yesterday = row(own, "ok");
    chat.askHistory();
    chat.history([yesterday]);
    chat.type("ok", "text", "t");
    drop();
    reconnect();
    const answer = row(peer, "later");
    // The old "ok" is already shown under its own id, so it cannot stand for the new one. The new
    // text counts as lost and goes out again, below the peer's later message.
    chat.history([yesterday, answer]);
    expect(line.sentTexts()).toEqual(["ok", "ok"]);
    expect(shown(chat)).toEqual(["ok", "later", "ok (sent)"]);
  });

  it("a message never written is not matched to an equal text in the history", () => {
    const { line, chat } = conversation(false);
    chat.type("ok", "text", "t");
    line.up = true;
    chat.askHistory();
    // The typed text was never written, so the server's equal one must be a different message and
    // gets its own bubble. The waiting one then goes out through the flush that ends history.
    chat.history([row(own, "ok")]);
    expect(shown(chat)).toEqual(["ok", "ok (sent)"]);
    expect(line.sentTexts()).toEqual(["ok"]);
  });
});

describe("a question asked as the page opened, and answers read late", () => {
  const questions = (line: FakeLine) =>
    line.written.filter(([event]) => event === "getMessageList").length;

  it.each([
    ["on this connection: not asked again, and its answer judges what was lost", "2", 0],
    ["on a connection gone since: asked again, and the old one's answer judges nothing", "1", 1],
  ])("a question asked %s", (_case, askedOn, asksNow) => {
    const { line, chat, drop } = conversation();
    chat.type("lost", "text", "t1");
    drop();
    const before = questions(line);
    // Set by hand instead of through reconnect(), which calls connected() without saying where a
    // question was already asked.
    line.connection = 2;
    line.up = true;
    chat.connected(askedOn);
    expect(questions(line) - before).toBe(asksNow);
    // The only open question belongs to "2" in both cases, so an answer from "1" neither judges
    // the text nor ends the hold. The next one, on "2", does both.
    chat.history([], "1");
    expect(line.sentTexts()).toEqual(["lost"]);
    chat.history([], "2");
    expect(line.sentTexts()).toEqual(["lost", "lost"]);
  });

  it("an answer that came on a connection now dead neither ends the hold nor judges", () => {
    const { line, chat, drop, reconnect } = conversation();
    chat.type("lost", "text", "t1");
    drop();
    reconnect();
    chat.type("after", "text", "t2");
    // Read only now, the answer that came on the dead connection before it dropped.
    chat.history([], "1");
    expect(line.sentTexts()).toEqual(["lost"]);
    expect(shown(chat)).toEqual(["lost (sending)", "after (sending)"]);
    chat.history([], "2");
    expect(line.sentTexts()).toEqual(["lost", "lost", "after"]);
  });
});

describe("a drop and the reconnect", () => {
  it("what the dropped connection carried unconfirmed waits again; what the server confirmed stays sent", () => {
    const { chat, drop } = conversation();
    chat.type("echoed", "text", "t1");
    chat.receive([row(own, "echoed")]);
    chat.type("unconfirmed", "text", "t2");
    // Confirmation removed the connection from "echoed", so the drop touches only the text whose
    // fate is unknown.
    drop();
    expect(shown(chat)).toEqual(["echoed (sent)", "unconfirmed (sending)"]);
  });

  it.each([
    ["lacks the text lost in the drop: it goes first", false, ["lost", "away", "after"]],
    ["has it: it is confirmed and not sent again", true, ["away", "after"]],
  ])("nothing new goes out until the history answers; when it %s", (_case, hasIt, resent) => {
    const { line, chat, drop, reconnect } = conversation();
    chat.type("lost", "text", "t1");
    drop();
    chat.type("away", "text", "t2");
    reconnect();
    chat.type("after", "text", "t3");
    expect(line.sentTexts()).toEqual(["lost"]);
    expect(shown(chat)).toEqual(["lost (sending)", "away (sending)", "after (sending)"]);
    // Answers the question asked on reconnecting, which ends the hold. The flush then runs in list
    // order, so a lost text precedes "away" and "after".
    chat.history(hasIt ? [row(own, "lost")] : []);
    expect(line.sentTexts()).toEqual(["lost", ...resent]);
    expect(shown(chat)).toEqual(["lost (sent)", "away (sent)", "after (sent)"]);
    // A second answer to the same question changes nothing.
    chat.history(hasIt ? [row(own, "lost")] : []);
    expect(line.sentTexts()).toEqual(["lost", ...resent]);
  });

  it("a text written on this connection that the answer lacks is not sent again", () => {
    const { line, chat, reconnect } = conversation();
    reconnect();
    chat.type("stored a moment later", "text", "t");
    // The text was written on the very connection that answers, so its absence may only mean the
    // server had not stored it yet. Only texts from an earlier connection are judged lost.
    chat.history([]);
    chat.askHistory();
    chat.history([]);
    expect(line.sentTexts()).toEqual(["stored a moment later"]);
    expect(shown(chat)).toEqual(["stored a moment later (sent)"]);
  });

  it("the server's echo on the new connection confirms a text the drop left unknown", () => {
    const { line, chat, drop, reconnect } = conversation();
    chat.type("made it", "text", "t");
    drop();
    reconnect();
    // The bubble shows "sending" after the drop but still remembers where it was written, so an
    // echo can match it. Once confirmed, the empty history below has nothing left to judge.
    chat.receive([row(own, "made it")]);
    expect(shown(chat)).toEqual(["made it (sent)"]);
    chat.history([]);
    expect(line.sentTexts()).toEqual(["made it"]);
  });

  it("a history that is late lets the unconfirmed go first, then the rest, once each", () => {
    vi.useFakeTimers();
    const { line, chat, drop, reconnect } = conversation();
    chat.type("lost", "text", "t1");
    drop();
    reconnect();
    chat.type("after", "text", "t2");
    // At 4999 ms the hold still stands. One more millisecond reaches 5000, where the unconfirmed
    // text is treated as lost and everything waiting is written in order.
    vi.advanceTimersByTime(deliveryTiming.historyWaitMs - 1);
    expect(line.sentTexts()).toEqual(["lost"]);
    vi.advanceTimersByTime(1);
    expect(line.sentTexts()).toEqual(["lost", "lost", "after"]);
    chat.history([row(own, "lost")]);
    expect(line.sentTexts()).toEqual(["lost", "lost", "after"]);
  });

  it("after five minutes of waiting a text is not sent, and a tap sends it at once", () => {
    vi.useFakeTimers();
    const { line, chat, drop } = conversation();
    chat.type("written", "text", "t1");
    drop();
    vi.advanceTimersByTime(60_000);
    chat.type("typed later", "text", "t2");
    // Brings the clock to 300000 ms. "written" has waited since the drop at 0 and is given up,
    // while "typed later" began at 60000 and has until 360000, for which the timer is set again.
    vi.advanceTimersByTime(deliveryTiming.giveUpMs - 60_000);
    expect(shown(chat)).toEqual(["written (notSent)", "typed later (sending)"]);
    vi.advanceTimersByTime(60_000);
    expect(shown(chat)).toEqual(["written (notSent)", "typed later (notSent)"]);
    line.up = true;
    // No connected() call is needed: the drop left no hold, and a tap forgets the old connection,
    // so the text goes out at once. The other one stays given up until it is tapped itself.
    chat.retry(chat.entries[0]?.key ?? "");
    expect(line.sentTexts()).toEqual(["written", "written"]);
    expect(shown(chat)).toEqual(["written (sent)", "typed later (notSent)"]);
  });
});
