import type { ApiOutcome } from "../../../api_repository/api_request";
import {
  type CloudAdUpdate,
  createCloudPromotionMainAd,
  updateCloudPromotionMainAd,
  updateCloudPromotion as updateHashtagAd,
} from "../../../api_repository/promotion_endpoints";
import { mainAdForm } from "../../../api_repository/promotion_purchase_forms";
import { followPurchase } from "../../../api_repository/purchase_outcome";
import { promotionDraft } from "../../../commons/promotion_draft";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import { wholeAmount } from "../calendar/ad_dates";
import type { PromotionCampainController } from "./promotion_campain_controller";

// The main ad's files go without a media type of their own.
const _untyped = "application/octet-stream";
/** The tag as the server keeps it: every "#" dropped, wherever it stands. */
export function tagWithoutHashes(tag: string): string {
  return tag.replaceAll("#", "");
}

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
  const outcome = await createCloudPromotionMainAd(request);
  followPurchase(outcome, {
    total,
    flow: "chooseAvailableDate",
    congratulation: "requestSubmitted",
  });
}

/** An update's answer: code 1 confirms and leaves for the tab shell, any other stays. */
async function followUpdate(asked: Promise<ApiOutcome<unknown> | undefined>): Promise<void> {
  const outcome = await asked;
  if (outcome === undefined) return;
  if (outcome.code !== 1) {
    Utils.showSnackBar(outcome.message);
    return;
  }
  Utils.showSnackBar(outcome.message, true);
  void nav.offAllNamed("/BottomScreen");
}

/** What every edit of a cloud advert sends; a new picture only when one was picked. */
function cloudAdUpdate(form: PromotionCampainController): CloudAdUpdate {
  return {
    promotionId: form.promotionId,
    country: form.country,
    note: form.noteController.text,
    siteUrl: form.offerController.text,
    imagePath: form.imagePath,
  };
}

/** The hashtag ad being edited. */
export async function updateCloudPromotion(form: PromotionCampainController): Promise<void> {
  await followUpdate(
    updateHashtagAd({
      ...cloudAdUpdate(form),
      catId: form.catId,
      hashtag: form.hashtag,
      subCatId: promotionDraft.read("category")?.subCatId ?? "",
    }),
  );
}

/** The main ad being edited. */
export async function updateCloudPromotionMainId(form: PromotionCampainController): Promise<void> {
  await followUpdate(updateCloudPromotionMainAd(cloudAdUpdate(form)));
}
