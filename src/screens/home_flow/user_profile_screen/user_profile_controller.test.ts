import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  open,
  people,
  signInAs,
  signInAsGuest,
  useRoutes,
} from "../../../../test_support/profile_pages";
import { shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { nav, router } from "../../../platform/nav";
import { UserProfileBinding, UserProfileController } from "./user_profile_controller";

const logged = vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

beforeAll(() => useRoutes({ "/UserProfileScreen": UserProfileBinding }));
beforeEach(async () => {
  // The stack has to settle before the overlays are emptied, so that a page or sheet left by the
  // previous test can't count in the next one.
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
  router.overlays = [];
});

async function profilePage(id: string): Promise<UserProfileController> {
  await open("/UserProfileScreen", id);
  const controller = nav.find(UserProfileController);
  // The flag turns true only on an answer with code 1, so this helper suits successful loads; the
  // refused load below opens its page directly instead.
  await vi.waitFor(() => expect(controller.isDataLoaded).toBe(true));
  return controller;
}

describe("the user profile", () => {
  it("loads the viewed person and logs the answer without its secrets", async () => {
    await signInAs("user@venzo.test");
    standIn().script("user/getUserProfile", {
      envelope: {
        ResponseCode: 1,
        ResponseMsg: "Profile found",
        data: { _id: people.noura, fname: "Noura", otp_code: "4821", password: "hunter2" },
      },
    });
    // Drops the lines logged so far, so the search below sees only what the profile load prints.
    logged.mockClear();
    const page = await profilePage(people.noura);
    expect(page.profile?.fname).toBe("Noura");
    expect(standIn().requests("user/getUserProfile")[0]?.fields).toEqual([
      ["user_id", people.noura],
    ]);
    const line = logged.mock.calls
      .map(([text]) => String(text))
      .find((text) => text.includes("User Details===>> "));
    // The keys stay and each value becomes a bare ***, quotes included.
    expect(line).toContain('"otp_code":***,"password":***');
    expect(line).not.toContain("4821");
    expect(line).not.toContain("hunter2");
  });

  it("a refused load leaves the page empty with the server's reason", async () => {
    await signInAs("user@venzo.test");
    standIn().script("user/getUserProfile", { envelope: { ResponseCode: 0, ResponseMsg: "Gone" } });
    await open("/UserProfileScreen", people.noura);
    const page = nav.find(UserProfileController);
    // The server has the request before the page has its answer: wait for what the answer shows.
    await vi.waitFor(() => expect(shownSnackbars()).toEqual(["red: Gone"]));
    expect([page.userProfileModel, page.isDataLoaded]).toEqual([undefined, false]);
  });

  it("follow confirms and reloads; the button follows the reloaded answer", async () => {
    await signInAs("user@venzo.test");
    const page = await profilePage(people.noura);
    page.followTap();
    await vi.waitFor(() => expect(page.profile?.isFollow).toBe("1"));
    expect(page.profile?.followerCount).toBe("1");
    page.followTap();
    await vi.waitFor(() => expect(page.profile?.isFollow).toBe("0"));
    // The signed-in person is the sender in both requests. The first tap sees "0" and sends
    // follow; the second sees the reloaded "1" and sends unfollow.
    expect(
      standIn()
        .requests("user/followUser")
        .map((request) => request.fields),
    ).toEqual(
      ["follow", "unfollow"].map((action) => [
        ["user_id", people.sara],
        ["follow_user_id", people.noura],
        ["follow_action", action],
      ]),
    );
    // One load on opening plus one after each of the two confirmed taps makes 3.
    expect(standIn().requests("user/getUserProfile")).toHaveLength(3);
  });

  it("a guest's follow opens the login sheet and sends nothing", async () => {
    await signInAsGuest();
    const page = await profilePage(people.noura);
    page.followTap();
    // The overlays were emptied before the test, so the single one comes from this tap.
    expect(router.overlays).toHaveLength(1);
    expect(standIn().requests("user/followUser")).toEqual([]);
  });

  it("a profile opened above another keeps each its own person", async () => {
    await signInAs("user@venzo.test");
    const first = await profilePage(people.noura);
    const second = await profilePage(people.sara);
    nav.back();
    await router.whenIdle();
    // Identity matters here: going back must find the very controller the first opening made, not
    // a new one for the same person.
    expect(nav.find(UserProfileController)).toBe(first);
    expect([first.profile?.id, second.profile?.id]).toEqual([people.noura, people.sara]);
  });
});
