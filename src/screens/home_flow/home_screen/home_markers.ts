import { readDecimal } from "../../../commons/decimal_text";
import { displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { Utils } from "../../../commons/utils";
import type { HomeModel } from "../../../models/home_model";
import { printError } from "../../../platform/log/console_print";
import type { MapMarker, MarkerIcon } from "../../../platform/map_view";

/** Marker pictures are drawn 150 pixels wide; a phone screen shows them at a third of that. */
const shownScale = 1 / 3;

/** Where marker pictures come from; tests draw them without a network. */
export interface MarkerPictures {
  /** The own-position marker of a picture address: a cyan ring over a "Me" strip. */
  own(url: string): Promise<Uint8Array>;
  /** A business marker of a picture address: a red ring. */
  business(url: string): Promise<Uint8Array>;
  /** The user-icon asset, for no picture or one that cannot be drawn. */
  userIcon(): Promise<Uint8Array>;
}

export const drawnPictures: MarkerPictures = {
  own: (url) => Utils.convertNetworkImageToCustomBitmapDescriptor(url, "Me"),
  business: (url) => Utils.convertNetworkImageToCustomBitmapDescriptor1(url),
  userIcon: () => Utils.getBytesFromAsset(ImagePath.userIcon),
};

export function pngIcon(png: Uint8Array, width: number, height: number): MarkerIcon {
  return { image: { png }, width: width * shownScale, height: height * shownScale };
}

/** A picture that cannot be drawn gives way to the user icon, so its marker still shows. */
export async function drawnOrUserIcon(
  pictures: MarkerPictures,
  draw: () => Promise<Uint8Array>,
  url: string,
) {
  try {
    return pngIcon(await draw(), 150, 165);
  } catch (error) {
    printError(`marker picture ${url} failed: ${String(error)}`);
    return pngIcon(await pictures.userIcon(), 150, 150);
  }
}

/** The own-position marker "me"; a tap on it does nothing. */
export async function ownMarker(
  pictures: MarkerPictures,
  profileImage: string,
  position: { lat: number; lng: number },
): Promise<MapMarker> {
  const icon =
    profileImage === ""
      ? pngIcon(await pictures.userIcon(), 150, 150)
      : await drawnOrUserIcon(pictures, () => pictures.own(profileImage), profileImage);
  return { id: "me", position, icon, label: "Me" };
}

export interface MarkerBuild {
  pictures: MarkerPictures;
  /** Gets each marker as soon as it is drawn. */
  add(marker: MapMarker): void;
  /** The tap on a business marker, by the business id. */
  onTap(businessId: string | undefined): void;
  /** False once a newer build has started; this one then stops. */
  isCurrent(): boolean;
}

/**
 * One marker per business, in list order, each drawn after the one before. A business whose
 * position is not a pair of numbers gets none.
 */
export async function buildBusinessMarkers(
  list: readonly HomeModel.HomeData[],
  build: MarkerBuild,
): Promise<void> {
  for (const business of list) {
    const lat = readDecimal(business.lat);
    const lng = readDecimal(business.lng);
    if (lat === undefined || lng === undefined) continue;
    const url = business.profile ?? "";
    const icon = await drawnOrUserIcon(build.pictures, () => build.pictures.business(url), url);
    if (!build.isCurrent()) return;
    build.add({
      id: business.id ?? "",
      position: { lat, lng },
      icon,
      label: displayName(business.fname, business.lname),
      onTap: () => build.onTap(business.id),
    });
  }
}
