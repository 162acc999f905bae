import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBitmap } from "../../../../test_support/fake_bitmap";
import { grantedGeolocationAt } from "../../../../test_support/granted_geolocation";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { GetStorageData } from "../../../commons/get_storage_data";
import { socket } from "../../../commons/socket_helper";
import { installGeolocation } from "../../../platform/geolocation";
import { type GeocodingService, mapServices } from "../../../platform/map_services";
import { HomeController } from "./home_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();
/**
 * A copy taken before a case replaces the geocoding service on the shared object; afterEach
 * assigns the usual services back from it.
 */
const usualServices = { ...mapServices };

const picturesDrawnAtOnce = {
  own: async () => fakeBitmap(50, 55),
  business: async () => fakeBitmap(50, 55),
  userIcon: async () => fakeBitmap(50, 50),
};

/**
 * Coordinates are text here, and the "_id" key is read back as id on the home's records.
 */
const shop = (id: string, lat: string) => ({ _id: id, fname: id, lat, lng: "46.6753" });

beforeEach(async () => {
  installGeolocation(grantedGeolocationAt(24.7136, 46.6753));
  const answer = await fetch(`${standIn().apiUrl}user/guestLogin`, {
    method: "POST",
    body: new FormData(),
  });
  const { data } = (await answer.json()) as { data: { guest_token: string } };
  const storage = new GetStorageData();
  storage.saveObject("token", data.guest_token);
  storage.saveObject("userId", "");
});
afterEach(() => {
  Object.assign(mapServices, usualServices);
  socket?.disconnect();
});

/** A home whose start sequence has run as far as the businesses and their markers. */
async function startedHome(): Promise<HomeController> {
  const home = new HomeController();
  // Set before onInit, because the own marker and the business markers both take their pictures
  // from this field.
  home.pictures = picturesDrawnAtOnce;
  home.onInit();
  // The own marker counts as one, so a size above 1 needs at least one business marker.
  await vi.waitFor(() => expect(home.markers.size).toBeGreaterThan(1), { timeout: 4000 });
  // Clears a badge request still waiting on its two-second timer. The home stays usable: a later
  // getHome starts a new marker build.
  home.onClose();
  return home;
}

describe("the home's start sequence", () => {
  it("loads the businesses when the address cannot be had; the address stays Loading..", async () => {
    mapServices.geocoding = {
      placemarksFromCoordinates: async () => {
        throw new Error("geocoder down");
      },
    } as unknown as GeocodingService;
    standIn().script("user/getHome", { envelope: { ResponseCode: 1, data: [shop("a", "24.71")] } });
    const home = await startedHome();
    expect(home.address).toBe("Loading..");
    expect(
      standIn()
        .requests("user/getHome")
        .map((request) => request.fields),
    ).toEqual([
      [
        ["user_id", ""],
        ["curLat", "24.7136"],
        ["curLng", "46.6753"],
      ],
    ]);
    // The own marker is started before the address and the list are awaited, so "me" comes ahead
    // of "a".
    expect([...home.markers.keys()]).toEqual(["me", "a"]);
  });

  it("keeps the list and markers on an empty answer; a marker whose business left selects nothing", async () => {
    const server = standIn();
    server.script("user/getHome", {
      envelope: { ResponseCode: 1, data: [shop("a", "24.71"), shop("b", "24.72")] },
    });
    const home = await startedHome();
    server.script("user/getHome", { envelope: { ResponseCode: 1, data: [] } });
    await home.getHome();
    // getHome replaces homeList only when the answer holds at least one business.
    expect(home.homeList.map((business) => business.id)).toEqual(["a", "b"]);

    server.script("user/getHome", { envelope: { ResponseCode: 1, data: [shop("c", "24.73")] } });
    await home.getHome();
    // The list is now "c" alone, but a marker build removes nothing, so "a" and "b" stay on the
    // map.
    await expect.poll(() => [...home.markers.keys()]).toEqual(["me", "a", "b", "c"]);
    // "b" has left homeList, so showCardOf finds index -1 and returns; "c" is found at index 0 and
    // shows its card.
    home.markers.get("b")?.onTap?.();
    expect(home.isShowCard).toBe(false);
    home.markers.get("c")?.onTap?.();
    expect([home.isShowCard, home.selectedBusiness?.id]).toEqual([true, "c"]);
  });
});
