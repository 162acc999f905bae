/*
 * Answers the story calls from one in-memory list, built when the factory runs from two fixture
 * answers and the demo rows. Posting adds to the list, deleting removes from it, and a view or a
 * business's decision writes into the story itself, so the next read shows the change. A story's
 * status steers the rest: it starts Approved or Pending, the tagged business settles a pending
 * one, and the public list shows approved ones only. Coins given as a reward are kept with the
 * people, not here.
 */
import { isJsonObject, type JsonObject } from "../json";
import { formField } from "../multipart_form";
import { count, dataList, freshId, refused, withData } from "./envelopes";
import { idOf, seedRows, text } from "./seed_file";
import type { WorldModuleFactory } from "./world";

const demoStories = seedRows("stories.json");

/**
 * Stories: posted (a picture or a clip, kept in memory), deleted by their poster, and the stories
 * that tag a business waiting for it to accept (with a coin reward) or decline.
 */
export const stories: WorldModuleFactory = (seed) => {
  const fixtureOf = (path: string) => dataList(seed.fixtures.paths.get(path)?.answer);
  // The demo rows are read once at load, while views and decisions write into the story objects.
  // Without a copy per row, those writes would outlive a reset.
  const list: JsonObject[] = [
    ...fixtureOf("user/getStories"),
    ...fixtureOf("business/getPendingStoryRequest"),
    ...demoStories.map((row) => ({ ...row })),
  ];
  // Gives -1 when nothing matches. list[-1] is undefined, so the callers' check for a missing
  // story covers that case too.
  const find = (id: string | undefined) => list.findIndex((story) => idOf(story) === id);
  return {
    answers: {
      "user/getStories"({ form, usual }) {
        // One person's approved stories: the ones they posted.
        const poster = formField(form, "user_id");
        // Without a "user_id" the approved stories of all posters are shown.
        const shown = list.filter(
          (story) =>
            text(story, "story_status") === "Approved" &&
            (poster === undefined || idOf(story.user) === poster),
        );
        return withData(usual, seed.media.served(shown));
      },
      "user/getStoryDetail"({ form, usual }) {
        const story = list[find(formField(form, "story_id"))];
        if (!story) return refused("No such story");
        // A story still waiting for its business comes without its picture.
        const approved = text(story, "story_status") === "Approved";
        // The spread makes a new object, so blanking the picture here leaves the stored story's
        // picture in place for when it is approved.
        return withData(
          usual,
          seed.media.served({ ...story, story_img: approved ? text(story, "story_img") : "" }),
        );
      },
      "user/viewStory"({ account, form, usual }) {
        const story = list[find(formField(form, "story_id"))];
        if (!story || account === null) return usual;
        // The server writes ",id" per viewer, so the text has one part more than viewers.
        const viewers = text(story, "view_users");
        // Two viewers a and b give ",a,b", which splits into three parts, the first one empty. A
        // second view by the same account changes nothing.
        if (!viewers.split(",").includes(account)) story.view_users = `${viewers},${account}`;
        return usual;
      },
      "business/getPendingStoryRequest"({ account, usual }) {
        const waiting = list.filter(
          (story) =>
            text(story, "story_status") === "Pending" && idOf(story.restaurant) === account,
        );
        return withData(usual, seed.media.served(waiting));
      },
      "user/addStory"({ account, form, usual }) {
        const file = form.files.find((part) => part.field === "story_image");
        // Checked before the media store is asked to keep anything, so a refused post leaves no
        // file behind.
        if (account === null || !file) return refused("No story picture or clip");
        const business = formField(form, "tag_restaurant") ?? "";
        const { url } = seed.media.keep(file, "story");
        const thumbnail = form.files.find((part) => part.field === "thumbnail_img");
        const id = freshId();
        const posted: JsonObject = {
          _id: id,
          story_img: url,
          thumbnail: thumbnail ? seed.media.keep(thumbnail, "thumb").url : "",
          tag_friend_id: formField(form, "tag_friend") ?? "",
          view_users: "",
          story_status: business === "" || business === account ? "Approved" : "Pending",
          approve_date: "",
          is_follow: "0",
          is_archive: 0,
          is_media_section: count(formField(form, "is_media_section")) ?? 0,
          user: seed.people.summary(account) ?? { _id: account },
          restaurant: seed.people.summary(business) ?? null,
          // The server names its development port in the links it gives.
          share_url: `http://venzo.example:3030/share/story/${id}`,
        };
        // The stored row holds user and restaurant as objects, because the filters and owner
        // checks read their "_id" through idOf.
        list.push(posted);
        const base = isJsonObject(usual.data) ? usual.data : {};
        // The answer differs from the stored row: here user and restaurant are plain ids, and they
        // come last to override the objects in posted.
        return withData(usual, { ...base, ...posted, user: account, restaurant: business });
      },
      "user/deleteStory"({ account, form, usual }) {
        const at = find(formField(form, "story_id"));
        const story = list[at];
        // This must return before the splice: with at = -1, splice(-1, 1) would remove the last
        // story.
        if (!story || idOf(story.user) !== account) return refused("No such story");
        list.splice(at, 1);
        return withData(usual, "Story deleted successfully");
      },
      "business/storyRequestAction"({ account, form, usual }) {
        const story = list[find(formField(form, "story_id"))];
        if (!story || account === null || idOf(story.restaurant) !== account) {
          return refused("No such story request");
        }
        // A status other than "Accepted", or none at all, declines the story, and the coins sent
        // with it are then ignored.
        const accepted = formField(form, "status") === "Accepted";
        const reward = count(formField(form, "coin")) ?? 0;
        if (accepted) {
          const poster = idOf(story.user);
          const own = count(text(seed.people.get(account), "my_coin")) ?? 0;
          // Refusing before the first write leaves both purses and the story's status as they
          // were. With 500 coins and a reward of 30, the business ends at 470 and the poster gains
          // 30.
          if (reward > own) return refused("Not enough coins");
          seed.people.update(account, { my_coin: String(own - reward) });
          const theirs = count(text(seed.people.get(poster), "my_coin")) ?? 0;
          seed.people.update(poster, { my_coin: String(theirs + reward) });
        }
        story.story_status = accepted ? "Approved" : "Rejected";
        return usual;
      },
    },
  };
};
