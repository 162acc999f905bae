import { readDecimal } from "../../../commons/decimal_text";
import { markerBitmaps } from "../../../commons/map_markers";
import type { MapMarker } from "../../../platform/map_view";
import {
  bitmapIcon,
  drawingScale,
  drawnOrUserIcon,
  drawnPictures,
  type MarkerPictures,
} from "../home_screen/home_markers";

/** The map modes ring their stores and friends in brand cyan. */
export const modePictures: MarkerPictures = {
  ...drawnPictures,
  business: (url) => markerBitmaps.store(url, drawingScale()),
};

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
export async function entryMarker(
  pictures: MarkerPictures,
  entry: MarkerEntry,
): Promise<MapMarker | undefined> {
  const lat = readDecimal(entry.lat);
  const lng = readDecimal(entry.lng);
  if (lat === undefined || lng === undefined) return undefined;
  const url = entry.profile ?? "";
  const icon =
    url === ""
      ? bitmapIcon(await pictures.userIcon(), 150)
      : await drawnOrUserIcon(pictures, () => pictures.business(url), url);
  return {
    id: entry.id ?? "",
    position: { lat, lng },
    icon,
    label: entry.label,
    onTap: entry.onTap,
  };
}
