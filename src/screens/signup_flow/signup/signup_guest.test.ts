import { afterAll, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { type StandInServer, startStandInServer } from "../../../../dev/stand_in_server/server";
import { appFlags } from "../../../commons/app_flags";
import { GetStorageData } from "../../../commons/get_storage_data";
import { settings } from "../../../commons/settings";
import { useDeviceStorage } from "../../../platform/device_stores";
import { router } from "../../../platform/nav";
import { memoryTextStorage } from "../../../platform/persisted_json_store";
import { SignupController } from "./signup_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
  router.setRoutes([{ name: "/BottomScreen", load: async () => ({ page: () => null }) }]);
});
afterAll(() => server.close());
beforeEach(() => {
  useDeviceStorage(memoryTextStorage());
  settings.apiBaseOverride = `${server.url}/api/`;
});

it.each([
  [true, false],
  [false, true],
])(
  "a guest sign-in from the sign-up screen keeps userOrOwner %s and isGuest %s",
  async (userOrOwner, isGuest) => {
    appFlags.setUserOrOwner(userOrOwner);
    appFlags.setIsGuest(isGuest);
    await new SignupController().guestLoginApi();
    await router.whenIdle();
    const storage = new GetStorageData();
    expect(storage.readObject("userId")).toBe("");
    expect(typeof storage.readObject("token")).toBe("string");
    expect([appFlags.userOrOwner, appFlags.isGuest]).toEqual([userOrOwner, isGuest]);
    expect(router.pages.at(-1)?.name).toBe("/BottomScreen");
  },
);
