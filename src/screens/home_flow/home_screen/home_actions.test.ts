import { beforeEach, expect, it } from "vitest";
import { GetStorageData } from "../../../commons/get_storage_data";
import { useDeviceStorage } from "../../../platform/device_stores";
import { nav, type RouteName, router } from "../../../platform/nav";
import { memoryTextStorage } from "../../../platform/persisted_json_store";
import { homeActions } from "./home_actions";
import { homeNeighbours } from "./home_neighbours";

class SettingsListStandIn {}

const page = (name: RouteName) => ({ name, load: async () => ({ page: () => null }) });

beforeEach(async () => {
  useDeviceStorage(memoryTextStorage());
  router.setRoutes([page("/BottomScreen"), page("/SettingScreen")]);
  for (const overlay of [...router.overlays]) router.closeOverlay(overlay.id);
  void nav.offAllNamed("/BottomScreen");
  await router.whenIdle();
  nav.put(SettingsListStandIn, { permanent: true });
  homeNeighbours.settingController = SettingsListStandIn;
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
  if (signedIn) new GetStorageData().saveObject("LoginData", { ResponseCode: 1, data: {} });
  homeActions.openSettings();
  await router.whenIdle();
  expect(nav.isRegistered(SettingsListStandIn)).toBe(stillRegistered);
  expect(router.pages.map((entry) => entry.name)).toEqual(pages);
  expect(router.overlays).toHaveLength(sheets);
});
