// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { grantedGeolocationAt } from "../../../../test_support/granted_geolocation";
import { nextTurn } from "../../../../test_support/next_turn";
import { installGeolocation } from "../../../platform/geolocation";
import {
  type GeocodingService,
  mapServices,
  type Placemark,
  type PlacesService,
  type Prediction,
} from "../../../platform/map_services";
import type { MapViewController } from "../../../platform/map_view";
import { LocationPickerState, type PickedPlace } from "./location_picker_state";

/** An answer the test lets arrive when it chooses. */
function later<T>() {
  // The Promise constructor runs its executor at once, so arrive already holds the real resolver
  // when later returns; the empty function only gives the variable a value before that.
  let arrive: (value: T) => void = () => {};
  const answer = new Promise<T>((resolve) => {
    arrive = resolve;
  });
  return { answer, arrive };
}

/**
 * The blank parts matter: the tests expect "Olaya Street, Riyadh, Saudi Arabia", so empty fields
 * must leave no stray commas in the address.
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
 * Copied before any test replaces a service. The state reads mapServices.places and
 * mapServices.geocoding at each call, so writing the originals back into the same object is enough
 * to undo the stubs.
 */
const usual = { ...mapServices };
afterEach(() => Object.assign(mapServices, usual));

function picker() {
  const handedBack: PickedPlace[] = [];
  const state = new LocationPickerState((picked) => handedBack.push(picked));
  state.attach();
  return { state, handedBack };
}

/**
 * Setting the field's text does not start a search in the state's own code; onSearchChanged works
 * from its argument alone, so both are done here, as typing would.
 */
function type(state: LocationPickerState, text: string) {
  state.searchField.text = text;
  state.onSearchChanged(text);
}

describe("place search", () => {
  it("drops a late answer to an earlier text, and to any text once the field is cleared", async () => {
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
    // The newer text is answered first and the older one after it. If the late answer for "Kin"
    // were let in, the list would end as "Kinda Cafe".
    answers.get("King")?.arrive([prediction("Kingdom Centre")]);
    answers.get("Kin")?.arrive([prediction("Kinda Cafe")]);
    await nextTurn();
    expect(state.predictions.map((found) => found.description)).toEqual(["Kingdom Centre"]);

    type(state, "Kingd");
    // Clearing the field sends no request. It must drop the pending "Kingd" lookup itself, or that
    // answer would fill the list under an empty field.
    type(state, "");
    answers.get("Kingd")?.arrive([prediction("Kingdom Hospital")]);
    await nextTurn();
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
    // With no location found, getLatLong returns before it moves the target, so the coordinates
    // expected below can come from the details alone.
    mapServices.geocoding = { locationsFromAddress: async () => [] } as unknown as GeocodingService;
    const { state, handedBack } = picker();
    // Nothing has been picked yet, so address and both coordinate texts are empty and Done must
    // not call finish.
    state.getDetils();
    expect(handedBack).toEqual([]);
    type(state, "Kingdom");
    await vi.waitFor(() => expect(state.predictions).not.toHaveLength(0));
    await state.selectPrediction(state.predictions[0] ?? prediction(""));
    state.getDetils();
    expect(state.predictions).toEqual([]);
    // The coordinates are handed back as text, and a whole number keeps one decimal: 24 becomes
    // "24.0", while 46.6456 stays as it is.
    expect(handedBack).toEqual([{ location: "Takhassusi St", lat: "24.0", lng: "46.6456" }]);
  });
});

describe("the point under the pin", () => {
  it("starts at the device position and shows the address of the latest resting point only", async () => {
    installGeolocation(grantedGeolocationAt(25, 46.6753));
    const first = later<readonly Placemark[]>();
    const second = later<readonly Placemark[]>();
    // Handed out in call order: the lookup at the start point takes first, the one after the move
    // takes second.
    const answers = [first, second];
    mapServices.geocoding = {
      placemarksFromCoordinates: () => answers.shift()?.answer ?? Promise.resolve([]),
    } as unknown as GeocodingService;
    const { state, handedBack } = picker();
    await state.getCurrentLocation();
    expect(state.initialPosition).toEqual({ lat: 25, lng: 46.6753 });
    const animateCamera = vi.fn(async () => {});
    // The map is created after the position is known, so onMapCreated has a target to fly to;
    // without one it would store the controller and move nothing.
    state.onMapCreated({ animateCamera } as unknown as MapViewController);
    expect(animateCamera).toHaveBeenCalledWith({ lat: 25, lng: 46.6753 }, 17);

    // Not awaited, since its answer is still held. The method copies the target before it waits,
    // so the camera move on the next line cannot change the point this lookup belongs to.
    const atStart = state.getAddressFromLatLong();
    state.onCameraMove({ target: { lat: 24.5, lng: 46 }, zoom: 17 });
    const moved = state.getAddressFromLatLong();
    // The answers arrive in reverse order. Address and coordinates must both come from the second
    // point, 24.5 and 46, and not be overwritten by the first.
    second.arrive([place("Olaya Street")]);
    first.arrive([place("King Fahd Road")]);
    await Promise.all([atStart, moved]);
    state.getDetils();
    expect(handedBack).toEqual([
      { location: "Olaya Street, Riyadh, Saudi Arabia", lat: "24.5", lng: "46.0" },
    ]);
  });
});

describe("a tapped suggestion against the camera", () => {
  const hospital = { lat: 24.7211, lng: 46.6456 };
  const tapped = { handedBack: [{ location: "Takhassusi St", lat: "24.7211", lng: "46.6456" }] };

  /**
   * A map whose start-up flight to the start point is under way, with the hospital's suggestion;
   * geocoder answers held until released.
   */
  function pickerOverMap() {
    // Every reverse lookup is recorded with its point and its own held answer, so a test can check
    // which points were asked for and decide when each answer comes.
    const lookups: { point: string; answer: ReturnType<typeof later<readonly Placemark[]>> }[] = [];
    const located = later<readonly { lat: number; lng: number }[]>();
    mapServices.geocoding = {
      locationsFromAddress: () => located.answer,
      placemarksFromCoordinates: ({ lat, lng }: { lat: number; lng: number }) => {
        const answer = later<readonly Placemark[]>();
        lookups.push({ point: `${lat},${lng}`, answer });
        return answer.answer;
      },
    } as unknown as GeocodingService;
    const details = later<{ formattedAddress: string; location: typeof hospital }>();
    mapServices.places = { details: () => details.answer } as unknown as PlacesService;
    const { state, handedBack } = picker();
    const flights: { lat: number; lng: number }[] = [];
    // No target is set yet, so creating the map starts no flight; flights fills only when
    // getLatLong locates a tapped suggestion.
    state.onMapCreated({
      // Like the map, a flight begins its motion at once.
      animateCamera: async (target: { lat: number; lng: number }) => {
        state.onCameraMoveStarted();
        flights.push(target);
      },
    } as unknown as MapViewController);
    // Stands for the start-up motion. No pick exists, so motionPick stays undefined, which marks
    // this motion as older than any later tap.
    state.onCameraMove({ target: { lat: 24.7136, lng: 46.6753 }, zoom: 17 });
    /** The camera comes to rest where it was last moved. */
    const rest = () => void state.getAddressFromLatLong();
    // Moves to exactly the point the last flight was sent to, because the state compares
    // coordinates with strict equality to tell that a flight has landed.
    const land = () => state.onCameraMove({ target: flights.at(-1) ?? hospital, zoom: 17 });
    const showDetails = async () => {
      details.arrive({ formattedAddress: "Takhassusi St", location: hospital });
      await nextTurn();
    };
    const answerLookups = async () => {
      // splice(0) empties the list while handing over its entries, so each lookup is answered
      // once. Lookups the state has dropped are answered too, which is how a wrongly accepted one
      // would show up as "King Fahd Road".
      for (const lookup of lookups.splice(0)) lookup.answer.arrive([place("King Fahd Road")]);
      await nextTurn();
    };
    const locate = async () => {
      located.arrive([hospital]);
      await nextTurn();
    };
    const locateNothing = async () => {
      located.arrive([]);
      await nextTurn();
    };
    const tap = async () => {
      // selectPrediction does not finish until the details arrive, so awaiting it here would block
      // the steps that release them.
      void state.selectPrediction(prediction("Kingdom Hospital"));
      await nextTurn();
    };
    const steps = { rest, land, showDetails, answerLookups, tap, locate, locateNothing };
    return { state, handedBack, lookups, ...steps };
  }

  it.each([
    [
      "the start lookup answers after the details",
      ["rest", "tap", "locate", "showDetails", "answerLookups"],
    ],
    [
      "an earlier motion rests while the place is located",
      ["tap", "rest", "showDetails", "locate", "answerLookups"],
    ],
    [
      "the start-up flight rests after the details of a place the geocoder cannot locate",
      ["tap", "locateNothing", "showDetails", "rest", "answerLookups"],
    ],
    [
      "the start-up flight rests before the details of a place the geocoder cannot locate",
      ["tap", "locateNothing", "rest", "showDetails", "answerLookups"],
    ],
    [
      "the flight lands after the details",
      ["tap", "locate", "showDetails", "land", "rest", "answerLookups"],
    ],
    [
      "the flight lands first, its lookup answers late",
      ["tap", "locate", "land", "rest", "showDetails", "answerLookups"],
    ],
    [
      "the flight's lookup answers before the details",
      ["tap", "locate", "land", "rest", "answerLookups", "showDetails"],
    ],
  ] as const)("the picked place stands when %s", async (_, steps) => {
    // Two rules are exercised. A rest whose motion began before the tap is ignored, as in "tap,
    // rest": motionPick is undefined but pick is set. A lookup from the landing gives way to the
    // details: they drop it if pending, and overwrite its address if it was already shown.
    const road = pickerOverMap();
    // The step names are literal types through "as const", so each one indexes a method of road;
    // awaiting rest or land, which return nothing, is harmless.
    for (const step of steps) await road[step]();
    road.state.getDetils();
    expect(road).toMatchObject(tapped);
  });

  it("a map moved away after the pick shows the new point's address", async () => {
    const road = pickerOverMap();
    await road.tap();
    await road.locate();
    await road.showDetails();
    road.land();
    road.rest();
    // The flight landed at its end with the details already shown, so the geocoder is not asked.
    // That rest also clears flightEnd, so the next one is treated as an ordinary move.
    expect(road.lookups).toEqual([]);
    // The new motion begins after the pick, so motionPick equals pick and the rest at 24.7, 46.6
    // goes on to a lookup whose answer replaces the picked place.
    road.state.onCameraMoveStarted();
    road.state.onCameraMove({ target: { lat: 24.7, lng: 46.6 }, zoom: 17 });
    road.rest();
    expect(road.lookups.map((lookup) => lookup.point)).toEqual(["24.7,46.6"]);
    await road.answerLookups();
    road.state.getDetils();
    expect(road.handedBack).toEqual([
      { location: "King Fahd Road, Riyadh, Saudi Arabia", lat: "24.7", lng: "46.6" },
    ]);
  });
});
