import { parseBadgeCount, setLauncherBadge } from "../platform/badge_count";
import { localNotifications } from "../platform/local_notifications";
import { type PushMessage, pushMessaging } from "../platform/push_messaging";
import { registerServiceWorker } from "../platform/service_worker_registration";
import { Constants } from "./constants";
import { GetStorageData } from "./get_storage_data";

/** The notification channel's description; browsers have no channels to create. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export let channel: NotificationChannel | undefined;

export function createNotificationChannel(): void {
  channel = {
    id: "high_importance_channel",
    name: "High Importance Notifications",
    description: "This channel is used for important notifications.",
  };
}

/** The plain text of an HTML fragment; a second pass removes markup that came escaped. */
export function parseHtmlString(text: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(text, "text/html").body.textContent ?? "";
  return parser.parseFromString(bodyText, "text/html").documentElement.textContent ?? "";
}

function applyBadge(text: string | undefined): void {
  const count = parseBadgeCount(text);
  if (count === undefined) return;
  void setLauncherBadge(count);
  Constants.setNotificationCount(count);
}

let shownCount = 0;

/** A tag of its own for every message, so that equal titles never replace each other. */
function nextTag(): string {
  shownCount += 1;
  return `push-${Date.now()}-${shownCount}`;
}

export function handleForegroundMessage(message: PushMessage): void {
  const { notification } = message;
  if (!notification) return;
  void localNotifications().show({
    tag: nextTag(),
    title: notification.title ?? "",
    body: parseHtmlString(notification.body ?? ""),
  });
  applyBadge(message.data.badge);
}

/** The service worker takes messages while the app is in the background and passes the badge on. */
export function registerBackgroundPushHandler(): void {
  void registerServiceWorker((note) => {
    Constants.setNotificationCount(note.count);
  });
}

/** Where no push token can be had nothing is stored, which the sign-ins tell from "". */
export async function tokenReceived(token: string | undefined): Promise<void> {
  if (token) await new GetStorageData().saveString("fcmToken", token);
}

/** Asks the push service for the device's token and stores what it hands out. */
export async function requestPushToken(): Promise<string | undefined> {
  const token = await pushMessaging().getToken();
  await tokenReceived(token);
  return token;
}

export async function firebaseInit(): Promise<void> {
  const messaging = pushMessaging();
  messaging.requestPermission();
  await requestPushToken();
  messaging.onForegroundMessage(handleForegroundMessage);
}
