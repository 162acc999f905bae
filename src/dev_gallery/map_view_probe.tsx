/*
 * Opens a map page and records what the map reports in a plain object that can be read from
 * outside. openMapViewProbe makes the record, keeps it in latestProbe and pushes ProbePage with
 * it; the page's callbacks then write into that same object, and mapViewProbe hands it out.
 */
import { type ReactElement, useEffect, useMemo, useState } from "react";
import { ImagePath } from "../commons/image_path";
import { MapView } from "../platform/map_view";
import {
  type CameraPosition,
  type LatLng,
  type MapPolyline,
  type MapViewController,
  MarkerCollection,
} from "../platform/map_view/map_view";
import { nav } from "../platform/nav";

// A page that only test builds open: the map view with one marker of each icon kind and a line,
// recording what the map reports, for browser tests to drive before any screen uses the map.

const probeStart: LatLng = { lat: 24.7114, lng: 46.6744 };
const probeEnd: LatLng = { lat: 24.6903, lng: 46.6853 };
/**
 * Kept outside the component so that each render passes the same object and the map view sees no
 * change of padding.
 */
const probePadding = { bottom: 200 };

/**
 * Plain fields, not observable ones: writing to them redraws nothing, so a reader has to poll. The
 * controller is absent until onMapCreated has run.
 */
export interface MapViewProbe {
  controller?: MapViewController;
  moves: number;
  idles: CameraPosition[];
  markerTaps: string[];
  mapTaps: LatLng[];
}

/**
 * Holds the record of the latest opening only; a page opened earlier goes on writing to its own.
 */
let latestProbe: MapViewProbe | undefined;

function ProbePage({ probe }: { probe: MapViewProbe }): ReactElement {
  const [pinBytes, setPinBytes] = useState<Uint8Array>();
  useEffect(() => {
    void fetch(ImagePath.userIcon)
      .then((response) => response.arrayBuffer())
      .then((buffer) => setPinBytes(new Uint8Array(buffer)));
  }, []);
  const markers = useMemo(() => new MarkerCollection(), []);
  // Runs once before the picture's bytes are there and sets just the destination, then again when
  // they arrive and sets both markers. The ids stay the same between runs, and tapped puts the id
  // into markerTaps.
  useEffect(() => {
    const tapped = (id: string) => () => probe.markerTaps.push(id);
    markers.set({
      id: "destination",
      position: probeEnd,
      icon: { image: { url: ImagePath.icLocationMarker }, width: 40, height: 40 },
      label: "destination",
      onTap: tapped("destination"),
    });
    if (!pinBytes) return;
    markers.set({
      id: "origin",
      position: probeStart,
      icon: { image: { png: pinBytes }, width: 32, height: 32 },
      label: "origin",
      onTap: tapped("origin"),
    });
  }, [markers, pinBytes, probe]);
  // Memoized so that the list keeps its identity when the arriving bytes cause a redraw.
  const polylines = useMemo(
    (): MapPolyline[] => [
      { id: "route", points: [probeStart, probeEnd], color: "rgb(229 57 53)", width: 6 },
    ],
    [],
  );
  return (
    <MapView
      initialCamera={{ target: probeStart, zoom: 15 }}
      padding={probePadding}
      markers={markers}
      polylines={polylines}
      onMapCreated={(controller) => {
        probe.controller = controller;
      }}
      onCameraMove={() => {
        probe.moves += 1;
      }}
      onCameraIdle={(position) => probe.idles.push(position)}
      onTap={(point) => probe.mapTaps.push(point)}
    />
  );
}

export async function openMapViewProbe(): Promise<void> {
  const probe: MapViewProbe = { moves: 0, idles: [], markerTaps: [], mapTaps: [] };
  // Stored before the push, so the record can already be read while the page is opening.
  latestProbe = probe;
  await nav.push(() => <ProbePage probe={probe} />).opened;
}

/**
 * Undefined until the first opening; after that the live record itself, not a copy, so its counts
 * go on changing in the caller's hands.
 */
export function mapViewProbe(): MapViewProbe | undefined {
  return latestProbe;
}
