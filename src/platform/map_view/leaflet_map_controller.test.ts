// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBitmap } from "../../../test_support/fake_bitmap";
import { LeafletMapController, type MapListeners } from "./leaflet_map_controller";
import type { MapMarker, MarkerIcon, MarkerPicture } from "./map_view";

const riyadh = { lat: 24.7114, lng: 46.6744 };
const view = { width: 390, height: 844 };
let container: HTMLElement;
let controller: LeafletMapController;
let mapTaps: number;
/** What the markers' canvas was asked to do, by operation. */
let drawn: { drawImage: number; clearRect: number };
/** The pictures the canvas drew, in order. */
let sprites: unknown[];

beforeEach(() => {
  // jsdom lays nothing out and has no canvas: the map gets a phone's size and a counting canvas.
  drawn = { drawImage: 0, clearRect: 0 };
  sprites = [];
  // Stands in for the 2D context with three operations. It counts draws and clears, so a test can
  // tell a partial redraw from a full one, and it keeps each drawn picture for comparison by
  // identity.
  const context = {
    setTransform() {},
    drawImage: (sprite: unknown) => {
      drawn.drawImage++;
      sprites.push(sprite);
    },
    clearRect: () => drawn.clearRect++,
  };
  // The spy sits on the prototype, so every canvas created during a test gets this same context
  // and the counts cover them together.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  container = document.createElement("div");
  // An own property on the element hides the inherited getter, which reports 0 in jsdom.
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
  // The controller goes first, while its container is still in the document and the canvas is
  // still mocked.
  controller.remove();
  container.remove();
  vi.restoreAllMocks();
});

/**
 * Frame callbacks run in the order they were requested, so one that was requested before this call
 * has run when the promise resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/**
 * The onTap key is left out entirely when no handler is given, rather than being set to undefined.
 */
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

// The markers stand 1e-5 degrees apart, so the thousand of them span about 0.01 degrees, roughly
// 256 pixels at zoom 15.
it("adding a marker to a map of a thousand draws that one alone", async () => {
  for (let index = 0; index < 1000; index++) {
    controller.markers.put(
      pin(`shop ${index}`, { lat: riyadh.lat + index * 1e-5, lng: riyadh.lng }),
    );
  }
  await vi.waitFor(() => expect(container.dataset.placedMarkers).toBe("1000"));
  // Zeroed after the thousand are placed, so the counts below belong to the last marker alone. A
  // clearRect of 0 then shows that what was already drawn stayed on the canvas.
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
  // Both pins stand at the centre of the view with icons 32 pixels high, so a click 10 pixels
  // above it falls on them and one 60 pixels above misses them. Of the two, the one put later is
  // expected to answer.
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
  // A single name shows that the second put replaced the marker with the same id instead of adding
  // another.
  expect([...named].map((element) => element.getAttribute("aria-label"))).toEqual(["origin"]);
  // The event bubbles, so it could travel up to the container; the count of 0 map taps below shows
  // that a press on a marker is not also taken as a tap on the map.
  named[0]?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(mapTaps).toBe(0);
});

describe("marker pictures and names", () => {
  // One shared bitmap, so that a test can recognise a drawn placeholder by identity.
  const placeholder = fakeBitmap(32, 32);
  /** Degrees of latitude per pixel at zoom 15 around Riyadh. */
  const degreesPerPixel = 3.9e-5;
  // A point the given number of pixels above the centre. The view reaches 422 pixels up, so
  // north(520) lies about 98 pixels outside its top edge.
  const north = (pixels: number) => ({
    lat: riyadh.lat + pixels * degreesPerPixel,
    lng: riyadh.lng,
  });
  // 0.1 degrees is about 2560 pixels at zoom 15, several view heights away from the centre.
  const away = { lat: riyadh.lat + 0.1, lng: riyadh.lng };

  /** Pictures that finish when the test says; `asked` lists the keys loaded, in order. */
  function heldPictures() {
    const asked: string[] = [];
    const finish = new Map<string, (outcome: "drawn" | "failed") => void>();
    const bitmaps = new Map<string, ImageBitmap>();
    const picture = (key: string): MarkerPicture => ({
      key,
      // The load stays pending until the test calls finish with the same key. The asked list is
      // written here, at the moment of loading, so creating a picture alone leaves no trace in it.
      load: () => {
        asked.push(key);
        return new Promise<MarkerIcon>((resolve, reject) => {
          finish.set(key, (outcome) => {
            // At 36 pixels the finished picture is 4 higher than the placeholder, which makes the
            // change of a marker's box measurable.
            const bitmap = fakeBitmap(32, 36);
            bitmaps.set(key, bitmap);
            if (outcome === "drawn") resolve({ image: { bitmap }, width: 32, height: 36 });
            else reject(new Error(`${key} answered 404`));
          });
        });
      },
    });
    return {
      asked,
      picture,
      bitmapOf: (key: string) => bitmaps.get(key),
      // Settling the promise lets its reactions run before the next frame; the second frame leaves
      // room for drawing that was only requested during the first. A key that was not loaded
      // settles nothing.
      finish: async (key: string, outcome: "drawn" | "failed" = "drawn") => {
        finish.get(key)?.(outcome);
        await nextFrame();
        await nextFrame();
      },
    };
  }

  const shop = (
    id: string,
    position: MapMarker["position"],
    picture?: MarkerPicture,
  ): MapMarker => ({
    id,
    position,
    icon: { image: { bitmap: placeholder }, width: 32, height: 32 },
    label: id,
    onTap: () => {},
    ...(picture ? { picture } : {}),
  });
  const names = () =>
    [...container.querySelectorAll(".map-view-marker")].map((name) =>
      name.getAttribute("aria-label"),
    );

  // Of the 253 markers, "here" and the 250 plain ones are in view, which makes 251. Only here.png
  // is still pending, so 250 count as having their picture. The names stop at 200 although 251
  // markers are in view, and "beside" is not among them because it lies outside.
  it("loads the pictures in view, then those beside it, then those the camera reaches", async () => {
    const pictures = heldPictures();
    // The markers are put in the reverse of the expected loading order, so the order of the list
    // alone could not produce the result.
    controller.markers.put(shop("far", away, pictures.picture("far.png")));
    controller.markers.put(shop("beside", north(520), pictures.picture("beside.png")));
    controller.markers.put(shop("here", riyadh, pictures.picture("here.png")));
    for (let index = 0; index < 250; index++)
      controller.markers.put(shop(`plain ${index}`, riyadh));
    // A slow machine draws them over several frames.
    await vi.waitFor(() => expect(container.dataset.placedMarkers).toBe("253"));
    expect(pictures.asked).toEqual(["here.png", "beside.png"]);
    expect(names()).toHaveLength(200);
    expect(names().slice(0, 2)).toEqual(["here", "plain 0"]);
    expect(container.dataset).toMatchObject({ markersInView: "251", picturesInView: "250" });

    // After the move only "far" is in view. Its picture has been asked for but not finished, hence
    // 1 marker and 0 pictures.
    await controller.animateCamera(away, 15);
    await vi.waitFor(() => expect(pictures.asked).toEqual(["here.png", "beside.png", "far.png"]));
    expect(names()).toEqual(["far"]);
    expect(container.dataset).toMatchObject({ markersInView: "1", picturesInView: "0" });
  });

  // The tenth marker stands 90 pixels above the centre, so all ten are in view and compete for the
  // first loads. The order of the list has to decide among them.
  it("starts four loads in the frame that asks for them and the rest in the tasks after it", async () => {
    const pictures = heldPictures();
    const ids = Array.from({ length: 10 }, (_, index) => `shop ${index}`);
    for (const [index, id] of ids.entries()) {
      controller.markers.put(shop(id, north(index * 10), pictures.picture(id)));
    }
    await nextFrame();
    expect(pictures.asked).toEqual(ids.slice(0, 4));
    await vi.waitFor(() => expect(pictures.asked).toEqual(ids));
  });

  it("shows the pictures in view in list order however their loads finish", async () => {
    const pictures = heldPictures();
    for (const id of ["a", "b", "c"]) {
      controller.markers.put(
        shop(id, north(["a", "b", "c"].indexOf(id) * 40), pictures.picture(id)),
      );
    }
    await nextFrame();
    // c finishes first but waits for a and b, so the count stays 0. Finishing a brings it to 1,
    // with c still held back by b. When b fails it counts as settled and releases c, which takes
    // the count from 1 to 3.
    await pictures.finish("c");
    expect(container.dataset.picturesInView).toBe("0");
    await pictures.finish("a");
    expect(container.dataset.picturesInView).toBe("1");
    expect(sprites).toContain(pictures.bitmapOf("a"));
    expect(sprites).not.toContain(pictures.bitmapOf("c"));
    // Emptied so that the last check sees just the drawing caused by b.
    sprites = [];
    await pictures.finish("b", "failed");
    expect(container.dataset.picturesInView).toBe("3");
    // A failed picture leaves the placeholder.
    expect(sprites).toEqual([pictures.bitmapOf("a"), placeholder, pictures.bitmapOf("c")]);
  });

  // One marker is in view and a thousand lie far outside it. A single clear and a single draw show
  // that the arrival of a picture did not go through the distant ones.
  it("a picture that arrives keeps every marker placed and draws only those on the canvas again", async () => {
    const pictures = heldPictures();
    controller.markers.put(shop("here", riyadh, pictures.picture("here.png")));
    for (let index = 0; index < 1000; index++) controller.markers.put(shop(`far ${index}`, away));
    await vi.waitFor(() => expect(container.dataset.placedMarkers).toBe("1001"));
    // Each reading of the clock finds the frame used up: going over all of them again would
    // take many frames.
    let clock = performance.now();
    // The starting value was read before the spy was set, and each later reading is 100 ms further
    // on.
    vi.spyOn(performance, "now").mockImplementation(() => (clock += 100));
    drawn = { drawImage: 0, clearRect: 0 };
    await pictures.finish("here.png");
    expect(container.dataset.placedMarkers).toBe("1001");
    expect(drawn).toEqual({ drawImage: 1, clearRect: 1 });
    expect(sprites.at(-1)).toBe(pictures.bitmapOf("here.png"));
    expect(container.dataset).toMatchObject({ markersInView: "1", picturesInView: "1" });
  });

  it("a named marker keeps the focus when its picture arrives and its box grows", async () => {
    const pictures = heldPictures();
    controller.markers.put(shop("a", riyadh, pictures.picture("a.png")));
    controller.markers.put(shop("b", riyadh));
    await nextFrame();
    // The element is fetched before the picture arrives, and the same reference is checked
    // afterwards. A marker rebuilt as a new element would lose the focus and leave this one at its
    // old height.
    const named = container.querySelector<HTMLElement>('.map-view-marker[aria-label="a"]');
    named?.focus();
    await pictures.finish("a.png");
    expect(named?.style.height).toBe("36px");
    expect(document.activeElement).toBe(named);
    expect(names()).toEqual(["a", "b"]);
  });

  it("a replacing marker with the same picture keeps it; another picture is loaded anew", async () => {
    const pictures = heldPictures();
    controller.markers.put(shop("a", riyadh, pictures.picture("one.png")));
    await nextFrame();
    await pictures.finish("one.png");
    // Each call of picture makes a new object, so the picture can be recognised as the same only
    // by its key, "one.png".
    controller.markers.put(shop("a", riyadh, pictures.picture("one.png")));
    await nextFrame();
    expect(pictures.asked).toEqual(["one.png"]);
    expect(sprites.at(-1)).toBe(pictures.bitmapOf("one.png"));
    controller.markers.put(shop("a", riyadh, pictures.picture("two.png")));
    await nextFrame();
    expect(pictures.asked).toEqual(["one.png", "two.png"]);
    // Until two.png arrives the marker shows its own placeholder, not the picture of the marker it
    // replaced.
    expect(sprites.at(-1)).toBe(placeholder);
  });

  // "me" is put first and "shop" a frame later at the same point, so by order alone "shop" would
  // cover it. The higher zIndex must win both for drawing, where the last sprite lies on top, and
  // for the tap, while the names keep the order of the puts.
  it("draws a marker of a higher layer over those put after it, and names it in list order", async () => {
    const tapped: string[] = [];
    const own = fakeBitmap(32, 32);
    controller.markers.put({
      ...pin("me", riyadh, () => tapped.push("me")),
      icon: { image: { bitmap: own }, width: 32, height: 32 },
      zIndex: 1,
    });
    await nextFrame();
    controller.markers.put(pin("shop", riyadh, () => tapped.push("shop")));
    await nextFrame();
    expect(sprites.at(-1)).toBe(own);
    clickAtCentre(10);
    expect(tapped).toEqual(["me"]);
    expect(names()).toEqual(["me", "shop"]);
  });
});

describe("the camera target", () => {
  const start = { lat: 24.7136, lng: 46.6753 };
  const sides = { left: 23.4, right: 23.4 };

  // The map gets an element of its own inside the container, without the fixed size given there,
  // and writes its camera events into the caller's list in the order they happen.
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
    // The first pair reports the initial camera, the second the flight. The coordinates are
    // compared as full texts, so a target that came back slightly rounded from pixels would fail.
    expect(events).toEqual(["started", "idle 24.7136,46.6753", "started", "idle 24.7211,46.6456"]);
  });

  it("keeps the exact target when the same padding is set again, and shifts it for another", () => {
    const map = paddedMap([]);
    // Writing top and bottom as 0 must count as the same padding as leaving them out. The
    // comparison with the start is exact, without a tolerance.
    map.setPadding({ ...sides, top: 0, bottom: 0 });
    expect(map.cameraPosition().target).toEqual(start);
    // The padded centre moves right, so the point under it lies further east.
    map.setPadding({ ...sides, left: 63.4 });
    // The left side grows by 40 pixels, from 23.4 to 63.4, which moves the padded centre 20 pixels
    // to the right. At zoom 17 a pixel is about 1.07e-5 degrees of longitude, so the shift is near
    // 2.1e-4, well above the limit of 1e-5, while the latitude stays put.
    const { target } = map.cameraPosition();
    expect(target.lng).toBeGreaterThan(start.lng + 1e-5);
    expect(target.lat).toBeCloseTo(start.lat, 9);
  });
});
