/*
 * Reshapes a ready directions answer so that its route runs between the two points a query asks
 * for. `routeBetween` parses both points, measures a path with one right-angled turn, and puts the
 * new distance, duration, ends, bounds and encoded line into copies. The answer passed in is never
 * changed, and it is returned as it is when a point or its first route is unusable.
 */
import { isJsonObject, type JsonObject } from "./json";

type Point = { lat: number; lng: number };

export const directionsPath = "maps/api/directions/json";

// An average speed through Riyadh's streets, for the leg's duration.
const metresPerSecond = 30_000 / 3600;

/**
 * Takes only "lat,lng" in plain decimals; a missing value, a place name or a latitude such as 91
 * gives undefined.
 */
function pointOf(text: string | null): Point | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? "");
  if (!match) return undefined;
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : undefined;
}

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6,371 km.
 */
function metresBetween(from: Point, to: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** The encoded polyline of the points (the map services' own format, five decimals). */
export function encodePolyline(points: readonly Point[]): string {
  let encoded = "";
  let last = { lat: 0, lng: 0 };
  const encodeValue = (delta: number) => {
    // The sign moves into the lowest bit, so small negative steps stay short: 1 becomes 2 and -1
    // becomes 1.
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    // Five bits at a time, lowest first, with 0x20 marking that more follow. A delta of 100
    // becomes 200, which gives 40 + 63 ("g") and then 6 + 63 ("E").
    while (value >= 0x20) {
      encoded += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    encoded += String.fromCharCode(value + 63);
  };
  for (const point of points) {
    // Rounding comes before the subtraction, so rounding errors don't add up along the line.
    const next = { lat: Math.round(point.lat * 1e5), lng: Math.round(point.lng * 1e5) };
    encodeValue(next.lat - last.lat);
    encodeValue(next.lng - last.lng);
    last = next;
  }
  return encoded;
}

/**
 * The fixture's route laid between the asked origin and destination, as a drive along the street
 * grid: north or south first, then east or west. Without two usable points the fixture stands.
 */
export function routeBetween(usual: JsonObject, query: URLSearchParams): JsonObject {
  const origin = pointOf(query.get("origin"));
  const destination = pointOf(query.get("destination"));
  const [route] = Array.isArray(usual.routes) ? usual.routes : [];
  if (!origin || !destination || !isJsonObject(route)) return usual;
  const corner = { lat: destination.lat, lng: origin.lng };
  const metres = Math.round(metresBetween(origin, corner) + metresBetween(corner, destination));
  // At 30 km/h, 2500 metres take 300 seconds, shown as "5 mins"; the text never drops below 1
  // minute, though the value may.
  const seconds = Math.round(metres / metresPerSecond);
  const [leg] = Array.isArray(route.legs) ? route.legs : [];
  const laidLeg = {
    ...(isJsonObject(leg) ? leg : {}),
    distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
    duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
    start_location: origin,
    end_location: destination,
  };
  const laidRoute = {
    ...route,
    bounds: {
      northeast: {
        lat: Math.max(origin.lat, destination.lat),
        lng: Math.max(origin.lng, destination.lng),
      },
      southwest: {
        lat: Math.min(origin.lat, destination.lat),
        lng: Math.min(origin.lng, destination.lng),
      },
    },
    legs: [laidLeg],
    overview_polyline: { points: encodePolyline([origin, corner, destination]) },
  };
  return { ...usual, routes: [laidRoute] };
}
