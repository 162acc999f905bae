// @vitest-environment jsdom
import { when } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTurn } from "../../../../test_support/next_turn";
import { useDeviceStorage } from "../../../platform/device_stores";
import { type DevicePosition, installGeolocation } from "../../../platform/geolocation";
import { type GeocodingService, mapServices, type Placemark } from "../../../platform/map_services";
import { nav, registry, router } from "../../../platform/nav";
import { memoryTextStorage } from "../../../platform/persisted_json_store";
// Loaded with the file, so the picker's lazy import costs no time inside a test.
import "../../../commons/common_widgets/location_picker/location_picker";
import { SetLocationBinding, SetLocationController } from "./set_location_controller";
import type { SetLocationArgument } from "./set_location_modes";

/**
 * The two empty parts must leave no stray commas: the expected address joins only the four filled
 * ones.
 */
const riyadh: Placemark = {
  street: "King Fahd Road",
  subLocality: "Al Olaya",
  locality: "Riyadh",
  postalCode: "",
  administrativeArea: "",
  country: "Saudi Arabia",
};
/**
 * Settles the position request that is currently open. Each getCurrentPosition call stores its
 * resolver here, so a test decides when the position arrives; calling it before a request is made
 * does nothing.
 */
let releasePosition: (position: DevicePosition) => void = () => {};

/**
 * Copied before any test swaps the geocoding service, so that afterEach can put the usual services
 * back into the shared object.
 */
const usual = { ...mapServices };
beforeEach(() => {
  useDeviceStorage(memoryTextStorage());
  installGeolocation({
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => "granted",
    requestPermission: async () => "granted",
    getCurrentPosition: () =>
      new Promise((resolve) => {
        releasePosition = resolve;
      }),
    openAppSettings: () => {},
    openLocationSettings: () => {},
  });
  mapServices.geocoding = {
    placemarksFromCoordinates: async () => [riyadh],
  } as unknown as GeocodingService;
  router.setRoutes([
    {
      name: "/SetLocationScreen",
      load: async () => ({ page: () => null, binding: SetLocationBinding }),
    },
  ]);
});
afterEach(() => Object.assign(mapServices, usual));

async function openScreen(routeArguments: SetLocationArgument): Promise<SetLocationController> {
  void nav.offAllNamed("/SetLocationScreen", { arguments: routeArguments });
  // The route loads asynchronously and its binding creates the controller, so looking it up before
  // the router is idle would be too early.
  await router.whenIdle();
  return registry.find(SetLocationController);
}

function arrive(latitude: number, longitude: number) {
  const fix = { accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 };
  releasePosition({ latitude, longitude, ...fix });
}

describe("the start lookup", () => {
  it("writes the position as decimal texts and the address of its first placemark", async () => {
    const controller = await openScreen({ road: "signUp", extra: "" });
    // The position is still held back here, so the address has its starting text.
    expect(controller.address).toBe("Loading...");
    arrive(25, 46.6753);
    // Polls because the address is written only after the position and then the placemarks have
    // been awaited.
    await vi.waitFor(() =>
      expect(controller.address).toBe("King Fahd Road, Al Olaya, Riyadh, Saudi Arabia"),
    );
    // The whole number 25 must become "25.0", while 46.6753 keeps its digits.
    expect([controller.lat, controller.lng]).toEqual(["25.0", "46.6753"]);
  });

  it("does not overwrite a place picked while it still ran", async () => {
    const controller = await openScreen({ road: "signUp", extra: "" });
    const editing = controller.editLocation();
    // Waits for the picker to lie on top as the second page; going back sooner would not close the
    // picker.
    await when(() => router.pages.length === 2);
    // The value passed back is what editLocation receives as the picked place.
    router.back({ location: "Kingdom Centre", lat: "24.7114", lng: "46.6744" });
    await editing;
    // The pick is complete by now, so the lookup stops at its first check, before it writes
    // coordinates. The later check, after geocoding, is not reached in this test.
    arrive(25, 46.6753);
    // The late position and its lookup change nothing: turns for both, as nothing comes.
    await nextTurn();
    await nextTurn();
    expect([controller.address, controller.lat, controller.lng]).toEqual([
      "Kingdom Centre",
      "24.7114",
      "46.6744",
    ]);
    expect(controller.locationField.text).toBe("Kingdom Centre");
  });
});
