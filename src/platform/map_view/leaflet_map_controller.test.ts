// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBitmap } from "../../../test_support/fake_bitmap";
import { LeafletMapController, type MapListeners } from "./leaflet_map_controller";
import type { MapMarker } from "./map_view";

const riyadh = { lat: 24.7114, lng: 46.6744 };
const view = { width: 390, height: 844 };
let container: HTMLElement;
let controller: LeafletMapController;
let mapTaps: number;
/** What the markers' canvas was asked to do, by operation. */
let drawn: { drawImage: number; clearRect: number };

beforeEach(() => {
  // jsdom lays nothing out and has no canvas: the map gets a phone's size and a counting canvas.
  drawn = { drawImage: 0, clearRect: 0 };
  const context = {
    setTransform() {},
    drawImage: () => drawn.drawImage++,
    clearRect: () => drawn.clearRect++,
  };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  container = document.createElement("div");
  Object.defineProperty(container, "clientWidth", { value: view.width });
  Object.defineProperty(container, "clientHeight", { value: view.height });
  document.body.append(container);
  mapTaps = 0;
  const listeners: MapListeners = { onTap: () => mapTaps++ };
  controller = new LeafletMapController(
    container,
    { initialCamera: { target: riyadh, zoom: 15 }, padding: {}, zoomButtons: false },
    () => listeners,
  );
});
afterEach(() => {
  controller.remove();
  container.remove();
  vi.restoreAllMocks();
});

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const pin = (id: string, position = riyadh, onTap?: () => void): MapMarker => ({
  id,
  position,
  icon: { image: { bitmap: fakeBitmap(32, 32) }, width: 32, height: 32 },
  label: id,
  ...(onTap ? { onTap } : {}),
});
/** A click on the map's container, `above` pixels over the view's centre. */
const clickAtCentre = (above: number) =>
  container.dispatchEvent(
    new MouseEvent("click", {
      bubbles: true,
      clientX: view.width / 2,
      clientY: view.height / 2 - above,
    }),
  );

it("adding a marker to a map of a thousand draws that one alone", async () => {
  for (let index = 0; index < 1000; index++) {
    controller.markers.put(
      pin(`shop ${index}`, { lat: riyadh.lat + index * 1e-5, lng: riyadh.lng }),
    );
  }
  await vi.waitFor(() => expect(container.dataset.placedMarkers).toBe("1000"));
  drawn = { drawImage: 0, clearRect: 0 };
  controller.markers.put(pin("one more"));
  await nextFrame();
  expect(drawn).toEqual({ drawImage: 1, clearRect: 0 });
  expect(container.dataset.placedMarkers).toBe("1001");
});

it("a tap answers the topmost marker under the finger; one beside the markers reaches the map", async () => {
  const tapped: string[] = [];
  controller.markers.put(pin("below", riyadh, () => tapped.push("below")));
  controller.markers.put(pin("above", riyadh, () => tapped.push("above")));
  await nextFrame();
  clickAtCentre(10);
  expect(tapped).toEqual(["above"]);
  expect(mapTaps).toBe(0);
  clickAtCentre(60);
  expect(tapped).toEqual(["above"]);
  expect(mapTaps).toBe(1);
});

it("a named marker's press reaches its latest handler only", async () => {
  const first = vi.fn();
  const second = vi.fn();
  controller.markers.put(pin("origin", riyadh, first));
  controller.markers.put(pin("origin", riyadh, second));
  await nextFrame();
  const named = container.querySelectorAll("button.map-view-marker");
  expect([...named].map((element) => element.getAttribute("aria-label"))).toEqual(["origin"]);
  named[0]?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(mapTaps).toBe(0);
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
