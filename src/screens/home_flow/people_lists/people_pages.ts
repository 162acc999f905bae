import { nav } from "../../../platform/nav";

/** The pages a row of the people and store lists opens. */
export const peoplePages = {
  business: (businessId: string | undefined) =>
    nav.toNamed("/HotelDetailScreen", {
      arguments: { businessId: businessId ?? "", tagMode: "noTag" },
    }),
  stories: (userId: string | undefined) =>
    nav.toNamed("/StoryScreen", { arguments: { mode: "tag", userId: userId ?? "" } }),
};
