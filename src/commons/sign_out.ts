import { setLauncherBadge } from "../platform/badge_count";
import { Constants } from "./constants";
import { GetStorageData } from "./get_storage_data";

/** Removed on sign-out; "userId" stays. */
const removedKeys = ["LoginData", "isLogin", "token"] as const;

/** The sign-up values, blanked as plain texts in this order; the social flags read "false". */
export const blankedSignUpValues: readonly (readonly [string, string])[] = [
  ["fname", ""],
  ["lname", ""],
  ["dob", ""],
  ["gender", ""],
  ["profile", ""],
  ["google_id", ""],
  ["is_google", "false"],
  ["apple_id", ""],
  ["is_apple", "false"],
];

/** Forgets the signed-in account on the device, as a confirmed logout or deletion does. */
export async function clearSignIn(): Promise<void> {
  const storage = new GetStorageData();
  for (const key of removedKeys) await storage.removeData(key);
  for (const [key, value] of blankedSignUpValues) await storage.saveString(key, value);
}

/** A logout also drops the unread count and the number on the launcher icon. */
export async function clearBadges(): Promise<void> {
  Constants.setNotificationCount(0);
  await setLauncherBadge(0);
}
