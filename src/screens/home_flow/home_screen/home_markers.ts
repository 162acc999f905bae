import { readDecimal } from "../../../commons/decimal_text";
import { displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { markerBitmaps } from "../../../commons/map_markers";
import type { HomeModel } from "../../../models/home_model";
import { printError } from "../../../platform/log/console_print";
import {
  type LatLng,
  type MapMarker,
  type MarkerIcon,
  type MarkerPicture,
  markerPixelRatio,
} from "../../../platform/map_view/map_view";

/** Marker pictures are designed 150 units wide; a phone screen shows them at a third of that. */
const shownScale = 1 / 3;
/**
 * Work between two yields to the browser while markers are put. Each yield lets a frame in, and
 * at a city's scale those frames cost more than the markers, so the slices are long but stay
 * well under a long task; the clock is read every few markers to keep to them.
 */
const sliceMs = 40;
const markersPerClockReading = 32;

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

// The user icon of a scale is drawn once for every map: the own marker, drawn before the
// businesses arrive, leaves it ready for them.
const userIcons = new Map<number, Promise<ImageBitmap>>();

function drawnUserIcon(): Promise<ImageBitmap> {
  const scale = drawingScale();
  let icon = userIcons.get(scale);
  if (!icon) {
    icon = markerBitmaps.asset(ImagePath.userIcon, scale);
    userIcons.set(scale, icon);
    icon.catch(() => userIcons.delete(scale));
  }
  return icon;
}

export const drawnPictures: MarkerPictures = {
  own: (url) => markerBitmaps.own(url, drawingScale()),
  business: (url) => markerBitmaps.destination(url, drawingScale()),
  userIcon: drawnUserIcon,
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
  onTap(): void;
}

/**
 * The marker of a list entry. Thousands are put at once and few are ever named or pictured, so
 * its name and picture are read from the entry only when the map asks for them.
 */
class EntryMarker implements MapMarker {
  readonly id: string;
  readonly icon: MarkerIcon;
  /** Made when the map first asks; null for an entry without a picture. */
  private asked: MarkerPicture | null | undefined;

  constructor(
    private readonly entry: MarkerEntry,
    private readonly pictures: PlacedPictures,
    readonly position: LatLng,
  ) {
    this.id = entry.id ?? "";
    this.icon = pictures.placeholder;
  }

  get picture(): MarkerPicture | undefined {
    this.asked ??= this.pictures.business(this.entry.profile ?? "") ?? null;
    return this.asked ?? undefined;
  }

  get label(): string {
    return this.entry.label;
  }

  onTap(): void {
    this.entry.onTap();
  }
}

/** One marker, or none for an entry whose position is not a pair of numbers. */
export function entryMarker(pictures: PlacedPictures, entry: MarkerEntry): MapMarker | undefined {
  const lat = readDecimal(entry.lat);
  const lng = readDecimal(entry.lng);
  if (lat === undefined || lng === undefined) return undefined;
  return new EntryMarker(entry, pictures, { lat, lng });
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
  // The list came at the end of the task that read its answer: the markers start in their own.
  await nextTask();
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
    if (
      index % markersPerClockReading === markersPerClockReading - 1 &&
      performance.now() - sliceStart > sliceMs
    ) {
      await nextTask();
      if (!isCurrent()) return;
      sliceStart = performance.now();
    }
  }
}

/** A business as the map reads it: its name is put together only when the map names it. */
class BusinessEntry implements MarkerEntry {
  constructor(
    private readonly business: HomeModel.HomeData,
    private readonly tap: (businessId: string | undefined) => void,
  ) {}

  get id(): string | undefined {
    return this.business.id;
  }

  get profile(): string | undefined {
    return this.business.profile;
  }

  get lat(): string | undefined {
    return this.business.lat;
  }

  get lng(): string | undefined {
    return this.business.lng;
  }

  get label(): string {
    return displayName(this.business.fname, this.business.lname);
  }

  onTap(): void {
    this.tap(this.business.id);
  }
}

/** One marker per business; a business whose position is not a pair of numbers gets none. */
export function buildBusinessMarkers(
  list: readonly HomeModel.HomeData[],
  build: MarkerBuild,
): Promise<void> {
  const markerOf = (business: HomeModel.HomeData, pictures: PlacedPictures) =>
    entryMarker(pictures, new BusinessEntry(business, build.onTap));
  return markersInListOrder(list, build.pictures, markerOf, build.add, build.isCurrent);
}
