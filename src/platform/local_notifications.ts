import { printError } from "./log/console_print";
import { serviceWorkerRegistration } from "./service_worker_registration";

export interface LocalNotification {
  /** Notifications with different tags never replace each other. */
  tag: string;
  title: string;
  body: string;
}

/** Notifications the app shows itself while it is in the foreground. */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

const browserLocalNotifications: LocalNotifications = {
  async show({ tag, title, body }) {
    const registration = await serviceWorkerRegistration();
    if (!registration) return;
    try {
      await registration.showNotification(title, { body, tag });
    } catch (error) {
      // Refused permission: the system shows nothing, and the caller goes on.
      printError(`notification not shown: ${String(error)}`);
    }
  },
};

let current = browserLocalNotifications;

export function localNotifications(): LocalNotifications {
  return current;
}

export function installLocalNotifications(implementation: LocalNotifications): void {
  current = implementation;
}
