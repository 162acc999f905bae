// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installGeolocation } from "../../../platform/geolocation";
import { grantedGeolocationAt } from "../../../platform/geolocation_stand_in";
import {
  type GeocodingService,
  mapServices,
  type Placemark,
  type PlacesService,
  type Prediction,
} from "../../../platform/map_services";
import type { MapViewController } from "../../../platform/map_view";
import { LocationPickerState } from "./location_picker_state";
import type { PickedPlace } from "./picked_place";

/** An answer the test lets arrive when it chooses. */
function later<T>() {
  // The empty function is only a starting value; the Promise constructor runs its callback at
  // once, so arrive is already the real resolve when it is returned.
  let arrive: (value: T) => void = () => {};
  const answer = new Promise<T>((resolve) => {
    arrive = resolve;
  });
  return { answer, arrive };
}

/**
 * The empty parts matter: the expected address further down has just street, locality and country,
 * with no stray commas.
 */
const place = (street: string): Placemark => ({
  street,
  subLocality: "",
  locality: "Riyadh",
  postalCode: "",
  administrativeArea: "",
  country: "Saudi Arabia",
});
const prediction = (description: string): Prediction => ({ description, placeId: description });
/**
 * A timer fires after the promise callbacks already queued, so answers that have arrived are fully
 * handled before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A shallow copy is enough because the tests replace whole services on the shared object;
 * assigning it back after each test undoes that.
 */
const usual = { ...mapServices };
afterEach(() => Object.assign(mapServices, usual));

/**
 * Every place the state hands back is collected, so a test can check both the content and how
 * often it happened.
 */
function picker() {
  const handedBack: PickedPlace[] = [];
  const state = new LocationPickerState((picked) => handedBack.push(picked));
  state.attach();
  return { state, handedBack };
}

/**
 * Sets the field first and then reports the change, so the state sees the same text in both
 * places.
 */
function type(state: LocationPickerState, text: string) {
  state.searchField.text = text;
  state.onSearchChanged(text);
}

describe("place search", () => {
  it("drops a late answer to an earlier text, and to any text once the field is cleared", async () => {
    // Each text gets its own pending answer, which lets the test answer them in any order.
    const answers = new Map([
      ["Kin", later<readonly Prediction[]>()],
      ["King", later<readonly Prediction[]>()],
      ["Kingd", later<readonly Prediction[]>()],
    ]);
    mapServices.places = {
      autocomplete: (input) => answers.get(input)?.answer ?? Promise.resolve([]),
    } as PlacesService;
    const { state } = picker();
    type(state, "Kin");
    type(state, "King");
    // The newer text is answered first and the older one after it; the late "Kin" answer must not
    // replace the list for "King".
    answers.get("King")?.arrive([prediction("Kingdom Centre")]);
    answers.get("Kin")?.arrive([prediction("Kinda Cafe")]);
    await settle();
    expect(state.predictions.map((found) => found.description)).toEqual(["Kingdom Centre"]);

    type(state, "Kingd");
    // Clears the field while the "Kingd" request is still pending, so its answer arrives with no
    // text to belong to.
    type(state, "");
    answers.get("Kingd")?.arrive([prediction("Kingdom Hospital")]);
    await settle();
    expect(state.predictions).toEqual([]);
  });

  it("a tapped suggestion's details fill the texts that Done hands back", async () => {
    mapServices.places = {
      autocomplete: async () => [prediction("Kingdom Hospital")],
      details: async () => ({
        formattedAddress: "Takhassusi St",
        location: { lat: 24, lng: 46.6456 },
      }),
    };
    // The geocoder finds nothing here, so the expected coordinates can only come from the details
    // answer.
    mapServices.geocoding = { locationsFromAddress: async () => [] } as unknown as GeocodingService;
    const { state, handedBack } = picker();
    // With nothing chosen yet, Done must hand back nothing.
    state.getDetils();
    expect(handedBack).toEqual([]);
    type(state, "Kingdom");
    await settle();
    await state.selectPrediction(state.predictions[0] ?? prediction(""));
    state.getDetils();
    expect(state.predictions).toEqual([]);
    // The whole number 24 comes back as "24.0", while 46.6456 keeps its digits.
    expect(handedBack).toEqual([{ location: "Takhassusi St", lat: "24.0", lng: "46.6456" }]);
  });
});

describe("the point under the pin", () => {
  it("starts at the device position and shows the address of the latest resting point only", async () => {
    installGeolocation(grantedGeolocationAt(25, 46.6753));
    const first = later<readonly Placemark[]>();
    const second = later<readonly Placemark[]>();
    // Lookups take these in call order: the first call waits on first, the second on second, and
    // later calls get an empty list.
    const answers = [first, second];
    mapServices.geocoding = {
      placemarksFromCoordinates: () => answers.shift()?.answer ?? Promise.resolve([]),
    } as unknown as GeocodingService;
    const { state, handedBack } = picker();
    await state.getCurrentLocation();
    expect(state.initialPosition).toEqual({ lat: 25, lng: 46.6753 });
    const animateCamera = vi.fn(async () => {});
    // The position is known before the map exists, so creating the map is what moves the camera
    // there.
    state.onMapCreated({ animateCamera } as unknown as MapViewController);
    expect(animateCamera).toHaveBeenCalledWith({ lat: 25, lng: 46.6753 }, 17);

    // This lookup starts at the device position and is still pending when the camera moves and the
    // second one starts.
    const atStart = state.getAddressFromLatLong();
    state.onCameraMove({ target: { lat: 24.5, lng: 46 }, zoom: 17 });
    const moved = state.getAddressFromLatLong();
    // Answers arrive in reverse order, so the older street comes last and would win if the latest
    // arrival were simply kept.
    second.arrive([place("Olaya Street")]);
    first.arrive([place("King Fahd Road")]);
    await Promise.all([atStart, moved]);
    state.getDetils();
    expect(handedBack).toEqual([
      { location: "Olaya Street, Riyadh, Saudi Arabia", lat: "24.5", lng: "46.0" },
    ]);
  });
});
