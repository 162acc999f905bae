/*
 * Pins down the pure helpers behind the map: when the camera counts as resting at a friend, who
 * the other side of a friendship is, and which friends a search leaves. They take plain values, so
 * no controller or map is needed.
 */
import { describe, expect, it } from "vitest";
import type { FriendModel } from "../../../models/friend_model";
import { atThreeDecimals, cameraRestsAt, friendsShown, otherParty } from "./map_modes";

describe("the camera at three decimals", () => {
  // 24.71251 and 24.71349 both round to 24.713, while 24.71249 and 24.71251 are closer together
  // yet fall on 24.712 and 24.713. The negative rows do the same: -46.6745 goes to -46.675, but
  // -46.6744 to -46.674.
  it.each([
    [24.71251, 24.71349, true],
    [24.71249, 24.71251, false],
    [24.7125, 24.7134, true],
    [-46.6745, -46.6754, true],
    [-46.6745, -46.6744, false],
  ])("%d against %d: equal %s", (camera, friend, equal) => {
    // Both longitudes round to 46.675, so the latitude alone decides.
    const point = { lat: friend, lng: 46.6753 };
    expect(cameraRestsAt({ lat: camera, lng: 46.67531 }, point)).toBe(equal);
  });

  it("halves go away from zero", () => {
    expect([atThreeDecimals(0.0005), atThreeDecimals(-0.0005), atThreeDecimals(1.2344)]).toEqual([
      0.001, -0.001, 1.234,
    ]);
  });

  it("no camera position yet never rests at a friend", () => {
    // The friend stands at 0, 0 so that a missing camera treated as zero would be caught.
    expect(cameraRestsAt(undefined, { lat: 0, lng: 0 })).toBe(false);
  });
});

const friendship = (user: string, followed: string, fname?: string): FriendModel.FriendData => ({
  user: { id: user },
  followUser: { id: followed, ...(fname === undefined ? {} : { fname }) },
});

describe("the friends", () => {
  it.each([
    ["me", "noura", "noura"],
    ["noura", "me", "noura"],
    ["noura", "reem", undefined],
  ])("the other party of %s and %s is %s", (user, followed, other) => {
    expect(otherParty(friendship(user, followed), "me")).toBe(other);
  });

  it("the strip finds first names whatever the case, and may end up empty", () => {
    // The third friend has no first name, so only the empty search keeps that entry.
    const list = [
      friendship("me", "a", "noura"),
      friendship("me", "b", "REEM"),
      friendship("me", "c"),
    ];
    expect(friendsShown(list, "").length).toBe(3);
    expect(friendsShown(list, "NOU").map((entry) => entry.followUser?.id)).toEqual(["a"]);
    expect(friendsShown(list, "reem").map((entry) => entry.followUser?.id)).toEqual(["b"]);
    expect(friendsShown(list, "zz")).toEqual([]);
  });
});
