/*
 * Asks the directions web service for a driving route and decodes the overview line of the first
 * route into points.
 */
import type { LatLng } from "../map_view/map_view";
import { listOf, objectOf, textOf } from "./answer_shape";
import { bodyWithStatus, getMapsAnswer, pointText } from "./maps_http_client";
import { decodePolyline } from "./polyline";

export interface DirectionsService {
  /**
   * The driving route's points in order: [] when the service answered without a usable route,
   * undefined when no answer came at all.
   */
  drivingRoute(origin: LatLng, destination: LatLng): Promise<readonly LatLng[] | undefined>;
}

function overviewPoints(route: unknown): string | undefined {
  return textOf(objectOf(objectOf(route)?.overview_polyline)?.points);
}

export const httpDirections: DirectionsService = {
  async drivingRoute(origin, destination) {
    const answer = await getMapsAnswer("maps/api/directions/json", [
      ["origin", pointText(origin)],
      ["destination", pointText(destination)],
      ["mode", "driving"],
      ["avoidHighways", "false"],
      ["avoidFerries", "true"],
      ["avoidTolls", "false"],
    ]);
    // This has to come before the body is read: bodyWithStatus also gives undefined for a missing
    // answer, which would then end as [] below.
    if (!answer) return undefined;
    // An empty or unreadable route list leaves route undefined, and overviewPoints passes that on
    // as undefined.
    const [route] = listOf(bodyWithStatus(answer, "OK")?.routes, objectOf) ?? [];
    const points = overviewPoints(route);
    // A line that decodePolyline refuses ends as [] too.
    return (points === undefined ? undefined : decodePolyline(points)) ?? [];
  },
};
