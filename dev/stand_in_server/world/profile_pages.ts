import type { JsonObject } from "../json";
import { idOf, seedRows } from "./seed_file";

const pages = seedRows("profile_pages.json");

/** What a profile page shows beyond the account: pictures, stories, offers, amenities, link. */
export function profilePage(id: string): JsonObject {
  const { _id: _, ...page } = pages.find((row) => idOf(row) === id) ?? {};
  return page;
}
