import { isBusinessType } from "../../../commons/app_flags";
import type { ChatListModel } from "../../../models/chat_list_model";
import type { FriendModel } from "../../../models/friend_model";
import type { UserProfileModel } from "../../../models/user_profile_model";

/**
 * The other person of a conversation, in the record kind of the screen that opened it: the
 * conversation list, the search screen or a business's detail page.
 */
export type ChatPeer =
  | { readonly kind: "userDetail"; readonly record: ChatListModel.UserDetail }
  | { readonly kind: "followUser"; readonly record: FriendModel.FollowUser }
  | { readonly kind: "userProfile"; readonly record: UserProfileModel };

/** The fields of a person that the conversation's header reads, whichever kind it came in. */
interface PersonFields {
  readonly id?: string | undefined;
  readonly profile?: string | undefined;
  readonly fname?: string | undefined;
  readonly lname?: string | undefined;
  readonly isVerified?: string | undefined;
  readonly tagId?: string | undefined;
  readonly userType?: string | undefined;
}

const kinds: ReadonlySet<string> = new Set(["userDetail", "followUser", "userProfile"]);

/** The route argument as a peer; anything else reads as none. */
export function readChatPeer(raw: unknown): ChatPeer | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  const { kind, record } = raw as { kind?: unknown; record?: unknown };
  if (typeof kind !== "string" || !kinds.has(kind)) return undefined;
  if (typeof record !== "object" || record === null) return undefined;
  return raw as ChatPeer;
}

export function personOf(peer: ChatPeer | undefined): PersonFields | undefined {
  if (peer?.kind === "userProfile") return peer.record.data;
  return peer?.record;
}

export function peerIdOf(peer: ChatPeer | undefined): string {
  return personOf(peer)?.id ?? "";
}

function taggedLine(person: PersonFields): string {
  return `${isBusinessType(person.userType) ? "@" : "#"}${person.tagId}`;
}

/**
 * The line under the peer's name. A peer from a business page whose record has no tag shows
 * the placeholder tag, as one with no record at all does.
 */
export function peerTagLine(peer: ChatPeer | undefined, placeholder: string): string {
  if (peer && peer.kind !== "userProfile") {
    if ((peer.record.tagId ?? "") !== "") return taggedLine(peer.record);
    return placeholder;
  }
  const data = peer?.record.data;
  if (!data || (data.tagId ?? "") === "") return placeholder;
  return taggedLine(data);
}

/** A peer from a business page counts as a person, whatever its record says. */
export function peerIsBusiness(peer: ChatPeer | undefined): boolean {
  return peer !== undefined && peer.kind !== "userProfile" && isBusinessType(peer.record.userType);
}
