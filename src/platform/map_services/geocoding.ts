/*
 * Looks up addresses for a point and points for an address through one geocoding path, with a
 * different query parameter and a different reader for each direction.
 */
import type { LatLng } from "../map_view/map_view";
import { type Placemark, placemarkOf } from "./address_components";
import { latLngOf, objectOf } from "./answer_shape";
import { getMapsAnswer, pointText, resultList } from "./maps_http_client";

export type { Placemark } from "./address_components";

/** Addresses from coordinates and back; a failed or unusable answer gives an empty list. */
export interface GeocodingService {
  /** Best match first. */
  placemarksFromCoordinates(point: LatLng): Promise<readonly Placemark[]>;
  locationsFromAddress(address: string): Promise<readonly LatLng[]>;
}

const geocodePath = "maps/api/geocode/json";

/**
 * A missing geometry or location ends as undefined, which makes resultList refuse the whole list.
 */
function locationOf(result: unknown): LatLng | undefined {
  return latLngOf(objectOf(objectOf(result)?.geometry)?.location);
}

export const httpGeocoding: GeocodingService = {
  async placemarksFromCoordinates(point) {
    const answer = await getMapsAnswer(geocodePath, [["latlng", pointText(point)]]);
    // resultList tells "nothing found" ([]) from a failure (undefined); here both become [].
    return resultList(answer, "results", placemarkOf) ?? [];
  },
  async locationsFromAddress(address) {
    const answer = await getMapsAnswer(geocodePath, [["address", address]]);
    return resultList(answer, "results", locationOf) ?? [];
  },
};
