/*
 * Keeps one in-memory list of messages and serves it through socket events, with one upload answer
 * beside them. An event first passes through ownCall, which yields the caller's id or ends the
 * event without a reply. Reading a history marks its messages as read, sending appends to the list
 * and pushes the new entry to the peer, and the badge counts are worked out from the same list on
 * request. The list's order stands for time, so new messages must go at its end.
 */
import type { JsonObject } from "../json";
import { freshId } from "./envelopes";
import { seedRows, text } from "./seed_file";
import type { SocketCall, WorldModuleFactory, WorldSeed } from "./world";

interface Message {
  _id: string;
  sender: string;
  receiver: string;
  /** A text, or an image message's picture address. */
  msg: string;
  msg_type: string;
  date: string;
  /**
   * Turns true when the receiver opens the history. It feeds the unread badge and is left out of
   * the records sent to clients.
   */
  read: boolean;
}

const seeded = seedRows("conversations.json");

/**
 * Conversations over the socket. Every event acts only for the socket's own account: an own id
 * that names someone else is recorded and otherwise ignored.
 */
export const chat: WorldModuleFactory = (seed) => {
  // Each row becomes a new object, so marking messages as read leaves the module-wide seed rows as
  // loaded, and a new call of the factory starts from them again.
  const messages: Message[] = [...seeded, ...seed.filled.messages].map((row) => ({
    _id: text(row, "_id"),
    sender: text(row, "sender"),
    receiver: text(row, "receiver"),
    msg: text(row, "msg"),
    msg_type: text(row, "msg_type"),
    date: text(row, "date"),
    read: row.read === true,
  }));
  // A receiver without a record is reduced to the bare id, so a history with a removed account can
  // still be shown.
  const asRecord = (message: Message): JsonObject =>
    seed.media.served({
      _id: message._id,
      msg: message.msg,
      msg_type: message.msg_type,
      sender: senderOf(seed, message.sender),
      receiver: seed.people.summary(message.receiver) ?? { _id: message.receiver },
    });
  // Matches both directions, so the two ids can be given in either order; the result keeps the
  // list's order and shares its message objects.
  const between = (one: string, other: string) =>
    messages.filter(
      (message) =>
        (message.sender === one && message.receiver === other) ||
        (message.sender === other && message.receiver === one),
    );
  // Expects the own id as the first argument. The null test comes first so that a socket without
  // an account cannot match by sending null.
  const ownCall = (call: SocketCall): string | undefined => {
    const [own] = call.args;
    return call.account !== null && own === call.account ? call.account : undefined;
  };
  return {
    socketEvents: {
      socketJoin(call) {
        const own = ownCall(call);
        if (own) call.joinRoom(own);
      },
      getChatUserlist(call) {
        const own = ownCall(call);
        if (!own) return;
        // Newest conversation first: walk the messages from the latest one back.
        const latestByPeer = new Map<string, Message>();
        // Copied before reversing, since reverse works in place and would turn the shared list
        // around.
        for (const message of [...messages].reverse()) {
          const peer = message.sender === own ? message.receiver : message.sender;
          const involved = message.sender === own || message.receiver === own;
          // Walking backwards, the first message met for a peer is the latest, so later hits are
          // skipped. A Map keeps insertion order, which leaves the peers sorted newest first.
          if (involved && !latestByPeer.has(peer)) latestByPeer.set(peer, message);
        }
        // Peers whose account was removed drop out of the list here, though their messages stay
        // stored.
        const rows = [...latestByPeer]
          .filter(([peer]) => seed.people.get(peer))
          .map(([peer, latest]) => ({
            _id: latest._id,
            msg: latest.msg,
            msg_type: latest.msg_type,
            user_detail: seed.people.summary(peer) ?? {},
          }));
        call.reply("setChatUserlist", seed.media.served({ resData: rows }));
      },
      getMessageList(call) {
        const own = ownCall(call);
        const peer = call.args[1];
        if (!own || typeof peer !== "string") return;
        const history = between(own, peer);
        // Changes the stored messages themselves, which is what lowers chat_count on the next
        // badge request. Messages the caller sent stay unread until the peer opens the history.
        for (const message of history) if (message.receiver === own) message.read = true;
        call.reply("setMessageList", { resData: history.map(asRecord) });
      },
      sendMessage(call) {
        // The own id comes second here, after the content.
        const [content, , peer, type, date] = call.args;
        // Dropping the content moves the own id to the front, where ownCall looks: [content, own,
        // peer] becomes [own, peer].
        const own = ownCall({ ...call, args: call.args.slice(1) });
        if (!own || typeof peer !== "string" || typeof content !== "string") return;
        // A message to an unknown or deleted account is dropped before it is stored, with no reply
        // to the sender.
        if (!seed.people.get(peer)) return;
        const isImage = type === "image";
        const message: Message = {
          _id: freshId(),
          sender: own,
          receiver: peer,
          // The app sends an uploaded picture's file name; the history carries its address.
          msg: isImage ? seed.media.url(`uploads/${content}`) : content,
          msg_type: isImage ? "image" : "text",
          date: typeof date === "string" ? date : "",
          read: false,
        };
        messages.push(message);
        const payload = { resData: asRecord(message) };
        seed.emitTo(peer, "setNewMessage", payload);
        // The sender hears of their own message only with this switch on, and then gets the same
        // payload as the peer.
        if (seed.switches.echoSentMessages) seed.emitTo(own, "setNewMessage", payload);
      },
      getNotificationList(call) {
        const own = ownCall(call);
        if (!own) return;
        call.reply("setNotificationList", badgeCounts(seed, own, call.args[1] === "Business"));
      },
    },
    answers: {
      "user/chatImageUploading"({ form, usual }) {
        const picture = form.files.find((file) => file.field === "chat_img");
        // Without a file there is no name to return, so the usual answer is turned into a failure
        // with code 0.
        if (!picture)
          return { ...usual, ResponseCode: 0, ResponseMsg: "No picture", Result: false };
        const { name, url } = seed.media.keep(picture, "chat");
        return { ...usual, data: { file_name: name, full_path: url } };
      },
    },
  };

  function unread(list: readonly Message[], account: string): number {
    return list.filter((message) => message.receiver === account && !message.read).length;
  }

  function badgeCounts(world: WorldSeed, account: string, isBusiness: boolean): JsonObject {
    const listOf = (envelope: JsonObject) => (Array.isArray(envelope.data) ? envelope.data : []);
    // Asks for the list answer itself, so the count matches what that account would see when
    // opening its notifications.
    const notifications = listOf(world.ask("user/getNotificationList", account));
    const requests = isBusiness
      ? listOf(world.ask("business/getPendingStoryRequest", account))
      : [];
    return {
      count: notifications.length,
      story_request_count: requests.length,
      chat_count: unread(messages, account),
      data: [],
    };
  }
};

/** The sender as a history entry carries it: the person's entry with their category. */
function senderOf(seed: WorldSeed, id: string): JsonObject {
  // The id is taken out so that it can fall back to the one asked for when the sender has no
  // record; the category is then null.
  const { _id, ...rest } = seed.people.summary(id) ?? {};
  return { _id: _id ?? id, cat_id: seed.people.get(id)?.cat_id ?? null, ...rest };
}
