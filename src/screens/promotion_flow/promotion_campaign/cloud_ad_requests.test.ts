import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { people, signInAs, useRoutes } from "../../../../test_support/profile_pages";
import { settle, shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { fileRegistry } from "../../../platform/file_registry";
import { nav, router } from "../../../platform/nav";
import { dayOf } from "../calendar/ad_dates";
import { CalenderController } from "../calendar/calender_controller";
import { onTapCloudPromotionMainAdPayment, updateCloudPromotionMainId } from "./cloud_ad_requests";
import { PromotionCampainController } from "./promotion_campain_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

// The pages get empty bindings, so navigation can be followed by name without creating their real
// controllers.
beforeAll(() =>
  useRoutes({
    "/PromotionCampainScreen": { dependencies() {} },
    "/PaymentScreen": { dependencies() {} },
    "/CongratulationScreen": { dependencies() {} },
  }),
);
beforeEach(async () => {
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
  // A calendar left by an earlier test would still supply its dates, and the test that expects a
  // refusal without dates would fail.
  nav.delete(CalenderController);
  await signInAs("business@venzo.test");
});
afterEach(settle);

const pages = () => router.pages.map((entry) => entry.name);
/**
 * Fields stay a list of pairs, so comparing them with toEqual also checks their order; files are
 * cut down to field, name and media type.
 */
const sent = (path: string) =>
  standIn()
    .requests(path)
    .map((request) => ({
      fields: request.fields,
      files: request.files.map((file) => [file.field, file.fileName, file.mediaType]),
    }));

/**
 * Builds the form directly instead of opening its page. The stored picture's address is set in
 * either case; only with picked true does imagePath name a real registry file to upload.
 */
function editedMainAd(picked: boolean): PromotionCampainController {
  const form = new PromotionCampainController();
  form.promotionId = "65a100000000000000001101";
  form.country = "Kuwait";
  form.offerController.text = "https://najd.example";
  form.noteController.text = "New note";
  form.networkImage = "https://media.example/stored.jpg";
  if (picked) form.imagePath = fileRegistry.add(new Blob(["png"]), "new.png", "picked");
  return form;
}

describe("the main ad's update", () => {
  it("sends its five fields and a newly picked picture, then leaves for the tab shell", async () => {
    await updateCloudPromotionMainId(editedMainAd(true));
    await router.whenIdle();
    await settle();
    expect(sent("business/updateCloudPromotionMainAd")).toEqual([
      {
        fields: [
          ["business_id", people.najd],
          ["promotion_id", "65a100000000000000001101"],
          ["country", "Kuwait"],
          ["note_message", "New note"],
          ["site_url", "https://najd.example"],
        ],
        files: [["promotion_img", "new.png", "image/png"]],
      },
    ]);
    expect(shownSnackbars()).toEqual(["green: Main ad updated successfully"]);
    expect(pages()).toEqual(["/BottomScreen"]);
  });

  // Two different codes show that whatever is not 1 counts as a refusal, not just 0.
  it.each([0, 2])("answered with code %s, stays with the server's message", async (code) => {
    void router.toNamed("/PromotionCampainScreen", { arguments: "Promote on Cloud" });
    await router.whenIdle();
    standIn().script("business/updateCloudPromotionMainAd", {
      envelope: { ResponseCode: code, ResponseMsg: "Main ad is under review" },
    });
    await updateCloudPromotionMainId(editedMainAd(false));
    await expect.poll(shownSnackbars).toEqual(["red: Main ad is under review"]);
    // Nothing was picked, so no file travels. Had no request been sent, the optional chain would
    // give undefined and the comparison would fail as well.
    expect(sent("business/updateCloudPromotionMainAd")[0]?.files).toEqual([]);
    expect(pages()).toEqual(["/BottomScreen", "/PromotionCampainScreen"]);
  });
});

describe("the main ad's purchase", () => {
  // The price is scripted before the calendar is put, so its loading finds it; the range is
  // selected only once loading has ended, so that the total is worked out from that price.
  async function calendarWith(maxBudget: string, start: Date, end: Date) {
    standIn().script("user/getConversionConfig", {
      envelope: { ResponseCode: 1, data: { max_budget_cld_mainad: maxBudget } },
    });
    const calendar = nav.put(CalenderController);
    await vi.waitFor(() => expect(calendar.isLoading).toBe(false));
    calendar.selectRange(start, end);
  }

  it("sends the total rounded halves away from zero, at 0 per day over 1.0", async () => {
    // Months count from 0, so these are 30 March and 1 April. They lie two days apart, and 31.25 ×
    // 2 = 62.5, which is sent as 63.
    await calendarWith("31.25", dayOf(2027, 2, 30), dayOf(2027, 3, 1));
    const form = editedMainAd(false);
    form.cardType = "VISA";
    await onTapCloudPromotionMainAdPayment(form);
    await router.whenIdle();
    const fields = Object.fromEntries(sent("business/createCloudPromotionMainAd")[0]?.fields ?? []);
    expect([fields.start_date, fields.end_date, fields.total_price]).toEqual([
      "2027-03-30",
      "2027-04-01",
      "63",
    ]);
    expect([fields.budget_per_day, fields.duration, fields.card_type]).toEqual([
      "0",
      "1.0",
      "VISA",
    ]);
    // A total above 0 leads to the payment page, not to the congratulation.
    expect(pages()).toEqual(["/BottomScreen", "/PaymentScreen"]);
  });

  it("sends nothing without the calendar's dates", async () => {
    // A picture is picked here, so the missing dates are the one thing that can stop the request.
    await onTapCloudPromotionMainAdPayment(editedMainAd(true));
    await expect.poll(shownSnackbars).toEqual(["red: Please select the dates of your AD"]);
    expect(sent("business/createCloudPromotionMainAd")).toEqual([]);
  });
});
