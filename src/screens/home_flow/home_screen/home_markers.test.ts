import { describe, expect, it } from "vitest";
import type { HomeModel } from "../../../models/home_model";
import type { MapMarker } from "../../../platform/map_view";
import { buildBusinessMarkers, type MarkerPictures, ownMarker } from "./home_markers";

const drawn = Uint8Array.of(1);
const userIcon = Uint8Array.of(9);

/** Pictures drawn at once, except the addresses that fail; the log shows what ran when. */
function fakePictures(log: string[], failing: readonly string[] = []): MarkerPictures {
  return {
    own: async (url) => {
      if (failing.includes(url)) throw new Error(`${url} answered 404`);
      return drawn;
    },
    business: async (url) => {
      log.push(`draw ${url}`);
      if (failing.includes(url)) throw new Error(`${url} answered 404`);
      return drawn;
    },
    userIcon: async () => userIcon,
  };
}

const business = (id: string, lat: string, lng: string): HomeModel.HomeData => ({
  id,
  lat,
  lng,
  profile: `${id}.png`,
  fname: "najd",
  lname: "ROASTERY",
});

describe("the business markers", () => {
  it("are drawn one after another in list order; a failed picture takes the user icon", async () => {
    const log: string[] = [];
    const added: MapMarker[] = [];
    await buildBusinessMarkers([business("a", "24.69", "46.68"), business("b", "24.70", "46.67")], {
      pictures: fakePictures(log, ["a.png"]),
      add: (marker) => {
        log.push(`add ${marker.id}`);
        added.push(marker);
      },
      onTap: () => {},
      isCurrent: () => true,
    });
    expect(log).toEqual(["draw a.png", "add a", "draw b.png", "add b"]);
    expect(added.map((marker) => [marker.id, marker.position, marker.label])).toEqual([
      ["a", { lat: 24.69, lng: 46.68 }, "Najd Roastery"],
      ["b", { lat: 24.7, lng: 46.67 }, "Najd Roastery"],
    ]);
    expect(added.map((marker) => marker.icon)).toEqual([
      { image: { png: userIcon }, width: 50, height: 50 },
      { image: { png: drawn }, width: 50, height: 55 },
    ]);
  });

  it.each([
    ["a latitude that is not a number", "north", "46.68"],
    ["an empty longitude", "24.69", ""],
    ["a number with trailing text", "24.69x", "46.68"],
  ])("skip a business with %s and go on with the next", async (_case, lat, lng) => {
    const added: string[] = [];
    await buildBusinessMarkers([business("bad", lat, lng), business("good", "24.7", "46.6")], {
      pictures: fakePictures([]),
      add: (marker) => added.push(marker.id),
      onTap: () => {},
      isCurrent: () => true,
    });
    expect(added).toEqual(["good"]);
  });

  it("stop once a newer build has begun, and a tap names its business", async () => {
    const added: MapMarker[] = [];
    let current = true;
    const tapped: (string | undefined)[] = [];
    await buildBusinessMarkers([business("a", "1", "2"), business("b", "3", "4")], {
      pictures: fakePictures([]),
      add: (marker) => {
        added.push(marker);
        current = false;
      },
      onTap: (id) => tapped.push(id),
      isCurrent: () => current,
    });
    expect(added.map((marker) => marker.id)).toEqual(["a"]);
    added[0]?.onTap?.();
    expect(tapped).toEqual(["a"]);
  });
});

describe("the own marker", () => {
  it.each([
    ["no picture: the user icon", "", { png: userIcon }, 50],
    ["a picture: the drawn marker with its strip", "me.png", { png: drawn }, 55],
    ["a picture that fails: the user icon", "gone.png", { png: userIcon }, 50],
  ])("%s", async (_case, picture, image, height) => {
    const pictures = fakePictures([], ["gone.png"]);
    const marker = await ownMarker(pictures, picture, { lat: 24.7, lng: 46.6 });
    expect(marker).toEqual({
      id: "me",
      position: { lat: 24.7, lng: 46.6 },
      icon: { image, width: 50, height },
      label: "Me",
    });
  });
});
