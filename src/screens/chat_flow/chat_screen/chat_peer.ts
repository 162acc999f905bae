import { isBusinessType } from "../../../commons/app_flags";
import type { ChatListModel } from "../../../models/chat_list_model";
import type { FriendModel } from "../../../models/friend_model";
import type { UserProfileModel } from "../../../models/user_profile_model";

/**
 * The other person of a conversation, in the record kind of the screen that opened it: a row of
 * the conversation list, a person found by the search, or a business page's whole profile answer.
 */
export type ChatPeer = ChatListModel.UserDetail | FriendModel.FollowUser | UserProfileModel;

type Person = ChatListModel.UserDetail | FriendModel.FollowUser;

// A profile answer carries its envelope; a person's record never has these members.
const envelopeMembers = ["data", "responseCode", "responseMsg", "result"];

function isProfileAnswer(peer: ChatPeer): peer is UserProfileModel {
  return envelopeMembers.some((member) => member in peer);
}

/** The person shown in the header, whichever kind of record came. */
export function personOf(peer: ChatPeer | undefined): Person | UserProfileModel.Data | undefined {
  if (peer && isProfileAnswer(peer)) return peer.data;
  return peer;
}

export function peerIdOf(peer: ChatPeer | undefined): string {
  return personOf(peer)?.id ?? "";
}

/** The line under the name; a peer without a tag shows the placeholder tag. */
export function peerTagLine(peer: ChatPeer | undefined, placeholder: string): string {
  const person = personOf(peer);
  const tag = person?.tagId ?? "";
  if (tag === "") return placeholder;
  return `${isBusinessType(person?.userType) ? "@" : "#"}${tag}`;
}

/** A peer from a business page counts as a person, whatever its record says. */
export function peerIsBusiness(peer: ChatPeer | undefined): boolean {
  return peer !== undefined && !isProfileAnswer(peer) && isBusinessType(peer.userType);
}
