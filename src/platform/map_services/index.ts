import { type DirectionsService, httpDirections } from "./directions";
import { type GeocodingService, httpGeocoding } from "./geocoding";
import { httpPlaces, type PlacesService } from "./places";

export type { DirectionsService } from "./directions";
export type { GeocodingService, Placemark } from "./geocoding";
export { LatestRequest } from "./latest_request";
export type { PlaceDetails, PlacesService, Prediction } from "./places";

export interface MapServices {
  places: PlacesService;
  geocoding: GeocodingService;
  directions: DirectionsService;
}

/** The map web services the screens use; a test swaps one here, in this one place. */
export const mapServices: MapServices = {
  places: httpPlaces,
  geocoding: httpGeocoding,
  directions: httpDirections,
};
