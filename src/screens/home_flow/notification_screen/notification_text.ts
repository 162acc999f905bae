import type { NotificationModel } from "../../../models/notification_model";

export interface TextRun {
  readonly text: string;
  readonly font: "book" | "medium";
}

/** Whom a row names: the business on a user's list, the user on a business's list. */
export function notificationSubject(
  notification: NotificationModel.NotificationData,
  isBusiness: boolean,
): NotificationModel.Business | undefined {
  return isBusiness ? notification.user : notification.business;
}

/**
 * A row's text: a membership message alone (the notification carries no date to show); any
 * other message, then " by the " after a message about a story, then the handle of whom the row
 * names. Both tests are case-sensitive.
 */
export function notificationRuns(
  notification: NotificationModel.NotificationData,
  isBusiness: boolean,
): TextRun[] {
  const message = notification.notiMsg ?? "";
  const runs: TextRun[] = [{ text: message, font: "book" }];
  if (message.includes("membership")) return runs;
  if (message.includes("story")) runs.push({ text: " by the ", font: "book" });
  const tagId = notificationSubject(notification, isBusiness)?.tagId;
  if (tagId !== undefined) runs.push({ text: `@${tagId}`, font: "medium" });
  return runs;
}
