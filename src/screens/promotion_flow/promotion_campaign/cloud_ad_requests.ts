import { requestApi, storedUserId } from "../../../api_repository/api_request";
import { addPickedFile } from "../../../api_repository/picked_file";
import { mainAdForm, tagWithoutHashes } from "../../../api_repository/promotion_purchase_forms";
import { RequestForm } from "../../../api_repository/request_form";
import { promotionDraft } from "../../../commons/promotion_draft";
import { flowText } from "../../../commons/promotion_flow";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { LoginModel } from "../../../models/login_model";
import { nav } from "../../../platform/nav";
import { wholeAmount } from "../calendar/ad_dates";
import { followPurchase } from "../purchase_outcome";
import type { PromotionCampainController } from "./promotion_campain_controller";

/** The calendar's range and price, taken over each time the main ad is bought. */
function takeCalendarRange(form: PromotionCampainController): void {
  const calendar = promotionDraft.read("calendar");
  if (!calendar) return;
  form.month = 1;
  form.budgetPerDay = calendar.budgetPerDay;
  form.total = calendar.total;
  form.startDateText = calendar.startDate;
  form.endDateText = calendar.endDate;
}

/** The main ad's total as it is sent; the card type dialog comes first unless it is 0. */
export function mainAdTotal(): number {
  return wholeAmount(promotionDraft.read("calendar")?.total ?? 0);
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
  const total = wholeAmount(form.total);
  const request = mainAdForm({
    siteUrl: form.offerController.text,
    note: form.noteController.text,
    startDate: form.startDateText,
    endDate: form.endDateText,
    budgetPerDay: form.budgetPerDay,
    total,
    month: form.month,
    cardType: form.cardType,
    imagePath: form.imagePath,
  });
  const outcome = await requestApi({
    path: "business/createCloudPromotionMainAd",
    form: request,
    record: LoginModel,
    guestAware: true,
  });
  followPurchase(outcome, {
    total,
    flow: flowText("chooseAvailableDate"),
    congratulation: Languages.of().requestSubmitted,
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
  const subCatId = promotionDraft.read("category")?.subCatId ?? "";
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
