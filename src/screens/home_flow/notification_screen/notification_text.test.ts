/*
 * Pins the text runs of a notification row as a table of cases: a name, the notification, whether
 * the list is a business's, and the expected runs. Wording, order and font are compared together.
 */
import { expect, it } from "vitest";
import type { NotificationModel } from "../../../models/notification_model";
import { notificationRuns } from "./notification_text";

const business = { tagId: "najd.roastery", profile: "najd.png" };
const user = { tagId: "sara.q" };
/**
 * Flattens each run to "font:text". Spaces survive, so " by the " becomes "book: by the " and a
 * lost space fails the test.
 */
const joined = (runs: { text: string; font: string }[]) =>
  runs.map((run) => `${run.font}:${run.text}`);

// In the case-sensitivity row neither "Story" nor "Membership" matches the lower-case words, so
// the message does not stand alone, gets no " by the ", and is still followed by the handle.
it.each<[string, NotificationModel.NotificationData, boolean, string[]]>([
  [
    "a story message on a user's list names the business",
    { notiMsg: "Your story was accepted", business, user },
    false,
    ["book:Your story was accepted", "book: by the ", "medium:@najd.roastery"],
  ],
  [
    "on a business's list it names the user",
    { notiMsg: "New story request", business, user },
    true,
    ["book:New story request", "book: by the ", "medium:@sara.q"],
  ],
  [
    "a membership message stands alone, also one about a story",
    { notiMsg: "Your story membership renewed", business },
    false,
    ["book:Your story membership renewed"],
  ],
  [
    "the tests are case-sensitive",
    { notiMsg: "Story and Membership news", business },
    false,
    ["book:Story and Membership news", "medium:@najd.roastery"],
  ],
  [
    "no user on a business's list: the message alone",
    { notiMsg: "Someone followed you", business },
    true,
    ["book:Someone followed you"],
  ],
  ["no message: an empty first run", { business: {} }, false, ["book:"]],
])("%s", (_case, notification, isBusiness, runs) => {
  expect(joined(notificationRuns(notification, isBusiness))).toEqual(runs);
});
