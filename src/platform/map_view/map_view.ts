import type { MarkerCollection } from "./marker_collection";

// Controllers hold their markers and size their pictures without loading the map library.
export { MarkerCollection } from "./marker_collection";
export { markerPixelRatio } from "./marker_sprites";

/** A point on the map, in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface CameraPosition {
  /** The point under the centre of the padded map area. */
  readonly target: LatLng;
  readonly zoom: number;
}

/** Space, in CSS pixels, that the map's controls and the camera target keep clear of. */
export interface MapPadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * A picture drawn on the device (best at the shown size times the device pixel ratio, so it is
 * put on the map as it is), PNG bytes, or the address of an image.
 */
export type MarkerImage =
  { readonly bitmap: ImageBitmap } | { readonly png: Uint8Array } | { readonly url: string };

export interface MarkerIcon {
  readonly image: MarkerImage;
  /** The size the icon is shown at, in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** The icon's point that sits on the marker's position, as fractions of its size; default the middle of the lower edge. */
  readonly anchor?: { readonly x: number; readonly y: number };
}

/** A picture drawn only once its marker comes near the view; until then the marker shows its icon. */
export interface MarkerPicture {
  /** Pictures with one key are the same: a replacing marker with the key keeps the one shown. */
  readonly key: string;
  /** A failure leaves the marker's icon in place. */
  load(): Promise<MarkerIcon>;
}

export interface MapMarker {
  /** A later marker with the same id replaces the earlier one. */
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly picture?: MarkerPicture | undefined;
  /** Markers of a higher layer are drawn over those of a lower one; default 0. */
  readonly zIndex?: number;
  /** What the marker stands for, read out in place of its picture. */
  readonly label?: string;
  readonly onTap?: () => void;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** A CSS colour. */
  readonly color: string;
  /** In CSS pixels. */
  readonly width: number;
}

/** What a screen drives imperatively once the map exists. */
export interface MapViewController {
  /** Flies the camera so `target` sits at the padded centre; resolves when the camera next comes to rest. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
  cameraPosition(): CameraPosition;
}

export interface MapViewProps {
  /** Read once, when the map is created. */
  readonly initialCamera: CameraPosition;
  /** Followed as it changes; adding a marker costs the same however many it holds. */
  readonly markers?: MarkerCollection;
  readonly polylines?: readonly MapPolyline[];
  readonly padding?: MapPadding;
  readonly zoomButtons?: boolean;
  readonly className?: string;
  /** The ground and grid shown where no tile is drawn suit a dark page. */
  readonly darkGround?: boolean;
  /** After the first camera position has been set (and reported as a move that came to rest). */
  readonly onMapCreated?: (controller: MapViewController) => void;
  /** When a drag, a zoom or an animation begins; the next camera idle ends it. */
  readonly onCameraMoveStarted?: () => void;
  /** On every step of a drag, a zoom or an animation. */
  readonly onCameraMove?: (position: CameraPosition) => void;
  /** When a move or an animation has ended. */
  readonly onCameraIdle?: (position: CameraPosition) => void;
  /** A tap on the map outside the markers. */
  readonly onTap?: (point: LatLng) => void;
}
