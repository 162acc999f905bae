import type { LatLng } from "../map_view/map_view";

// The published Encoded Polyline Algorithm: each coordinate is the difference to the one before,
// in 1e-5 degrees, zig-zag signed, written in 5-bit chunks offset by 63, lowest chunk first.
const chunkOffset = 63;
const continues = 0x20;
const precision = 1e5;
// Six chunks hold 30 bits, far more than 180 degrees in 1e-5 steps need.
const longestShift = 30;

/** The points of an encoded polyline; undefined when the text is not one. */
export function decodePolyline(encoded: string): LatLng[] | undefined {
  const points: LatLng[] = [];
  let at = 0;
  let lat = 0;
  let lng = 0;

  const nextDelta = (): number | undefined => {
    let result = 0;
    for (let shift = 0; shift <= longestShift; shift += 5) {
      const chunk = encoded.charCodeAt(at) - chunkOffset;
      if (!(chunk >= 0 && chunk < 64)) return undefined;
      at += 1;
      result |= (chunk & 0x1f) << shift;
      if (chunk < continues) return result & 1 ? ~(result >>> 1) : result >>> 1;
    }
    return undefined;
  };

  while (at < encoded.length) {
    const latDelta = nextDelta();
    const lngDelta = latDelta === undefined ? undefined : nextDelta();
    if (latDelta === undefined || lngDelta === undefined) return undefined;
    lat += latDelta;
    lng += lngDelta;
    points.push({ lat: lat / precision, lng: lng / precision });
  }
  return points;
}
