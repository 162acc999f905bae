import { Languages } from "../languages/languages";
import { printError } from "../platform/log/console_print";
import { GetStorageData } from "./get_storage_data";
import { requestPushToken } from "./push_notifications";
import { Utils } from "./utils";

/** Whether a sign-in may be sent, and the "device_token" it carries (none when none is stored). */
export type DeviceTokenCheck = { ready: true; deviceToken: string | undefined } | { ready: false };

/**
 * The push-token precondition of the sign-ins. A stored "" means the token was lost: a fresh one
 * is asked for and kept, the person is asked to try again, and nothing is sent this time.
 */
export async function deviceTokenForSignIn(): Promise<DeviceTokenCheck> {
  const stored = new GetStorageData().readString("fcmToken");
  if (stored !== "") return { ready: true, deviceToken: stored };
  try {
    await requestPushToken();
  } catch (error) {
    printError(`push token could not be fetched: ${String(error)}`);
  }
  Utils.showSnackBar(Languages.of().somethingWentWrongTryAgain);
  return { ready: false };
}
