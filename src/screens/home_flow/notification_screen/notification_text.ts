import type { Languages } from "../../../languages/languages";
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
 * A row's text: the message; " by the " after a message about a story; then the membership date
 * for a membership message, else the handle of whom the row names. Both tests are case-sensitive.
 */
export function notificationRuns(
  notification: NotificationModel.NotificationData,
  isBusiness: boolean,
  texts: Languages,
): TextRun[] {
  const message = notification.notiMsg ?? "";
  const runs: TextRun[] = [{ text: message, font: "book" }];
  if (message.includes("story")) runs.push({ text: " by the ", font: "book" });
  const tagId = notificationSubject(notification, isBusiness)?.tagId;
  if (message.includes("membership")) runs.push({ text: texts.sampleDate, font: "medium" });
  else if (tagId !== undefined) runs.push({ text: `@${tagId}`, font: "medium" });
  return runs;
}
