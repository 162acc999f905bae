import {
  type Icon,
  icon,
  type LatLngExpression,
  type Marker,
  marker,
  type Polyline,
  polyline,
} from "leaflet";
import type { LayerKind } from "./keyed_layers";
import type { LatLng, MapMarker, MapPolyline, MarkerIcon } from "./map_view";

const bottomCentre = { x: 0.5, y: 1 };

const toLeaflet = (point: LatLng): LatLngExpression => [point.lat, point.lng];

function imageKey(markerIcon: MarkerIcon): Uint8Array | string {
  return "png" in markerIcon.image ? markerIcon.image.png : markerIcon.image.url;
}

function sameIcon(a: MarkerIcon, b: MarkerIcon): boolean {
  const anchorA = a.anchor ?? bottomCentre;
  const anchorB = b.anchor ?? bottomCentre;
  return (
    imageKey(a) === imageKey(b) &&
    a.width === b.width &&
    a.height === b.height &&
    anchorA.x === anchorB.x &&
    anchorA.y === anchorB.y
  );
}

// Icons drawn from bytes live at object URLs, which are given back when the marker drops them.
const objectUrls = new WeakMap<Marker, string>();

function releaseIcon(shown: Marker): void {
  const url = objectUrls.get(shown);
  if (url !== undefined) URL.revokeObjectURL(url);
  objectUrls.delete(shown);
}

function applyIcon(shown: Marker, markerIcon: MarkerIcon): void {
  releaseIcon(shown);
  let iconUrl: string;
  if ("png" in markerIcon.image) {
    iconUrl = URL.createObjectURL(new Blob([markerIcon.image.png.slice()], { type: "image/png" }));
    objectUrls.set(shown, iconUrl);
  } else {
    iconUrl = markerIcon.image.url;
  }
  const anchor = markerIcon.anchor ?? bottomCentre;
  const leafletIcon: Icon = icon({
    iconUrl,
    iconSize: [markerIcon.width, markerIcon.height],
    iconAnchor: [anchor.x * markerIcon.width, anchor.y * markerIcon.height],
    className: "map-view-marker",
  });
  shown.setIcon(leafletIcon);
}

function bindTap(shown: Marker, onTap: (() => void) | undefined): void {
  shown.off("click");
  if (onTap) shown.on("click", () => onTap());
}

export const markerKind: LayerKind<MapMarker, Marker> = {
  create(item) {
    const shown = marker(toLeaflet(item.position), { alt: item.label ?? "" });
    applyIcon(shown, item.icon);
    bindTap(shown, item.onTap);
    return shown;
  },
  update(shown, item, previous) {
    shown.setLatLng(toLeaflet(item.position));
    if (!sameIcon(item.icon, previous.icon)) applyIcon(shown, item.icon);
    if (item.onTap !== previous.onTap) bindTap(shown, item.onTap);
    if (item.label !== previous.label) {
      shown.options.alt = item.label ?? "";
      shown.getElement()?.setAttribute("alt", item.label ?? "");
    }
  },
  dispose: releaseIcon,
};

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
    shown.setStyle(lineStyle(item));
  },
  dispose: () => {},
};
