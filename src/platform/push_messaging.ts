import { firebaseApp } from "./firebase_app";
import { printWhite } from "./log/console_print";
import { firebasePushMessaging } from "./push_messaging_firebase";
import { standInPushMessaging } from "./push_messaging_stand_in";
import { buildSettings } from "./settings";

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the app reads it: text data and an optional notification part. */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
  notification?: PushNotificationPart;
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  /**
   * Asks to alert, badge and sound. Nobody waits on it: browsers may hold the question until a
   * gesture, and the answer is the platform's business.
   */
  requestPermission(): void;
  /** The device's push token, or nothing where none can be had. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while a page of the app is in the foreground. */
  onForegroundMessage(listener: PushListener): void;
}

let current: PushMessaging | undefined;

function chooseImplementation(): PushMessaging {
  const app = firebaseApp();
  const vapidKey = buildSettings.firebase.vapidKey;
  if (app && vapidKey) return firebasePushMessaging(app, vapidKey);
  printWhite("Firebase messaging is not set up: push messages come from the stand-in");
  return standInPushMessaging;
}

/** Firebase Cloud Messaging when its web options and VAPID key are set, else the stand-in. */
export function pushMessaging(): PushMessaging {
  current ??= chooseImplementation();
  return current;
}

export function installPushMessaging(implementation: PushMessaging): void {
  current = implementation;
}
