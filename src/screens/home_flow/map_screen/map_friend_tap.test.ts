/*
 * Checks the choice onFriendTap makes: fly to the friend, open the stories, or do nothing. Each
 * test builds a controller with a fake camera, taps a friend, waits for the router to settle, then
 * looks at both the camera calls and the page stack. The router is shared by the tests, so it is
 * set back to one page before each.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageNames, useRoutes } from "../../../../test_support/profile_pages";
import type { FriendModel } from "../../../models/friend_model";
import type { LatLng, MapViewController } from "../../../platform/map_view";
import { router } from "../../../platform/nav";
import { MapController } from "./map_controller";

beforeAll(() => useRoutes({}));
beforeEach(async () => {
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
});

/**
 * A coordinate that is not given leaves its key out altogether, like a friend who has no stored
 * position.
 */
const reem = (lat: string | undefined, lng: string | undefined): FriendModel.FriendData => ({
  id: "f1",
  followUser: {
    id: "reem",
    ...(lat === undefined ? {} : { lat }),
    ...(lng === undefined ? {} : { lng }),
  },
});

function mapWithCamera(target?: LatLng) {
  const controller = new MapController();
  const animateCamera = vi.fn(async () => {});
  const view: MapViewController = {
    animateCamera,
    // The tap does not read this; it compares with the last position reported through
    // onCameraMove, which is set below.
    cameraPosition: () => ({ target: target ?? { lat: 0, lng: 0 }, zoom: 17 }),
  };
  controller.onMapCreated(view);
  // Without a target the controller has had no camera report, as on a map that has not moved yet.
  if (target) controller.onCameraMove({ target, zoom: 25 });
  return { controller, animateCamera };
}

describe("a tap on a friend in the strip", () => {
  it("flies to the friend at zoom 25 while the camera rests elsewhere", async () => {
    const { controller, animateCamera } = mapWithCamera({ lat: 24.7136, lng: 46.6753 });
    controller.onFriendTap(reem("24.7241", "46.6389"));
    await router.whenIdle();
    expect(animateCamera).toHaveBeenCalledWith({ lat: 24.7241, lng: 46.6389 }, 25);
    expect(pageNames()).toEqual(["/BottomScreen"]);
  });

  it("opens the friend's stories once the camera rests there, at three decimals", async () => {
    // Both points round to 24.724 and 46.639, so the camera counts as resting at the friend
    // although the raw numbers differ.
    const { controller, animateCamera } = mapWithCamera({ lat: 24.72351, lng: 46.63851 });
    controller.onFriendTap(reem("24.7241", "46.6389"));
    await router.whenIdle();
    expect(animateCamera).not.toHaveBeenCalled();
    expect(pageNames()).toEqual(["/BottomScreen", "/StoryScreen"]);
    expect(router.arguments).toEqual({ mode: "tag", userId: "reem", marksViewed: true });
  });

  it.each([
    ["no position", undefined, undefined],
    ["a position that is no number", "north", "46.6389"],
  ])("with %s neither flies nor opens anything", async (_case, lat, lng) => {
    const { controller, animateCamera } = mapWithCamera();
    controller.onFriendTap(reem(lat, lng));
    // Waiting matters most where nothing should open: a navigation still under way would otherwise
    // be missed by the page check.
    await router.whenIdle();
    expect(animateCamera).not.toHaveBeenCalled();
    expect(pageNames()).toEqual(["/BottomScreen"]);
  });
});
