import { requestApi, storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { registered } from "../../../commons/linked_controllers";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { LoginModel } from "../../../models/login_model";
import { nav } from "../../../platform/nav";
import { dateText, wholeAmount } from "../calendar/ad_dates";
import { CalenderController } from "../calendar/calender_controller";
import { CountryController } from "../country/country_controller";
import { LicenseController } from "../license/license_controller";
import { addPickedFile } from "../picked_file";
import { followPurchase } from "../purchase_outcome";
import { formSources, type PromotionCampainController } from "./promotion_campain_controller";

// The main ad's files go without a media type of their own.
const untyped = "application/octet-stream";

/** The tag as the server keeps it: every "#" dropped, wherever it stands. */
export function tagWithoutHashes(tag: string): string {
  return tag.replaceAll("#", "");
}

/** The calendar's range and price, taken over each time the main ad is bought. */
function takeCalendarRange(form: PromotionCampainController): void {
  const calendar = registered(CalenderController);
  if (!calendar) return;
  form.month = 1;
  form.budgetPerDay = calendar.budgetPerDay;
  form.total = calendar.value;
  form.startDateText = calendar.rangeStart ? dateText(calendar.rangeStart) : "";
  form.endDateText = calendar.rangeEnd ? dateText(calendar.rangeEnd) : "";
}

/** The main ad's total as it is sent; the card type dialog comes first unless it is 0. */
export function mainAdTotal(): number {
  return wholeAmount(registered(CalenderController)?.value ?? 0);
}

/** The cloud main ad over the chosen dates: the payment page, or the congratulation for 0. */
export async function onTapCloudPromotionMainAdPayment(
  form: PromotionCampainController,
): Promise<void> {
  takeCalendarRange(form);
  // Without both ends of a range there is no ad to buy.
  if (form.startDateText === "" || form.endDateText === "") {
    Utils.showSnackBar(Languages.of().selectAdDates);
    return;
  }
  const licensePath = registered(LicenseController)?.documentPath ?? "";
  const total = wholeAmount(form.total);
  const request = RequestForm.from({
    business_id: storedUserId(),
    site_url: form.offerController.text,
    note_message: form.noteController.text,
    country: registered(CountryController)?.selectCountry ?? "",
    start_date: form.startDateText,
    end_date: form.endDateText,
    budget_per_day: Math.trunc(form.budgetPerDay),
    total_price: total,
    duration: form.month.toFixed(1),
    card_type: total === 0 ? "" : form.cardType,
  });
  addPickedFile(request, "promotion_img", form.imagePath, untyped);
  addPickedFile(request, "sales_license", licensePath, untyped);
  const outcome = await requestApi({
    path: "business/createCloudPromotionMainAd",
    form: request,
    record: LoginModel,
    guestAware: true,
  });
  followPurchase(outcome, {
    total,
    flow: "chooseAvailableDate",
    congratulation: "requestSubmitted",
  });
}

/** An update's answer: code 1 confirms and leaves for the tab shell, any other stays. */
async function postUpdate(
  path: "business/updateCloudPromotion" | "business/updateCloudPromotionMainAd",
  form: RequestForm,
) {
  const outcome = await requestApi({ path, form, record: LoginModel, quietRefusal: true });
  if (outcome === undefined) return;
  if (outcome.code !== 1) {
    Utils.showSnackBar(outcome.message);
    return;
  }
  Utils.showSnackBar(outcome.message, true);
  void nav.offAllNamed("/BottomScreen");
}

/** An edit sends a picture only when a new one was picked; the stored one stays as it is. */
function withNewPicture(form: PromotionCampainController, request: RequestForm): RequestForm {
  addPickedFile(request, "promotion_img", form.imagePath, "image/png");
  return request;
}

/** The hashtag ad being edited. */
export async function updateCloudPromotion(form: PromotionCampainController): Promise<void> {
  const subCatId = registered(formSources.category)?.subCatId ?? "";
  const request = RequestForm.from({
    business_id: storedUserId(),
    promotion_id: form.promotionId,
    cat_id: form.catId,
    country: form.country,
    note_message: form.noteController.text,
    site_url: form.offerController.text,
    tag_name: tagWithoutHashes(form.hashtag),
    sub_cat_id: subCatId === "" ? undefined : subCatId,
  });
  await postUpdate("business/updateCloudPromotion", withNewPicture(form, request));
}

/** The main ad being edited. */
export async function updateCloudPromotionMainId(form: PromotionCampainController): Promise<void> {
  const request = RequestForm.from({
    business_id: storedUserId(),
    promotion_id: form.promotionId,
    country: form.country,
    note_message: form.noteController.text,
    site_url: form.offerController.text,
  });
  await postUpdate("business/updateCloudPromotionMainAd", withNewPicture(form, request));
}
