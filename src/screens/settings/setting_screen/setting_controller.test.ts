import { beforeEach, expect, it, vi } from "vitest";
import { postForm, testPassword } from "../../../../dev/stand_in_server/test_client";
import { settle, shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { appFlags } from "../../../commons/app_flags";
import { GetStorageData } from "../../../commons/get_storage_data";
import { nav, type RouteName, router } from "../../../platform/nav";
import { SettingBinding, SettingController } from "./setting_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

/**
 * The pages render nothing: only the route and its binding matter here. The binding is left out of
 * the object, not set to undefined, when none is given.
 */
const page = (name: RouteName, binding?: typeof SettingBinding) => ({
  name,
  load: async () => ({ page: () => null, ...(binding ? { binding } : {}) }),
});

/** Signs an account in as the login screen leaves the store. */
async function signIn(email: string): Promise<void> {
  const { body } = await postForm(standIn(), "user/login", [
    ["email", email],
    ["pass", testPassword],
  ]);
  const answer = body as { data: { _id: string; token: string; user_type: string } };
  const storage = new GetStorageData();
  // The whole answer is stored under LoginData, as the controller reads its account back from the
  // store and not from the server.
  storage.saveObjects({ LoginData: answer, userId: answer.data._id, token: answer.data.token });
  // This flag picks the business or the user list, so it must be set before the settings open.
  appFlags.setUserOrOwner(answer.data.user_type === "Business");
}

async function openSettings(): Promise<SettingController> {
  void nav.toNamed("/SettingScreen");
  await router.whenIdle();
  const controller = nav.find(SettingController);
  // The wait also holds for a second opening, because reload clears the card first; the earlier
  // account's card cannot satisfy it.
  await vi.waitFor(() => expect(controller.membershipCardData).toBeDefined());
  return controller;
}

beforeEach(async () => {
  // The registration is permanent and would survive into the next test; forcing the removal makes
  // each test start with a new instance.
  nav.delete(SettingController, { force: true });
  router.setRoutes([page("/BottomScreen"), page("/SettingScreen", SettingBinding)]);
  void nav.offAllNamed("/BottomScreen");
  await router.whenIdle();
});

it("a later opening shows the account signed in since, not the one before", async () => {
  await signIn("user@venzo.test");
  const first = await openSettings();
  expect(first.loginModel?.data?.fname).toBe("Sara");
  expect(first.titles).toContain("Membership Card");
  nav.back();
  await router.whenIdle();

  await signIn("business@venzo.test");
  const again = await openSettings();
  // It is the same instance, so the new account's data can only have come from reload, not from a
  // new construction.
  expect(again).toBe(first);
  expect(again.loginModel?.data?.userType).toBe("Business");
  expect(again.titles).toContain("Advertisement");
  expect(again.membershipCardData?.fname).toBe("Najd");
  // One request came from onInit at the first opening and one from reload at the second.
  expect(standIn().requests("user/getMembershipCard")).toHaveLength(2);
});

it("a refused card request says nothing and leaves the card unknown", async () => {
  await signIn("user@venzo.test");
  standIn().script("user/getMembershipCard", {
    envelope: { ResponseCode: 0, ResponseMsg: "No card", Result: false },
  });
  // openSettings is not used here, as it waits for a card that never arrives after a refusal.
  void nav.toNamed("/SettingScreen");
  await router.whenIdle();
  await vi.waitFor(() => expect(standIn().requests("user/getMembershipCard")).toHaveLength(1));
  // Proves that nothing is said: a turn for a snackbar to show, as there is none to wait for.
  await settle();
  expect(nav.find(SettingController).membershipCardData).toBeUndefined();
  expect(shownSnackbars()).toEqual([]);
});
