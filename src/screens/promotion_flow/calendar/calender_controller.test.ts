import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { signInAs, signInAsGuest, useRoutes } from "../../../../test_support/profile_pages";
import { settle, shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { nav, router } from "../../../platform/nav";
import { dayOf } from "./ad_dates";
import { CalenderController } from "./calender_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

// The target page needs a route entry to be opened; empty dependencies keep its own controllers
// out of these tests.
beforeAll(() => useRoutes({ "/PromotionCampainScreen": { dependencies() {} } }));
// Every test starts with the bottom page alone on the stack and no calendar controller registered,
// so nav.put builds one with fresh fields.
beforeEach(async () => {
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
  nav.delete(CalenderController);
});
afterEach(settle);

const config = (data: Record<string, string>) =>
  standIn().script("user/getConversionConfig", {
    envelope: { ResponseCode: 1, ResponseMsg: "Conversion config found", data },
  });

/**
 * Loading ends in the same action that stores the prices and allowed days, so a test that goes on
 * from here sees all of them.
 */
async function loadedCalendar(): Promise<CalenderController> {
  const calendar = nav.put(CalenderController);
  await vi.waitFor(() => expect(calendar.isLoading).toBe(false));
  return calendar;
}

describe("the date range's prices", () => {
  it("a range costs its whole days at the highest per-day price, shown as it is sent", async () => {
    await signInAs("business@venzo.test");
    config({ max_budget_cld_mainad: "12.5", min_budget_cld_mainad: "5" });
    const calendar = await loadedCalendar();
    calendar.selectRange(dayOf(2027, 0, 1), dayOf(2027, 0, 4));
    // From the 1st to the 4th is 3 days: 3 * 12.5 = 37.5 is kept as the value, and 38 is the
    // rounded total.
    expect([calendar.days, calendar.value, calendar.totalToPay]).toEqual([3, 37.5, 38]);
    expect([calendar.minBudget, calendar.budgetPerDay]).toEqual([5, 0]);
    // Without an end the start serves as both, which gives 0 days and so a total of 0.
    calendar.selectRange(dayOf(2027, 0, 9), undefined);
    expect([calendar.rangeEnd, calendar.days, calendar.totalToPay]).toEqual([
      dayOf(2027, 0, 9),
      0,
      0,
    ]);
  });

  it("absent or empty settings are 0", async () => {
    await signInAs("business@venzo.test");
    config({ max_budget_cld_mainad: "", max_cloud_promotion_duration: "" });
    const calendar = await loadedCalendar();
    calendar.selectRange(dayOf(2027, 0, 1), dayOf(2027, 0, 3));
    expect([calendar.maxBudget, calendar.minDays, calendar.maxDays, calendar.value]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it("a guest is told to create an account and the page stays loading", async () => {
    await signInAsGuest();
    standIn().script("user/getConversionConfig", {
      envelope: { ResponseCode: 0, ResponseMsg: "Not for guests" },
    });
    const calendar = nav.put(CalenderController);
    // The snackbar is awaited first: isLoading starts out true, so checking it at once would pass
    // before the answer had arrived.
    await vi.waitFor(() => expect(shownSnackbars()).toEqual(["red: Please create your account"]));
    expect(calendar.isLoading).toBe(true);
  });
});

describe("Pay & Promote", () => {
  // The first row shows that a missing range is refused before the day count is compared, as 0
  // days would satisfy a minimum of 0. One day alone counts 0, below 1; 1 January to 1 February
  // counts 31, above 30.
  it.each([
    [
      "no range, even with no minimum",
      "0",
      undefined,
      undefined,
      "red: Please select the dates of your AD",
    ],
    [
      "one day alone under a minimum of 1",
      "1",
      dayOf(2027, 0, 5),
      dayOf(2027, 0, 5),
      "red: You can select minimum 1 day and maximum 30 days",
    ],
    [
      "31 days over a maximum of 30",
      "1",
      dayOf(2027, 0, 1),
      dayOf(2027, 1, 1),
      "red: You can select minimum 1 day and maximum 30 days",
    ],
  ])("%s is refused", async (_, minDays, start, end, refusal) => {
    await signInAs("business@venzo.test");
    config({ min_cloud_promotion_duration: minDays, max_cloud_promotion_duration: "30" });
    const calendar = await loadedCalendar();
    if (start) calendar.selectRange(start, end);
    calendar.payAndPromote();
    await expect.poll(shownSnackbars).toEqual([refusal]);
    // A refusal must leave the stack as it was.
    expect(router.pages.map((entry) => entry.name)).toEqual(["/BottomScreen"]);
  });

  it("the 1st to the 3rd lies within 1 to 30 days and opens the ad's form", async () => {
    await signInAs("business@venzo.test");
    const calendar = await loadedCalendar();
    calendar.selectRange(dayOf(2027, 0, 1), dayOf(2027, 0, 3));
    calendar.payAndPromote();
    await router.whenIdle();
    expect(router.pages.map((entry) => [entry.name, entry.arguments])).toEqual([
      ["/BottomScreen", undefined],
      ["/PromotionCampainScreen", "chooseAvailableDate"],
    ]);
  });
});
