import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type StandInServer, startStandInServer } from "../../../dev/stand_in_server/server";
import { GetStorageData } from "../../commons/get_storage_data";
import { settings } from "../../commons/settings";
import { useDeviceStorage } from "../../platform/device_stores";
import { router } from "../../platform/nav";
import { memoryTextStorage } from "../../platform/persisted_json_store";
import { installPushMessaging } from "../../platform/push_messaging";
import { LoginController } from "./login_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const storage = new GetStorageData();
let server: StandInServer;
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const shown = () =>
  router.snackbars.map((entry) => (entry.content as { props: { message: string } }).props.message);

beforeAll(async () => {
  server = await startStandInServer();
  router.setRoutes([{ name: "/BottomScreen", load: async () => ({ page: () => null }) }]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await settle();
  useDeviceStorage(memoryTextStorage());
  server.reset();
  settings.apiBaseOverride = `${server.url}/api/`;
  router.snackbars = [];
  installPushMessaging({
    requestPermission: () => {},
    getToken: async () => "fresh-push-1",
    onForegroundMessage: () => {},
  });
});

async function logIn(): Promise<void> {
  const controller = new LoginController();
  controller.emailController.text = "user@venzo.test";
  controller.passwordController.text = "password";
  await controller.loginApi();
  await settle();
}

const deviceTokens = () =>
  server.requests("user/login").map((request) => {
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
    expect(shown()).toEqual([]);
  });

  it("a stored empty token sends nothing, fetches and keeps a fresh one, and asks to try again", async () => {
    await storage.saveString("fcmToken", "");
    await logIn();
    expect(server.requests("user/login")).toEqual([]);
    expect(storage.readString("fcmToken")).toBe("fresh-push-1");
    expect(shown()).toEqual(["Something went wrong try again"]);
    expect(storage.containKey("LoginData")).toBe(false);

    await logIn();
    expect(deviceTokens()).toEqual(["fresh-push-1"]);
  });
});
