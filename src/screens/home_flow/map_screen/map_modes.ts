import type { FriendModel } from "../../../models/friend_model";
import type { LatLng } from "../../../platform/map_view";

/** The map page's modes: the three of the home's buttons, and the tab shell's Minus tab. */
export type MapMode = "trending" | "discount" | "friends" | "minus";

/** The modes the map route is opened with; the Minus tab registers the page without one. */
export type MapRouteMode = Exclude<MapMode, "minus">;

/** Three decimals, halves away from zero. */
export function atThreeDecimals(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 1000)) / 1000;
}

/** Whether the camera rests at the point, both coordinates compared at three decimals. */
export function cameraRestsAt(camera: LatLng | undefined, point: LatLng): boolean {
  return (
    camera !== undefined &&
    atThreeDecimals(camera.lng) === atThreeDecimals(point.lng) &&
    atThreeDecimals(camera.lat) === atThreeDecimals(point.lat)
  );
}

/** The friend's side of a friendship, found against the own id; undefined when neither side is. */
export function otherParty(
  friend: FriendModel.FriendData,
  ownId: string | undefined,
): string | undefined {
  if (ownId === undefined) return undefined;
  if (friend.user?.id === ownId) return friend.followUser?.id;
  if (friend.followUser?.id === ownId) return friend.user?.id;
  return undefined;
}

/** The friends strip: every entry for an empty search, else those whose first name contains it. */
export function friendsShown(
  list: readonly FriendModel.FriendData[],
  search: string,
): FriendModel.FriendData[] {
  if (search === "") return [...list];
  const wanted = search.toLowerCase();
  return list.filter((entry) => (entry.followUser?.fname ?? "").toLowerCase().includes(wanted));
}
