// Screens take the map view from here; the Leaflet implementation stays behind it.
export { LeafletMapView as MapView } from "./leaflet_map_view";
export type {
  CameraPosition,
  LatLng,
  MapMarker,
  MapPadding,
  MapPolyline,
  MapViewController,
  MapViewProps,
  MarkerIcon,
  MarkerImage,
  MarkerPicture,
} from "./map_view";
export { MarkerCollection, markerPixelRatio } from "./map_view";
