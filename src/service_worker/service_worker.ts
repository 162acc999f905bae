// The app's service worker: notification taps, and Firebase's background messages when set up.
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { parseBadgeCount, setLauncherBadge } from "../platform/badge_count";
import { firebaseWebOptions } from "../platform/firebase_app";
import type { ServiceWorkerNote } from "../platform/service_worker_registration";
import { buildSettings } from "../platform/settings";

// The DOM library's types stand in for the few worker types used here.
interface WindowClient {
  focused: boolean;
  focus(): Promise<WindowClient>;
  postMessage(message: ServiceWorkerNote): void;
}

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationEvent extends ExtendableEvent {
  notification: Notification;
}

interface ServiceWorkerScope {
  skipWaiting(): Promise<void>;
  clients: {
    claim(): Promise<void>;
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  registration: { scope: string };
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "notificationclick", listener: (event: NotificationEvent) => void): void;
}

const scope = self as unknown as ServiceWorkerScope;

function windows(): Promise<WindowClient[]> {
  return scope.clients.matchAll({ type: "window", includeUncontrolled: true });
}

async function bringAppToFront(): Promise<void> {
  const [open] = await windows();
  if (open) await open.focus();
  else await scope.clients.openWindow(scope.registration.scope);
}

scope.addEventListener("install", () => void scope.skipWaiting());
scope.addEventListener("activate", (event) => event.waitUntil(scope.clients.claim()));
// A tap brings the app to the front; nothing else happens.
scope.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(bringAppToFront());
});

const options = firebaseWebOptions();
if (options && buildSettings.firebase.vapidKey) {
  // The system shows a message's own notification part; only its badge is the app's.
  onBackgroundMessage(getMessaging(initializeApp(options)), async (payload) => {
    const count = parseBadgeCount(payload.data?.badge);
    if (count === undefined) return;
    await setLauncherBadge(count);
    for (const open of await windows()) open.postMessage({ kind: "badge", count });
  });
}
