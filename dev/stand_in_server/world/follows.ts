/*
 * Tracks follows and blocks in memory and works them into store lists, profiles and the block
 * list. Follow and block requests resolve both sides through target before changing anything, and
 * the reading answers derive their flags and counts from the same two collections at the time of
 * the request. Follows are directed pairs in a set, while blocks are full rows in the shape the
 * block list returns.
 */
import { isJsonObject, type JsonObject } from "../json";
import { formField } from "../multipart_form";
import { dataList, freshId, refused, withData } from "./envelopes";
import { demoStoreProfile, profilePage } from "./profile_pages";
import { idOf } from "./seed_file";
import type { AnswerRequest, StatefulAnswer, WorldModuleFactory } from "./world";

/** Follow and block: who follows and blocks whom, as the profile and block-list answers show it. */
export const follows: WorldModuleFactory = (seed) => {
  const following = new Set<string>();
  // dataList returns a new array of copied rows, so adding and removing blocks here does not alter
  // the fixture.
  const blockList = dataList(seed.fixtures.paths.get("user/getBlockList")?.answer);
  // Direction matters: "a>b" says that a follows b, and "b>a" is a separate entry.
  const pair = (one: string, other: string) => `${one}>${other}`;
  // Gives both ids only when the caller has an account and the named one is known; otherwise
  // undefined, which the handlers turn into a refusal.
  const target = ({ account, form }: AnswerRequest, field: string) => {
    const other = formField(form, field);
    // The home's demo stores are followed and blocked like any account.
    const known = other && (seed.people.get(other) ?? demoStoreProfile(other));
    return account !== null && other && known ? { account, other } : undefined;
  };
  // Store lists carry whether the caller follows each store.
  const withFollowFlags: StatefulAnswer = ({ account, usual }) =>
    withData(
      usual,
      dataList(usual).map((row) => ({
        ...row,
        is_follow: account !== null && following.has(pair(account, idOf(row))) ? "1" : "0",
      })),
    );
  return {
    answers: {
      "user/getHome": withFollowFlags,
      "user/getMinusBusinessMember": withFollowFlags,
      "user/followUser"(request) {
        const found = target(request, "follow_user_id");
        if (!found) return refused("No such account");
        // Anything but "unfollow" follows, a missing action included. Repeating either action
        // changes nothing, since the set holds a pair once.
        const follow = formField(request.form, "follow_action") !== "unfollow";
        if (follow) following.add(pair(found.account, found.other));
        else following.delete(pair(found.account, found.other));
        return {
          ...request.usual,
          ResponseMsg: follow ? "Followed successfully" : "Unfollowed successfully",
        };
      },
      "user/getUserProfile"({ account, form, usual }) {
        // With no user_id in the form the caller gets their own profile.
        const id = formField(form, "user_id") ?? account ?? "";
        // The home's demo stores have pages too, though no one signs in as them.
        const person = seed.people.get(id) ?? demoStoreProfile(id);
        if (!person) return refused("No such account");
        // The ">" in the suffix forces a match on the whole id: for "b1", the entry "a>b1" counts
        // and "a>bb1" does not.
        const followers = [...following].filter((entry) => entry.endsWith(`>${id}`)).length;
        // Later spreads win: the person's record overrides the fixture, the page's extras override
        // the record, and the computed count and flags come last so that no stored value hides
        // them.
        const base = isJsonObject(usual.data) ? usual.data : {};
        return withData(
          usual,
          seed.media.served({
            ...base,
            ...person,
            ...profilePage(id),
            follower_count: String(followers),
            is_follow: account !== null && following.has(pair(account, id)) ? "1" : "0",
            is_block: blockList.some((row) => blocks(row, account, id)) ? "1" : "0",
          }),
        );
      },
      "user/blockUser"(request) {
        const found = target(request, "block_user_id");
        if (!found) return refused("No such account");
        const { account, other } = found;
        // Gives -1 when the pair is not on the list, so unblocking someone who is not blocked
        // removes nothing and still answers success.
        const at = blockList.findIndex((row) => blocks(row, account, other));
        if (formField(request.form, "block_action") === "unblock") {
          if (at >= 0) blockList.splice(at, 1);
          return { ...request.usual, ResponseMsg: "Unblocked successfully" };
        }
        // Blocking twice adds no second row, which lets a single unblock clear the pair.
        if (at < 0) {
          blockList.push({
            _id: freshId(),
            user: seed.people.summary(account) ?? { _id: account },
            block_user: seed.people.summary(other) ?? { _id: other },
          });
        }
        return { ...request.usual, ResponseMsg: "Blocked successfully" };
      },
      "user/getBlockList"({ account, usual }) {
        // Shows the blocks the caller made, not those others made against them.
        const own = blockList.filter((row) => idOf(row.user) === account);
        return withData(usual, seed.media.served(own));
      },
    },
  };
};

/**
 * True for a block by account on other; the reverse block needs its own row.
 */
function blocks(row: JsonObject, account: string | null, other: string): boolean {
  return idOf(row.user) === account && idOf(row.block_user) === other;
}
