import { requestNotificationPermission } from "./notification_permission";
import type { PushListener, PushMessage, PushMessaging } from "./push_messaging";

const listeners: PushListener[] = [];

/** No push service behind it: no token, and the messages are the ones a test delivers. */
export const standInPushMessaging: PushMessaging = {
  requestPermission: requestNotificationPermission,
  async getToken() {
    return undefined;
  },
  onForegroundMessage(listener) {
    listeners.push(listener);
  },
};

export function deliverStandInPush(message: PushMessage): void {
  for (const listener of listeners) listener(message);
}
