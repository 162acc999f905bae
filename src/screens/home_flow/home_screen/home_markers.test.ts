import { describe, expect, it, vi } from "vitest";
import { fakeBitmap } from "../../../../test_support/fake_bitmap";
import { nextTurn } from "../../../../test_support/next_turn";
import type { HomeModel } from "../../../models/home_model";
import type { MapMarker } from "../../../platform/map_view";
import {
  buildBusinessMarkers,
  type MarkerPictures,
  ownMarker,
  picturesAhead,
} from "./home_markers";

const drawn = fakeBitmap(50, 55);
const userIcon = fakeBitmap(50, 50);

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

/** Pictures that finish when the test says, by address; the log shows which were asked. */
function heldPictures(log: string[]) {
  const finish = new Map<string, (outcome: "drawn" | "failed") => void>();
  const pictures: MarkerPictures = {
    own: async () => drawn,
    business: (url) => {
      log.push(`draw ${url}`);
      return new Promise((resolve, reject) =>
        finish.set(url, (outcome) =>
          outcome === "drawn" ? resolve(drawn) : reject(new Error(`${url} answered 404`)),
        ),
      );
    },
    userIcon: async () => userIcon,
  };
  return {
    pictures,
    finish: (url: string, outcome: "drawn" | "failed" = "drawn") => finish.get(url)?.(outcome),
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
  it("are added in list order when their pictures finish out of order", async () => {
    const log: string[] = [];
    const held = heldPictures(log);
    const list = ["a", "b", "c", "d"].map((id, index) => business(id, `24.7${index}`, "46.68"));
    const building = buildBusinessMarkers(list, {
      pictures: held.pictures,
      add: (marker) => log.push(`add ${marker.id}`),
      onTap: () => {},
      isCurrent: () => true,
    });
    // Every picture is asked for ahead of its turn; none is added before the first is ready.
    await vi.waitFor(() =>
      expect(log).toEqual(["draw a.png", "draw b.png", "draw c.png", "draw d.png"]),
    );
    held.finish("c.png");
    held.finish("b.png", "failed");
    await nextTurn();
    expect(log.slice(4)).toEqual([]);
    held.finish("a.png");
    await vi.waitFor(() => expect(log.slice(4)).toEqual(["add a", "add b", "add c"]));
    held.finish("d.png");
    await building;
    expect(log.slice(7)).toEqual(["add d"]);
  });

  it("ask for no more pictures ahead of the one awaited than the bound", async () => {
    const log: string[] = [];
    const held = heldPictures(log);
    const list = Array.from({ length: picturesAhead + 8 }, (_, index) =>
      business(`s${index}`, "24.7", "46.6"),
    );
    void buildBusinessMarkers(list, {
      pictures: held.pictures,
      add: (marker) => log.push(`add ${marker.id}`),
      onTap: () => {},
      isCurrent: () => true,
    });
    await vi.waitFor(() => expect(log.length).toBe(picturesAhead));
    held.finish("s0.png");
    await vi.waitFor(() =>
      expect(log.slice(picturesAhead)).toEqual(["add s0", `draw s${picturesAhead}.png`]),
    );
  });

  it("give a failed picture the user icon and keep the name, place and size", async () => {
    const added: MapMarker[] = [];
    await buildBusinessMarkers([business("a", "24.69", "46.68"), business("b", "24.70", "46.67")], {
      pictures: fakePictures([], ["a.png"]),
      add: (marker) => added.push(marker),
      onTap: () => {},
      isCurrent: () => true,
    });
    expect(added.map((marker) => [marker.id, marker.position, marker.label])).toEqual([
      ["a", { lat: 24.69, lng: 46.68 }, "Najd Roastery"],
      ["b", { lat: 24.7, lng: 46.67 }, "Najd Roastery"],
    ]);
    expect(added.map((marker) => marker.icon)).toEqual([
      { image: { bitmap: userIcon }, width: 50, height: 50 },
      { image: { bitmap: drawn }, width: 50, height: 55 },
    ]);
  });

  it("draw a picture that several businesses share once", async () => {
    const log: string[] = [];
    const shared = (id: string) => ({ ...business(id, "24.7", "46.6"), profile: "same.png" });
    await buildBusinessMarkers([shared("a"), shared("b"), shared("c")], {
      pictures: fakePictures(log),
      add: (marker) => log.push(`add ${marker.id}`),
      onTap: () => {},
      isCurrent: () => true,
    });
    expect(log).toEqual(["draw same.png", "add a", "add b", "add c"]);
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
    ["no picture: the user icon", "", { bitmap: userIcon }, 50],
    ["a picture: the drawn marker with its strip", "me.png", { bitmap: drawn }, 55],
    ["a picture that fails: the user icon", "gone.png", { bitmap: userIcon }, 50],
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
