import { readDecimal } from "../../../commons/decimal_text";
import { displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { markerBitmaps } from "../../../commons/map_markers";
import type { HomeModel } from "../../../models/home_model";
import { printError } from "../../../platform/log/console_print";
import {
  type MapMarker,
  type MarkerIcon,
  type MarkerPicture,
  markerPixelRatio,
} from "../../../platform/map_view/map_view";

/** Marker pictures are designed 150 units wide; a phone screen shows them at a third of that. */
const shownScale = 1 / 3;
/** Work between two yields to the browser while markers are put. */
const sliceMs = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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

/**
 * The own-position marker "me", drawn over the businesses, with the user icon until its picture
 * is drawn; a tap on it does nothing.
 */
export async function ownMarker(
  pictures: MarkerPictures,
  profileImage: string,
  position: { lat: number; lng: number },
): Promise<MapMarker> {
  const icon = bitmapIcon(await pictures.userIcon(), 150);
  const marker: MapMarker = { id: "me", position, icon, label: "Me", zIndex: 1 };
  if (profileImage === "") return marker;
  const load = () => drawnOrUserIcon(pictures, () => pictures.own(profileImage), profileImage);
  return { ...marker, picture: { key: `own ${profileImage}`, load } };
}

/** What a marker is built from: the icon every marker shows at once, and the pictures. */
export interface PlacedPictures {
  /** The user icon, shown until a marker's own picture is drawn. */
  readonly placeholder: MarkerIcon;
  /** The picture at an address, drawn once the map asks for it; none for no address. */
  business(url: string): MarkerPicture | undefined;
}

/** What one list entry puts on the map. */
export interface MarkerEntry {
  readonly id: string | undefined;
  readonly profile: string | undefined;
  readonly lat: string | undefined;
  readonly lng: string | undefined;
  readonly label: string;
  readonly onTap: () => void;
}

/** One marker, or none for an entry whose position is not a pair of numbers. */
export function entryMarker(pictures: PlacedPictures, entry: MarkerEntry): MapMarker | undefined {
  const lat = readDecimal(entry.lat);
  const lng = readDecimal(entry.lng);
  if (lat === undefined || lng === undefined) return undefined;
  const picture = pictures.business(entry.profile ?? "");
  return {
    id: entry.id ?? "",
    position: { lat, lng },
    icon: pictures.placeholder,
    ...(picture ? { picture } : {}),
    label: entry.label,
    onTap: entry.onTap,
  };
}

export interface MarkerBuild {
  pictures: MarkerPictures;
  /** Gets every marker, in list order, as soon as the placeholder is ready. */
  add(marker: MapMarker): void;
  /** The tap on a business marker, by the business id. */
  onTap(businessId: string | undefined): void;
  /** False once a newer build has started; this one then stops. */
  isCurrent(): boolean;
}

/**
 * Puts every entry's marker on the map at once, in list order, with the shared placeholder; the
 * map draws each one's picture when the marker comes near the view.
 */
export async function markersInListOrder<Entry>(
  entries: readonly Entry[],
  pictures: MarkerPictures,
  markerOf: (entry: Entry, pictures: PlacedPictures) => MapMarker | undefined,
  add: (marker: MapMarker) => void,
  isCurrent: () => boolean,
): Promise<void> {
  const shared = sharedPictures(pictures);
  const placeholder = bitmapIcon(await shared.userIcon(), 150);
  if (!isCurrent()) return;
  const placed: PlacedPictures = {
    placeholder,
    business: (url) =>
      url === ""
        ? undefined
        : { key: url, load: () => drawnOrUserIcon(shared, () => shared.business(url), url) },
  };
  let sliceStart = performance.now();
  for (const [index, entry] of entries.entries()) {
    const marker = markerOf(entry, placed);
    if (marker) add(marker);
    // A city of markers is put in slices, so taps and frames are not held up behind it.
    if (index % 256 === 255 && performance.now() - sliceStart > sliceMs) {
      await nextTask();
      if (!isCurrent()) return;
      sliceStart = performance.now();
    }
  }
}

/** One marker per business; a business whose position is not a pair of numbers gets none. */
export function buildBusinessMarkers(
  list: readonly HomeModel.HomeData[],
  build: MarkerBuild,
): Promise<void> {
  const markerOf = (business: HomeModel.HomeData, pictures: PlacedPictures) =>
    entryMarker(pictures, {
      id: business.id,
      profile: business.profile,
      lat: business.lat,
      lng: business.lng,
      label: displayName(business.fname, business.lname),
      onTap: () => build.onTap(business.id),
    });
  return markersInListOrder(list, build.pictures, markerOf, build.add, build.isCurrent);
}
