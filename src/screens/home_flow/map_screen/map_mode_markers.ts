import { markerBitmaps } from "../../../commons/map_markers";
import { drawingScale, drawnPictures, type MarkerPictures } from "../home_screen/home_markers";

export { entryMarker, type MarkerEntry } from "../home_screen/home_markers";

/** The map modes ring their stores and friends in brand cyan. */
export const modePictures: MarkerPictures = {
  ...drawnPictures,
  business: (url) => markerBitmaps.store(url, drawingScale()),
};
