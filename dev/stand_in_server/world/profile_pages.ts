import type { JsonObject } from "../json";
import { idOf, seedRows } from "./seed_file";

const pages = seedRows("profile_pages.json");
const demoStores = seedRows("stores.json");

/** What a profile page shows beyond the account: pictures, stories, offers, amenities, link. */
export function profilePage(id: string): JsonObject {
  const { _id: _, ...page } = pages.find((row) => idOf(row) === id) ?? {};
  return page;
}

/** A demo store of the home map that has no account of its own, as its profile reads. */
export function demoStoreProfile(id: string): JsonObject | undefined {
  const row = demoStores.find((store) => idOf(store) === id);
  if (!row) return undefined;
  const { lists: _, ...profile } = row;
  return profile;
}
