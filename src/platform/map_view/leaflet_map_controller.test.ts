// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LeafletMapController } from "./leaflet_map_controller";
import type { MapMarker } from "./map_view";

const riyadh = { lat: 24.7114, lng: 46.6744 };
let created: string[];
let revoked: string[];
let container: HTMLElement;
let controller: LeafletMapController;

beforeEach(() => {
  // jsdom has no object URLs; these record what the map view asks for and gives back.
  created = [];
  revoked = [];
  URL.createObjectURL = () => {
    created.push(`blob:${created.length + 1}`);
    return `blob:${created.length}`;
  };
  URL.revokeObjectURL = (url) => revoked.push(url);
  container = document.createElement("div");
  document.body.append(container);
  controller = new LeafletMapController(
    container,
    { initialCamera: { target: riyadh, zoom: 15 }, padding: {}, zoomButtons: false },
    () => ({}),
  );
});
afterEach(() => container.remove());

const pin = (png: Uint8Array, onTap?: () => void): MapMarker => ({
  id: "origin",
  position: riyadh,
  icon: { image: { png }, width: 32, height: 32 },
  ...(onTap ? { onTap } : {}),
});
const icons = () =>
  [...container.querySelectorAll("img.map-view-marker")].map((img) => img.getAttribute("src"));

it("gives back a drawn icon's object URL when the icon changes, the marker goes or the map closes", () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const destination: MapMarker = {
    id: "destination",
    position: { lat: 24.69, lng: 46.68 },
    icon: { image: { url: "assets/images/ic_marker_pickup.png" }, width: 40, height: 40 },
  };
  controller.markers.show([pin(bytes), destination]);
  expect(icons()).toEqual(["blob:1", "assets/images/ic_marker_pickup.png"]);

  controller.markers.show([{ ...pin(bytes), position: { lat: 24.7, lng: 46.6 } }]);
  expect(icons()).toEqual(["blob:1"]);
  expect(revoked).toEqual([]);

  controller.markers.show([pin(new Uint8Array([4, 5]))]);
  expect(icons()).toEqual(["blob:2"]);
  expect(revoked).toEqual(["blob:1"]);

  controller.remove();
  expect(revoked).toEqual(["blob:1", "blob:2"]);
});

it("a tap reaches the marker's latest handler only", () => {
  const bytes = new Uint8Array([1]);
  const first = vi.fn();
  const second = vi.fn();
  controller.markers.show([pin(bytes, first)]);
  controller.markers.show([pin(bytes, second)]);
  container
    .querySelector("img.map-view-marker")
    ?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

describe("the camera target", () => {
  const start = { lat: 24.7136, lng: 46.6753 };
  const sides = { left: 23.4, right: 23.4 };

  function paddedMap(events: string[]) {
    const element = document.createElement("div");
    container.append(element);
    return new LeafletMapController(
      element,
      { initialCamera: { target: start, zoom: 17 }, padding: sides, zoomButtons: false },
      () => ({
        onCameraMoveStarted: () => events.push("started"),
        onCameraIdle: ({ target }) => events.push(`idle ${target.lat},${target.lng}`),
      }),
    );
  }

  it("a flight reports its start and comes to rest on the exact target", async () => {
    const events: string[] = [];
    const map = paddedMap(events);
    await map.animateCamera({ lat: 24.7211, lng: 46.6456 }, 17);
    expect(events).toEqual(["started", "idle 24.7136,46.6753", "started", "idle 24.7211,46.6456"]);
  });

  it("keeps the exact target when the same padding is set again, and shifts it for another", () => {
    const map = paddedMap([]);
    map.setPadding({ ...sides, top: 0, bottom: 0 });
    expect(map.cameraPosition().target).toEqual(start);
    // The padded centre moves right, so the point under it lies further east.
    map.setPadding({ ...sides, left: 63.4 });
    const { target } = map.cameraPosition();
    expect(target.lng).toBeGreaterThan(start.lng + 1e-5);
    expect(target.lat).toBeCloseTo(start.lat, 9);
  });
});
