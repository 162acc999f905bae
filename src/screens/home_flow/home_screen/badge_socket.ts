import { Constants } from "../../../commons/constants";
import { socket } from "../../../commons/socket_helper";
import { NotificationBadgeModel } from "../../../models/notification_badge_model";
import { readRecordValue } from "../../../models/read_record";
import { printError } from "../../../platform/log/console_print";

/** The counts of the bell, the story requests and the chats, as the server last sent them. */
export function setBadgeCounts(payload: unknown): void {
  const read = readRecordValue(NotificationBadgeModel, payload);
  if (!read.ok) {
    printError(`setNotificationList does not read at ${read.path || "its root"}: ${read.reason}`);
    return;
  }
  Constants.setBadgeCounts({
    notification: read.value.count ?? 0,
    story: read.value.storyRequestCount ?? 0,
    chat: read.value.chatCount ?? 0,
  });
}

/**
 * Asks the server for the badge counts on the app-wide socket, if it is connected now; without
 * a connection nothing is asked until the next try. The counts arrive, now and whenever they
 * change, as "setNotificationList", which has one listener per socket however often this runs.
 */
export function requestBadgeCounts(ownId: string, isBusiness: boolean): void {
  const current = socket;
  if (!current?.connected) return;
  current.emit("getNotificationList", ownId, isBusiness ? "Business" : "User");
  current.off("setNotificationList", setBadgeCounts);
  current.on("setNotificationList", setBadgeCounts);
}
