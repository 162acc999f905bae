import { integer, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

// The story just posted: its poster and business come back as plain ids.
const Data = defineRecord(
  EMPTY_AS_NULL,
  [
    text("tag_friend_id"),
    integer("is_archive"),
    ...texts("view_users", "share_url"),
    integer("is_media_section"),
    ...texts("story_status", "approve_date", "_id", "story_img", "user", "restaurant"),
  ],
  {
    // biome-ignore format: the keys in rows, as the order reads best
    writeOrder: [
      "tag_friend_id", "is_archive", "view_users", "is_media_section", "share_url",
      "story_status", "approve_date", "_id", "story_img", "user", "restaurant",
    ],
  },
);

export const StoryDModel = recordFile(defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))), {
  Data,
});
export type StoryDModel = RecordOf<typeof StoryDModel>;
export declare namespace StoryDModel {
  type Data = RecordOf<typeof Data>;
}
