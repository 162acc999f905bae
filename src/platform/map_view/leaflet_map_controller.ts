import {
  type LatLngExpression,
  type Map as LeafletMap,
  type LeafletMouseEvent,
  map as leafletMap,
  type Polyline,
  point,
} from "leaflet";
import { KeyedLayers } from "./keyed_layers";
import { addBackground, deepestZoom } from "./map_background";
import { polylineKind } from "./map_layer_kinds";
import type {
  CameraPosition,
  LatLng,
  MapPadding,
  MapPolyline,
  MapViewController,
  MapViewProps,
} from "./map_view";
import { MarkerCanvasLayer } from "./marker_canvas_layer";

export type MapListeners = Pick<
  MapViewProps,
  "onCameraMoveStarted" | "onCameraMove" | "onCameraIdle" | "onTap"
>;

export interface MapSetup {
  readonly initialCamera: CameraPosition;
  readonly padding: MapPadding;
  readonly zoomButtons: boolean;
}

// Flights across town should not keep the person waiting for seconds.
const flightSeconds = 1;

/** A Leaflet map in one container, with the camera read and moved around the padded centre. */
export class LeafletMapController implements MapViewController {
  readonly markers = new MarkerCanvasLayer();
  readonly polylines: KeyedLayers<MapPolyline, Polyline>;
  private readonly map: LeafletMap;
  private padding: MapPadding;
  private readonly waitingForRest: (() => void)[] = [];
  /** The last target the camera was sent to, and the map centre that shows it. */
  private placed: { target: LatLng; centre: LatLngExpression } | undefined;

  /** `listeners` is asked anew at every event, so the latest handlers are the ones called. */
  constructor(container: HTMLElement, setup: MapSetup, listeners: () => MapListeners) {
    this.padding = setup.padding;
    this.map = leafletMap(container, {
      zoomControl: setup.zoomButtons,
      attributionControl: false,
      maxZoom: deepestZoom,
    });
    addBackground(this.map);
    this.map.addLayer(this.markers);
    this.polylines = new KeyedLayers(this.map, polylineKind);
    this.map.on("movestart", () => listeners().onCameraMoveStarted?.());
    this.map.on("move", () => listeners().onCameraMove?.(this.cameraPosition()));
    this.map.on("moveend", () => {
      for (const resolve of this.waitingForRest.splice(0)) resolve();
      listeners().onCameraIdle?.(this.cameraPosition());
    });
    this.map.on("click", (event: LeafletMouseEvent) => {
      const marker = this.markers.markerAt(event.containerPoint);
      if (marker) marker.onTap?.();
      else listeners().onTap?.({ lat: event.latlng.lat, lng: event.latlng.lng });
    });
    const { target, zoom } = setup.initialCamera;
    this.map.setView(this.place(target, zoom), zoom);
  }

  animateCamera(target: LatLng, zoom: number): Promise<void> {
    const limited = Math.min(Math.max(zoom, this.map.getMinZoom()), this.map.getMaxZoom());
    return new Promise((resolve) => {
      this.waitingForRest.push(resolve);
      this.map.flyTo(this.place(target, limited), limited, { duration: flightSeconds });
    });
  }

  cameraPosition(): CameraPosition {
    const zoom = this.map.getZoom();
    // Read back through pixels, a target the camera was sent to would come back with float noise.
    if (this.placed && this.map.getCenter().equals(this.placed.centre, 1e-9)) {
      return { target: { ...this.placed.target }, zoom };
    }
    const centre = this.map.project(this.map.getCenter(), zoom);
    const target = this.map.unproject(centre.add(this.paddingShift()), zoom);
    return { target: { lat: target.lat, lng: target.lng }, zoom };
  }

  setPadding(padding: MapPadding): void {
    // The same padding set again keeps the remembered target: the camera did not move under it.
    if (samePadding(this.padding, padding)) return;
    this.padding = padding;
    this.placed = undefined;
  }

  /** After the container changed size. */
  resize(): void {
    this.map.invalidateSize();
  }

  remove(): void {
    this.polylines.clear();
    this.map.remove();
  }

  /** From the container's centre to the padded area's centre, in pixels. */
  private paddingShift() {
    const { top = 0, right = 0, bottom = 0, left = 0 } = this.padding;
    return point((left - right) / 2, (top - bottom) / 2);
  }

  private place(target: LatLng, zoom: number): LatLngExpression {
    const centre = this.centreFor(target, zoom);
    this.placed = { target: { ...target }, centre };
    return centre;
  }

  /** The map centre that puts `target` at the padded centre. */
  private centreFor(target: LatLng, zoom: number): LatLngExpression {
    const projected = this.map.project([target.lat, target.lng], zoom);
    return this.map.unproject(projected.subtract(this.paddingShift()), zoom);
  }
}

function samePadding(a: MapPadding, b: MapPadding): boolean {
  const sides = ["top", "right", "bottom", "left"] as const;
  return sides.every((side) => (a[side] ?? 0) === (b[side] ?? 0));
}
