import type { LatLng } from "../map_view/map_view";
import { latLngOf, objectOf, textOf } from "./answer_shape";
import { bodyWithStatus, getMapsAnswer, resultList } from "./maps_http_client";

export interface Prediction {
  readonly description: string;
  /** "" when the suggestion names no place. */
  readonly placeId: string;
}

export interface PlaceDetails {
  /** "" when the place has none. */
  readonly formattedAddress: string;
  readonly location: LatLng;
}

/** Place search; undefined means no usable answer came, so the caller keeps what it shows. */
export interface PlacesService {
  /** The suggestions for a typed text, [] when the service found none. */
  autocomplete(input: string): Promise<readonly Prediction[] | undefined>;
  details(placeId: string): Promise<PlaceDetails | undefined>;
}

function predictionOf(value: unknown): Prediction | undefined {
  const object = objectOf(value);
  const description = textOf(object?.description);
  const placeId = object?.place_id === undefined ? "" : textOf(object.place_id);
  return description === undefined || placeId === undefined ? undefined : { description, placeId };
}

function detailsOf(value: unknown): PlaceDetails | undefined {
  const result = objectOf(value);
  const address = result?.formatted_address;
  const formattedAddress = address === undefined ? "" : textOf(address);
  const location = latLngOf(objectOf(result?.geometry)?.location);
  return formattedAddress === undefined || location === undefined
    ? undefined
    : { formattedAddress, location };
}

export const httpPlaces: PlacesService = {
  async autocomplete(input) {
    const answer = await getMapsAnswer("maps/api/place/autocomplete/json", [["input", input]]);
    return resultList(answer, "predictions", predictionOf);
  },
  async details(placeId) {
    const answer = await getMapsAnswer("maps/api/place/details/json", [["place_id", placeId]]);
    return detailsOf(bodyWithStatus(answer, "OK")?.result);
  },
};
