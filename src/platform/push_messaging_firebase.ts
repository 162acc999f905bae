/*
 * Wraps the Firebase messaging SDK behind the `PushMessaging` interface. `getToken` and
 * `onForegroundMessage` share one lazily loaded SDK and instance through `load`, and payloads are
 * reshaped before a listener sees them. A token also needs a service worker registration, so
 * `registerServiceWorker` must have run before `getToken` is called.
 */
import type { FirebaseApp } from "firebase/app";
import type { MessagePayload, Messaging } from "firebase/messaging";
import { printError } from "./log/console_print";
import { requestNotificationPermission } from "./notification_permission";
import type { PushMessage, PushMessaging } from "./push_messaging";
import { serviceWorkerRegistration } from "./service_worker_registration";

function asPushMessage(payload: MessagePayload): PushMessage {
  const message: PushMessage = { data: payload.data ?? {} };
  if (payload.notification) {
    const { title, body } = payload.notification;
    // A missing title or body is left out as a key, not set to undefined.
    message.notification = {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
    };
  }
  return message;
}

/** Firebase Cloud Messaging for the web; its messaging code loads only when it is used. */
export function firebasePushMessaging(app: FirebaseApp, vapidKey: string): PushMessaging {
  let messaging: Promise<{ sdk: typeof import("firebase/messaging"); instance: Messaging } | null>;
  const load = () => {
    // The promise itself is kept, so callers that overlap share one import; null marks an
    // unsupported browser.
    messaging ??= import("firebase/messaging").then(async (sdk) =>
      (await sdk.isSupported()) ? { sdk, instance: sdk.getMessaging(app) } : null,
    );
    return messaging;
  };
  return {
    requestPermission: requestNotificationPermission,
    async getToken() {
      const loaded = await load();
      const registration = await serviceWorkerRegistration();
      if (!loaded || !registration) return undefined;
      try {
        const token = await loaded.sdk.getToken(loaded.instance, {
          vapidKey,
          serviceWorkerRegistration: registration,
        });
        // An empty token counts as none.
        return token || undefined;
      } catch (error) {
        printError(`no push token: ${String(error)}`);
        return undefined;
      }
    },
    onForegroundMessage(listener) {
      void load().then((loaded) => {
        // Without browser support nothing is subscribed.
        loaded?.sdk.onMessage(loaded.instance, (payload) => listener(asPushMessage(payload)));
      });
    },
  };
}
