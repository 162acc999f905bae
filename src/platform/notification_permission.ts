/** "default" is the browser's "may still ask"; a page without notifications reports "denied". */
export function notificationPermission(): NotificationPermission {
  return typeof Notification === "undefined" ? "denied" : Notification.permission;
}

/** Asks once; browsers may leave the question pending until a gesture, so nobody waits on it. */
export function requestNotificationPermission(): void {
  if (typeof Notification === "undefined") return;
  Notification.requestPermission().catch(() => undefined);
}
