import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { settle, shownSnackbars } from "../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../test_support/with_stand_in_server";
import { GetStorageData } from "../../commons/get_storage_data";
import { useDeviceStorage } from "../../platform/device_stores";
import { router } from "../../platform/nav";
import { installPushMessaging } from "../../platform/push_messaging";
import { LoginController } from "./login_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const storage = new GetStorageData();
const standIn = withStandInServer();

beforeAll(() => {
  // A login that succeeds opens this route, so the router must know it; the page draws nothing.
  router.setRoutes([{ name: "/BottomScreen", load: async () => ({ page: () => null }) }]);
});
beforeEach(() => {
  // The fetched token differs from the stored one used below, so fresh-push-1 in a request shows
  // that it was fetched.
  installPushMessaging({
    requestPermission: () => {},
    getToken: async () => "fresh-push-1",
    onForegroundMessage: () => {},
  });
});

/**
 * Calls loginApi() directly, without the field checks of validation(). Each call makes a new
 * controller, so two logins in one case share only app-wide state such as the storage.
 */
async function logIn(): Promise<void> {
  const controller = new LoginController();
  controller.emailController.text = "user@venzo.test";
  controller.passwordController.text = "password";
  await controller.loginApi();
  await settle();
}

/**
 * Holds one entry per login request: [undefined] means a request without the field, while [] would
 * mean that no request was sent.
 */
const deviceTokens = () =>
  standIn()
    .requests("user/login")
    .map((request) => {
      const field = request.fields.find(([name]) => name === "device_token");
      return field?.[1];
    });

describe("the push token of the e-mail login", () => {
  it.each([
    ["no stored token sends no device_token", undefined, [undefined]],
    ["a stored token is sent", "stored-push-9", ["stored-push-9"]],
  ])("%s", async (_, stored, sent) => {
    if (stored !== undefined) await storage.saveString("fcmToken", stored);
    await logIn();
    expect(deviceTokens()).toEqual(sent);
    expect(storage.containKey("LoginData")).toBe(true);
    expect(shownSnackbars()).toEqual([]);
  });

  it("a stored empty token sends nothing, fetches and keeps a fresh one, and asks to try again", async () => {
    await storage.saveString("fcmToken", "");
    await logIn();
    expect(standIn().requests("user/login")).toEqual([]);
    expect(storage.readString("fcmToken")).toBe("fresh-push-1");
    expect(shownSnackbars()).toEqual(["red: Something went wrong try again"]);
    expect(storage.containKey("LoginData")).toBe(false);

    // The first attempt stored the fetched token, so this one has a token to send and reaches the
    // server.
    await logIn();
    expect(deviceTokens()).toEqual(["fresh-push-1"]);
  });
});

describe("a storage that is full", () => {
  // Reads find nothing and writes throw the error a browser raises when its quota is exceeded.
  const fullStorage = () => ({
    getItem: () => null,
    setItem: () => {
      throw new DOMException("the quota is used up", "QuotaExceededError");
    },
  });

  it.each([
    ["the e-mail login", (controller: LoginController) => controller.loginApi()],
    ["the guest sign-in", (controller: LoginController) => controller.guestLoginApi()],
  ])("ends %s in red with nothing kept, on the login screen", async (_kind, signIn) => {
    await storage.saveString("fcmToken", "stored-push-9");
    const controller = new LoginController();
    controller.emailController.text = "user@venzo.test";
    controller.passwordController.text = "password";
    // Swapped only now, because saving the token above needs a storage that accepts writes.
    useDeviceStorage(fullStorage());
    const pagesBefore = router.pages.map((page) => page.id);
    await signIn(controller);
    await expect.poll(shownSnackbars).toEqual(["red: Something went wrong try again"]);
    expect(["LoginData", "userId", "token"].filter((key) => storage.containKey(key))).toEqual([]);
    // Waits for any navigation still under way; otherwise a page opened by mistake could arrive
    // after the comparison.
    await router.whenIdle();
    expect(router.pages.map((page) => page.id)).toEqual(pagesBefore);
  });
});
