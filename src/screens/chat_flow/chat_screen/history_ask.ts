import { storedLoginModel } from "../../../commons/stored_login";
import { appSocketLine, ChatListeners } from "../chat_socket";
import { emitHistoryQuestion } from "./chat_conversation";
import { type ChatPeer, peerIdOf } from "./chat_peer";

/** The events a conversation hears: its history and the new messages. */
export const conversationEvents = ["setMessageList", "setNewMessage"] as const;
type ConversationEvent = (typeof conversationEvents)[number];

interface HeardEvent {
  readonly event: ConversationEvent;
  readonly payload: unknown;
  readonly arrivedOn: string;
}

/** A history question asked as the conversation opens, before its page listens. */
export interface HistoryAsk {
  /** The connection it was asked on; none when the socket was down. */
  readonly askedOn: string | undefined;
  /** Stops catching and hands over what the socket said meanwhile, in the order it came. */
  takeHeard(): readonly HeardEvent[];
}

/** Past this, a question nobody took is dropped, with what it caught; the page asks again. */
const unclaimedAskMs = 30_000;

/**
 * Asks for the history of the signed-in person with this peer, listening before it asks so
 * that an answer that comes before the page's code has loaded is kept for it. With the socket
 * down nothing is asked (the page asks on connection); with nobody signed in, nothing at all.
 */
export async function askHistory(peer: ChatPeer | undefined): Promise<HistoryAsk | undefined> {
  // As the page does: without a stored sign-in that reads, the own id is unknown.
  const login = storedLoginModel();
  if (!login) return undefined;
  const heard: HeardEvent[] = [];
  const catching = new ChatListeners();
  for (const event of conversationEvents)
    catching.listenUnread(event, (payload, arrivedOn) => heard.push({ event, payload, arrivedOn }));
  const connected = appSocketLine.isConnected();
  if (connected)
    emitHistoryQuestion(appSocketLine, { ownId: login.data?.id ?? "", peerId: peerIdOf(peer) });
  let askedOn = connected ? appSocketLine.connectionId() : undefined;
  const expiry = setTimeout(() => {
    catching.close();
    heard.length = 0;
    askedOn = undefined;
  }, unclaimedAskMs);
  return {
    get askedOn() {
      return askedOn;
    },
    takeHeard() {
      clearTimeout(expiry);
      catching.close();
      return heard.splice(0);
    },
  };
}
