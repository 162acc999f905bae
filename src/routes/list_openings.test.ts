/*
 * Checks that two list screens send their first request from the tap itself once their code is
 * loaded. Each case signs in, awaits the row's load, calls its startAtTap by hand and follows the
 * shared Loading overlay as the sign that a request went out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { signInAs } from "../../test_support/profile_pages";
import { withStandInServer } from "../../test_support/with_stand_in_server";
import { Loading } from "../api_repository/loading";
import { nextTask } from "../platform/next_task";
import { AppPages } from "./app_pages";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

// The overlay is shared state: left on by a failed case, it would break the next one's first
// expectation.
afterEach(() => Loading.dismiss());

describe.each([
  ["/NotificationScreen", undefined, "user/getNotificationList"],
  ["/ViewAllScreen", "store", "user/getCommanData"],
] as const)("%s opened after its code was preloaded", (name, routeArgument, firstPath) => {
  it("asks in the task right after the tap's, with no wait for an import", async () => {
    await signInAs("user@venzo.test");
    const row = AppPages.find((candidate) => candidate.name === name);
    await row?.load();
    const started = row?.startAtTap?.(routeArgument);
    // The request road turns its overlay on as it sends; the tap's own task stays short.
    expect(Loading.visible).toBe(false);
    // One task is the whole allowance, so a start that waited longer before sending would fail
    // here.
    await nextTask();
    expect(Loading.visible).toBe(true);
    const work = await started;
    await work?.result;
    expect(standIn().requests(firstPath).length).toBe(1);
  });
});
