import { readDecimal } from "../../../commons/decimal_text";
import { displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { markerBitmaps } from "../../../commons/map_markers";
import type { HomeModel } from "../../../models/home_model";
import { printError } from "../../../platform/log/console_print";
import {
  type MapMarker,
  type MarkerIcon,
  markerPixelRatio,
} from "../../../platform/map_view/map_view";
import { inListOrder } from "./in_list_order";

/** Marker pictures are designed 150 units wide; a phone screen shows them at a third of that. */
const shownScale = 1 / 3;
/** Pictures downloaded and drawn ahead of their turn, shared by the drawing workers. */
export const picturesAhead = 48;

/** Where marker pictures come from; tests draw them without a network. */
export interface MarkerPictures {
  /** The own-position marker of a picture address: a cyan ring over a "Me" strip. */
  own(url: string): Promise<ImageBitmap>;
  /** A business marker of a picture address: a red ring. */
  business(url: string): Promise<ImageBitmap>;
  /** The user-icon asset, for no picture or one that cannot be drawn. */
  userIcon(): Promise<ImageBitmap>;
}

/** Pixels per design unit: the shown size at the screen's pixel density. */
export const drawingScale = () => shownScale * markerPixelRatio();

export const drawnPictures: MarkerPictures = {
  own: (url) => markerBitmaps.own(url, drawingScale()),
  business: (url) => markerBitmaps.destination(url, drawingScale()),
  userIcon: () => markerBitmaps.asset(ImagePath.userIcon, drawingScale()),
};

/** One drawing per address for the whole list: businesses that share a picture share it. */
export function sharedPictures(pictures: MarkerPictures): MarkerPictures {
  const drawings = new Map<string, Promise<ImageBitmap>>();
  const once = (key: string, draw: () => Promise<ImageBitmap>) => {
    let drawing = drawings.get(key);
    if (!drawing) {
      drawing = draw();
      drawings.set(key, drawing);
    }
    return drawing;
  };
  return {
    own: (url) => once(`own ${url}`, () => pictures.own(url)),
    business: (url) => once(`business ${url}`, () => pictures.business(url)),
    userIcon: () => once("user icon", () => pictures.userIcon()),
  };
}

// Markers that share a picture share its icon too, which keeps thousands of them light.
const iconsOf = new WeakMap<ImageBitmap, MarkerIcon>();

/** A picture of 150 × `height` design units at its shown size. */
export function bitmapIcon(bitmap: ImageBitmap, height: number): MarkerIcon {
  const known = iconsOf.get(bitmap);
  if (known?.height === height * shownScale) return known;
  const icon = { image: { bitmap }, width: 150 * shownScale, height: height * shownScale };
  iconsOf.set(bitmap, icon);
  return icon;
}

/** A picture that cannot be drawn gives way to the user icon, so its marker still shows. */
export async function drawnOrUserIcon(
  pictures: MarkerPictures,
  draw: () => Promise<ImageBitmap>,
  url: string,
): Promise<MarkerIcon> {
  try {
    return bitmapIcon(await draw(), 165);
  } catch (error) {
    printError(`marker picture ${url} failed: ${String(error)}`);
    return bitmapIcon(await pictures.userIcon(), 150);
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
      ? bitmapIcon(await pictures.userIcon(), 150)
      : await drawnOrUserIcon(pictures, () => pictures.own(profileImage), profileImage);
  return { id: "me", position, icon, label: "Me" };
}

export interface MarkerBuild {
  pictures: MarkerPictures;
  /** Gets each marker once its picture and every marker before it are ready. */
  add(marker: MapMarker): void;
  /** The tap on a business marker, by the business id. */
  onTap(businessId: string | undefined): void;
  /** False once a newer build has started; this one then stops. */
  isCurrent(): boolean;
}

/** Builds markers of list entries in list order, their pictures drawn ahead of their turn. */
export function markersInListOrder<Entry>(
  entries: readonly Entry[],
  pictures: MarkerPictures,
  markerOf: (entry: Entry, pictures: MarkerPictures) => Promise<MapMarker | undefined>,
  add: (marker: MapMarker) => void,
  isCurrent: () => boolean,
): Promise<void> {
  const shared = sharedPictures(pictures);
  return inListOrder(
    entries,
    picturesAhead,
    (entry) => markerOf(entry, shared),
    (marker) => {
      if (marker) add(marker);
    },
    isCurrent,
  );
}

/** One marker per business; a business whose position is not a pair of numbers gets none. */
export function buildBusinessMarkers(
  list: readonly HomeModel.HomeData[],
  build: MarkerBuild,
): Promise<void> {
  const markerOf = async (business: HomeModel.HomeData, pictures: MarkerPictures) => {
    const lat = readDecimal(business.lat);
    const lng = readDecimal(business.lng);
    if (lat === undefined || lng === undefined) return undefined;
    const url = business.profile ?? "";
    const icon = await drawnOrUserIcon(pictures, () => pictures.business(url), url);
    return {
      id: business.id ?? "",
      position: { lat, lng },
      icon,
      label: displayName(business.fname, business.lname),
      onTap: () => build.onTap(business.id),
    };
  };
  return markersInListOrder(list, build.pictures, markerOf, build.add, build.isCurrent);
}
