/*
 * Pins how a listed advert is turned into the copy that the edit steps start from. Each
 * expectation spreads noEditedCopy first, so a field the copy should leave blank is checked as
 * well.
 */
import { describe, expect, it } from "vitest";
import { campaignCopy, cloudCopy, noEditedCopy } from "./edited_copy";

describe("the copy of the advert being edited", () => {
  const campaign = {
    id: "p1",
    offerPer: "15",
    noteMessage: "Weekend offer",
    promotionImg: "https://media.example/p1.jpg",
    address: "Olaya Street",
    latitude: "24.69",
    longitude: "46.68",
    category: { id: "c01" },
  };

  // An empty thumbnail must count like an absent one: with "" the picture p1.jpg is expected, and
  // only the filled p1_thumb.jpg takes its place.
  it.each([
    ["without a thumbnail", {}, "https://media.example/p1.jpg"],
    ["with an empty thumbnail", { thumbnail: "" }, "https://media.example/p1.jpg"],
    [
      "of a video",
      { thumbnail: "https://media.example/p1_thumb.jpg" },
      "https://media.example/p1_thumb.jpg",
    ],
  ])("a campaign %s shows its picture", (_case, extra, image) => {
    expect(campaignCopy({ ...campaign, ...extra })).toEqual({
      ...noEditedCopy,
      promotionId: "p1",
      catId: "c01",
      siteUrl: "15",
      note: "Weekend offer",
      image,
      address: "Olaya Street",
      lat: "24.69",
      lng: "46.68",
    });
  });

  // The row has no note, so the expected copy keeps "" there, while "m1" appears as both
  // promotionId and subCatId.
  it("a cloud advert takes its own id as the sub-category too", () => {
    const copy = cloudCopy({
      id: "m1",
      country: "Saudi Arabia",
      tagName: "#oud",
      siteUrl: "https://najd.example",
      promotionImg: "https://media.example/m1.jpg",
      category: { id: "c03" },
    });
    expect(copy).toEqual({
      ...noEditedCopy,
      promotionId: "m1",
      subCatId: "m1",
      catId: "c03",
      country: "Saudi Arabia",
      tag: "#oud",
      siteUrl: "https://najd.example",
      image: "https://media.example/m1.jpg",
    });
  });

  // toEqual on a bare row catches any field that would come through as undefined instead of "".
  it("reads every absent value as empty", () => {
    expect(campaignCopy({})).toEqual(noEditedCopy);
    expect(cloudCopy({})).toEqual(noEditedCopy);
  });
});
