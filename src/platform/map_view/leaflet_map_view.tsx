import "leaflet/dist/leaflet.css";
import "./map_view.css";
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from "react";
import { LeafletMapController } from "./leaflet_map_controller";
import type { MapViewProps } from "./map_view";

const nothing: readonly never[] = [];

const isHidden = ({ width, height }: DOMRectReadOnly) => width === 0 && height === 0;

/** The map view drawn by Leaflet: markers and lines follow the props, the camera follows the controller. */
export function LeafletMapView(props: MapViewProps): ReactElement {
  const container = useRef<HTMLDivElement>(null);
  const latestProps = useRef(props);
  const [controller, setController] = useState<LeafletMapController>();

  useLayoutEffect(() => {
    latestProps.current = props;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { initialCamera, padding = {}, zoomButtons = false } = latestProps.current;
    const created = new LeafletMapController(
      element,
      { initialCamera, padding, zoomButtons },
      () => latestProps.current,
    );
    setController(created);
    latestProps.current.onMapCreated?.(created);
    const resizes =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(([report]) => {
            // A page opened over the map hides it: the hidden map keeps its size and its
            // markers, and it is right again as soon as it shows.
            if (report && isHidden(report.contentRect)) return;
            created.resize();
          });
    resizes?.observe(element);
    return () => {
      resizes?.disconnect();
      created.remove();
    };
  }, []);

  const { markers } = props;
  const polylines = props.polylines ?? nothing;
  const { top = 0, right = 0, bottom = 0, left = 0 } = props.padding ?? {};
  useEffect(() => {
    if (!controller || !markers) return;
    const stop = markers.watch(controller.markers);
    return () => {
      stop();
      controller.markers.clear();
    };
  }, [controller, markers]);
  useEffect(() => controller?.polylines.show(polylines), [controller, polylines]);
  useEffect(
    () => controller?.setPadding({ top, right, bottom, left }),
    [controller, top, right, bottom, left],
  );

  const className = props.className ? `map-view ${props.className}` : "map-view";
  // An attribute rather than a class: Leaflet owns the element's classes once it is created.
  return (
    <div
      ref={container}
      className={className}
      data-ground={props.darkGround ? "dark" : undefined}
      data-testid="map-view"
    />
  );
}
