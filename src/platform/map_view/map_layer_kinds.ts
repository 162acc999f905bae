/*
 * Builds Leaflet lines from the map's polyline items and changes a line already built in place,
 * through one shared point conversion and style.
 */
import { type LatLngExpression, type Polyline, polyline } from "leaflet";
import type { LayerKind } from "./keyed_layers";
import type { LatLng, MapPolyline } from "./map_view";

const toLeaflet = (point: LatLng): LatLngExpression => [point.lat, point.lng];

const lineStyle = (item: MapPolyline) => ({
  color: item.color,
  weight: item.width,
  opacity: 1,
  interactive: false,
});

export const polylineKind: LayerKind<MapPolyline, Polyline> = {
  create: (item) => polyline(item.points.map(toLeaflet), lineStyle(item)),
  update(shown, item) {
    shown.setLatLngs(item.points.map(toLeaflet));
    // Leaflet merges this into the line's present options, so colour and width are both given each
    // time.
    shown.setStyle(lineStyle(item));
  },
  dispose: () => {},
};
