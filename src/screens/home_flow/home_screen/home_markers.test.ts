/*
 * Checks how markers are built from businesses and from the user's own picture, using fake bitmaps
 * in place of the network. The builders receive pictures, an add callback and an isCurrent check,
 * so each test can record what was added, control which addresses fail and decide when a build is
 * outdated. Pictures load lazily: adding a marker draws nothing, and the tests call load
 * themselves, as the map would.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeBitmap } from "../../../../test_support/fake_bitmap";
import type { HomeModel } from "../../../models/home_model";
import type { MapMarker } from "../../../platform/map_view";
import { buildBusinessMarkers, type MarkerPictures, ownMarker } from "./home_markers";

/**
 * The two bitmaps are separate objects of different heights, so an expectation can tell a drawn
 * picture from the user icon. The sizes match the icons expected below: 165 design units at a
 * third give 55, and 150 give 50.
 */
const drawn = fakeBitmap(50, 55);
const userIcon = fakeBitmap(50, 50);

/** Pictures drawn at once, except the addresses that fail; the log shows what ran when. */
function fakePictures(log: string[], failing: readonly string[] = []): MarkerPictures {
  // Both picture methods reject for a failing address, which sends the code under test to its user
  // icon fallback; userIcon itself does not fail here.
  return {
    own: async (url) => {
      if (failing.includes(url)) throw new Error(`${url} answered 404`);
      return drawn;
    },
    business: async (url) => {
      // Logged before the failure check, so a failed attempt also counts as a draw.
      log.push(`draw ${url}`);
      if (failing.includes(url)) throw new Error(`${url} answered 404`);
      return drawn;
    },
    userIcon: async () => userIcon,
  };
}

/**
 * The uneven case of the two names is deliberate input: the label must come out as "Najd
 * Roastery", which shows that the name passes through displayName. The picture address follows
 * from the id, so "a" gives "a.png".
 */
const business = (id: string, lat: string, lng: string): HomeModel.HomeData => ({
  id,
  lat,
  lng,
  profile: `${id}.png`,
  fname: "najd",
  lname: "ROASTERY",
});

/**
 * Runs a whole build that stays current throughout, and returns once the last entry has been
 * handled, so callers may check the complete list straight away.
 */
async function built(list: readonly HomeModel.HomeData[], pictures: MarkerPictures) {
  const added: MapMarker[] = [];
  const tapped: (string | undefined)[] = [];
  await buildBusinessMarkers(list, {
    pictures,
    add: (marker) => added.push(marker),
    onTap: (id) => tapped.push(id),
    isCurrent: () => true,
  });
  return { added, tapped };
}

/**
 * 150 design units times the shown scale of 1/3 give 50 in both directions.
 */
const placeholder = { image: { bitmap: userIcon }, width: 50, height: 50 };

describe("the business markers", () => {
  it("are all placed at once with the user icon, in list order, and draw no picture yet", async () => {
    const log: string[] = [];
    const list = ["a", "b", "c"].map((id, index) => business(id, `24.7${index}`, "46.68"));
    const { added, tapped } = await built(list, fakePictures(log));
    // The log stays empty because a marker's picture only carries a load function, and nothing has
    // called it yet.
    expect(log).toEqual([]);
    expect(added.map((marker) => [marker.id, marker.position, marker.label, marker.icon])).toEqual([
      ["a", { lat: 24.7, lng: 46.68 }, "Najd Roastery", placeholder],
      ["b", { lat: 24.71, lng: 46.68 }, "Najd Roastery", placeholder],
      ["c", { lat: 24.72, lng: 46.68 }, "Najd Roastery", placeholder],
    ]);
    // One placeholder for all, so thousands of markers share one sprite.
    expect(new Set(added.map((marker) => marker.icon)).size).toBe(1);
    // Tapping the second marker must report its own business id, which proves that each marker
    // keeps its own entry.
    added[1]?.onTap?.();
    expect(tapped).toEqual(["b"]);
  });

  it("draw a picture when the map asks; a failed one gives the user icon", async () => {
    const log: string[] = [];
    const list = [business("a", "24.69", "46.68"), business("b", "24.70", "46.67")];
    const { added } = await built(list, fakePictures(log, ["a.png"]));
    const [first, second] = added;
    expect([first?.picture?.key, second?.picture?.key]).toEqual(["a.png", "b.png"]);
    // Loaded in the reverse of list order, so the log below shows that drawing follows the
    // requests and not the list.
    expect(await second?.picture?.load()).toEqual({
      image: { bitmap: drawn },
      width: 50,
      height: 55,
    });
    // The rejection is caught inside load, so the map receives the placeholder icon instead of an
    // error.
    expect(await first?.picture?.load()).toEqual(placeholder);
    expect(log).toEqual(["draw b.png", "draw a.png"]);
  });

  it("draw a picture that several businesses share once, and none for no address", async () => {
    const log: string[] = [];
    // Different ids with one address: the drawing is cached by address, so the second load reuses
    // the promise of the first.
    const shared = (id: string) => ({ ...business(id, "24.7", "46.6"), profile: "same.png" });
    const { added } = await built(
      [shared("a"), shared("b"), { ...business("c", "24.7", "46.6"), profile: "" }],
      fakePictures(log),
    );
    await Promise.all(added.map((marker) => marker.picture?.load()));
    expect(log).toEqual(["draw same.png"]);
    // An empty address yields no picture object at all, so there is nothing for the map to load.
    expect(added[2]?.picture).toBeUndefined();
  });

  it.each([
    ["a latitude that is not a number", "north", "46.68"],
    ["an empty longitude", "24.69", ""],
    ["a number with trailing text", "24.69x", "46.68"],
  ])("skip a business with %s and go on with the next", async (_case, lat, lng) => {
    const { added } = await built(
      [business("bad", lat, lng), business("good", "24.7", "46.6")],
      fakePictures([]),
    );
    // The bad entry comes first, so finding "good" proves that the loop carries on after a skipped
    // entry.
    expect(added.map((marker) => marker.id)).toEqual(["good"]);
  });

  it("put a long list in slices and stop between them once a newer build began", async () => {
    // The slice starts at a reading of 50. The clock is next read after 32 markers and gives 100;
    // 50 ms elapsed exceeds the 40 ms slice, so the build yields, finds itself outdated and stops
    // at 32.
    let clock = 0;
    // Every reading of the clock is 50 ms on, so each check finds the slice used up.
    vi.spyOn(performance, "now").mockImplementation(() => (clock += 50));
    const added: string[] = [];
    const list = Array.from({ length: 1000 }, (_, index) => business(`s${index}`, "24.7", "46.6"));
    await buildBusinessMarkers(list, {
      pictures: fakePictures([]),
      add: (marker) => added.push(marker.id),
      onTap: () => {},
      // A newer build begins as soon as the first marker is in.
      isCurrent: () => added.length === 0,
    });
    vi.restoreAllMocks();
    expect(added).toHaveLength(32);
  });

  it("add nothing when a newer build began while the user icon was read", async () => {
    const added: MapMarker[] = [];
    // Turns false while the user icon is being fetched, before the first isCurrent check. The
    // business has a valid position, so only that check can keep the list empty.
    let current = true;
    const pictures: MarkerPictures = {
      ...fakePictures([]),
      userIcon: async () => {
        current = false;
        return userIcon;
      },
    };
    await buildBusinessMarkers([business("a", "1", "2")], {
      pictures,
      add: (marker) => added.push(marker),
      onTap: () => {},
      isCurrent: () => current,
    });
    expect(added).toEqual([]);
  });
});

describe("the own marker", () => {
  it.each([
    ["no picture: the user icon alone", "", undefined],
    ["a picture: the drawn marker with its strip", "me.png", { bitmap: drawn }],
    ["a picture that fails: the user icon", "gone.png", { bitmap: userIcon }],
  ])("%s", async (_case, profile, picture) => {
    // The picture is split off because it holds a freshly made load function, which toEqual could
    // not match; the remaining fields are compared as plain data.
    const { picture: loader, ...marker } = await ownMarker(
      fakePictures([], ["gone.png"]),
      profile,
      { lat: 24.7, lng: 46.6 },
    );
    expect(marker).toEqual({
      id: "me",
      position: { lat: 24.7, lng: 46.6 },
      icon: placeholder,
      label: "Me",
      zIndex: 1,
    });
    // Without a profile there is no loader, so both sides are undefined. Otherwise the height
    // tells the cases apart: 55 for the drawn marker, 50 for the fallback.
    expect(await loader?.load()).toEqual(
      picture && { image: picture, width: 50, height: picture.bitmap === drawn ? 55 : 50 },
    );
  });
});
