/*
 * Checks two of the home page's actions through the app's own nav and router, with empty pages and
 * in-memory storage: opening the settings, and coming back from a business page. Each case starts
 * from the tab shell with no overlays, so the page names and overlay counts can be compared
 * exactly.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { appFlags } from "../../../commons/app_flags";
import { GetStorageData } from "../../../commons/get_storage_data";
import { linkController } from "../../../commons/linked_controllers";
import { useDeviceStorage } from "../../../platform/device_stores";
import { nav, type RouteName, router } from "../../../platform/nav";
import { memoryTextStorage } from "../../../platform/persisted_json_store";
import { homeActions } from "./home_actions";
import { HomeController } from "./home_controller";

class SettingsListStandIn {}

const page = (name: RouteName) => ({ name, load: async () => ({ page: () => null }) });

beforeEach(async () => {
  useDeviceStorage(memoryTextStorage());
  router.setRoutes([page("/BottomScreen"), page("/SettingScreen"), page("/HotelDetailScreen")]);
  // The list is copied first, since closing an overlay can change router.overlays during the loop.
  for (const overlay of [...router.overlays]) router.closeOverlay(overlay.id);
  void nav.offAllNamed("/BottomScreen");
  await router.whenIdle();
  nav.put(SettingsListStandIn, { permanent: true });
  // Ties the class to the "setting" key, which openSettings passes to removeLinked with force.
  linkController("setting", SettingsListStandIn);
});

it.each([
  [
    "a signed-in person: removed for good, the list opens",
    true,
    false,
    ["/BottomScreen", "/SettingScreen"],
    0,
  ],
  ["a guest: the login sheet, nothing removed", false, true, ["/BottomScreen"], 1],
])("the settings button, %s", async (_case, signedIn, stillRegistered, pages, sheets) => {
  // The guest case stores nothing and relies on the fresh storage from the setup.
  if (signedIn) new GetStorageData().saveObject("LoginData", { ResponseCode: 1, data: {} });
  homeActions.openSettings();
  await router.whenIdle();
  expect(nav.isRegistered(SettingsListStandIn)).toBe(stillRegistered);
  expect(router.pages.map((entry) => entry.name)).toEqual(pages);
  expect(router.overlays).toHaveLength(sheets);
});

it.each([
  ["a follow changed there: the businesses reload and the card hides", true, 1, false],
  ["nothing changed there: the card stays", false, 0, true],
])("back from the business page of the card, %s", async (_case, changed, reloads, cardShown) => {
  const home = new HomeController();
  home.homeList = [{ id: "b1", fname: "Najd" }];
  home.showCardOf("b1");
  const getHome = vi.spyOn(home, "getHome").mockResolvedValue();
  // Kept as a promise because it settles only after the business page closes; awaiting it before
  // nav.back() would hang the case.
  const closed = homeActions.openBusiness(home);
  await router.whenIdle();
  expect(router.pages.at(-1)?.arguments).toEqual({ businessId: "b1", tagMode: "noTag" });
  appFlags.setIsFollowChanged(changed);
  nav.back();
  await closed;
  // The flag ends false in both rows: openBusiness resets it in the first, and it was never raised
  // in the second.
  expect([getHome.mock.calls.length, home.isShowCard, appFlags.isFollowChanged]).toEqual([
    reloads,
    cardShown,
    false,
  ]);
});
