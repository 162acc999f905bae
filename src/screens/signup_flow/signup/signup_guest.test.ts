import { beforeAll, expect, it, vi } from "vitest";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { appFlags } from "../../../commons/app_flags";
import { GetStorageData } from "../../../commons/get_storage_data";
import { router } from "../../../platform/nav";
import { SignupController } from "./signup_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
withStandInServer();

beforeAll(() => {
  // The target route needs an entry here; its page renders nothing, as only the name is checked.
  router.setRoutes([{ name: "/BottomScreen", load: async () => ({ page: () => null }) }]);
});

// The two rows are opposites, so code that set either flag to a fixed value would fail one of
// them.
it.each([
  [true, false],
  [false, true],
])(
  "a guest sign-in from the sign-up screen keeps userOrOwner %s and isGuest %s",
  async (userOrOwner, isGuest) => {
    appFlags.setUserOrOwner(userOrOwner);
    appFlags.setIsGuest(isGuest);
    await new SignupController().guestLoginApi();
    // guestLoginApi starts the navigation without awaiting it, so the router has to settle before
    // its pages are read.
    await router.whenIdle();
    const storage = new GetStorageData();
    expect(storage.readObject("userId")).toBe("");
    expect(typeof storage.readObject("token")).toBe("string");
    expect([appFlags.userOrOwner, appFlags.isGuest]).toEqual([userOrOwner, isGuest]);
    expect(router.pages.at(-1)?.name).toBe("/BottomScreen");
  },
);
