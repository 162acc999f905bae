// @vitest-environment jsdom
import { beforeEach, expect, it, vi } from "vitest";
import { deviceStores, useDeviceStorage } from "../platform/device_stores";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { Constants } from "./constants";
import { clearBadges, clearSignIn } from "./sign_out";

/**
 * The device as a signed-in person leaves it, with a value under every key the cases look at, so a
 * removed or blanked key can be told from one that was never there.
 */
const before: Record<string, unknown> = {
  LoginData: '{"ResponseCode":1}',
  isLogin: "true",
  token: '"t-1"',
  userId: '"65a1"',
  fcmToken: '"push-1"',
  mode: true,
  fname: "Sara",
  lname: "Alqahtani",
  dob: "04/03/1995",
  gender: "Female",
  profile: "picked/profile.png",
  google_id: "g-1",
  is_google: "true",
  apple_id: "a-1",
  is_apple: "true",
};

beforeEach(() => {
  // The whole store is one JSON text under a single key. A new one for each case keeps one
  // sign-out from showing in the next.
  useDeviceStorage(memoryTextStorage({ "venzo:store": JSON.stringify(before) }));
});

// Three outcomes are covered: removed keys read undefined, "userId", "fcmToken" and "mode" stay as
// they were, and the sign-up values are blanked. The social flags end as the text "false", not as
// a boolean.
it.each<[string, unknown]>([
  ["LoginData", undefined],
  ["isLogin", undefined],
  ["token", undefined],
  ["userId", '"65a1"'],
  ["fcmToken", '"push-1"'],
  ["mode", true],
  ["fname", ""],
  ["lname", ""],
  ["dob", ""],
  ["gender", ""],
  ["profile", ""],
  ["google_id", ""],
  ["is_google", "false"],
  ["apple_id", ""],
  ["is_apple", "false"],
])("a sign-out leaves %s as %j", async (key, after) => {
  await clearSignIn();
  expect(deviceStores().keyValue.get(key)).toEqual(after);
});

it("a logout's badge clearing drops the unread count and the launcher's number", async () => {
  const setAppBadge = vi.fn(async (_count: number) => {});
  // The badge function is put on navigator so that the call for the launcher's number can be
  // observed.
  Object.assign(navigator, { setAppBadge });
  Constants.notificationCount = 7;
  await clearBadges();
  expect(Constants.notificationCount).toBe(0);
  expect(setAppBadge).toHaveBeenCalledWith(0);
});
