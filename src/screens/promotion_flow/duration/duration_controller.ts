/*
 * Drives the page where a promotion's length is chosen and its price worked out, then starts the
 * purchase that fits the road the user came by. Opening the page stores the route argument, shares
 * the draft and loads the config, which sets the bounds and a starting length and price. Slider
 * moves change only the length and recount the total. The button maps road and total to one
 * purchase; where media belongs to it, the form is built first, the media attached next and the
 * request sent last.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { conversionConfig } from "../../../api_repository/conversion_config";
import {
  createCloudPromotionHashTag,
  purchaseMinusSubscription,
  subscribeMinus,
  subscribePromotion,
} from "../../../api_repository/promotion_endpoints";
import {
  campaignForm,
  hashtagAdForm,
  minusListingForm,
  minusSubscriptionForm,
  wizardValues,
} from "../../../api_repository/promotion_purchase_forms";
import { followPurchase } from "../../../api_repository/purchase_outcome";
import { BaseController } from "../../../commons/base_controller";
import { type CardModel, type CardTypeHolder, cardChoices } from "../../../commons/card_choice";
import { paymentTypeDialog } from "../../../commons/common_widgets/card_type_dialog";
import { linkController } from "../../../commons/linked_controllers";
import { promotionDraft } from "../../../commons/promotion_draft";
import type { PromotionFlow } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { type DurationRoad, durationRoad, durationSettings, priceOf } from "./duration_settings";
import { addPromotionMedia } from "./promotion_media";

export const readDurationArgument = routeArgument("/DurationScreen");

/**
 * "paymentScreen" stands for two roads and is split by road once more in the controller; the other
 * three each lead straight to one request.
 */
export type DurationPurchase = "paymentScreen" | "hashtagAd" | "minusListing" | "minusSubscription";

/** The page's button by road: a purchase, asking for the card type first when there is a price. */
export interface DurationNext {
  readonly purchase: DurationPurchase;
  readonly asksCardType: boolean;
}

export function durationNext(
  road: DurationRoad | undefined,
  total: number,
): DurationNext | undefined {
  // A total of 0 skips the card type: 15 days at 0 a day cost 0, so the purchase starts at once.
  switch (road) {
    case "howManyDaysPromote":
    case "uploadSalesLicense":
      return { purchase: "paymentScreen", asksCardType: total !== 0 };
    case "promotionCampaign":
      return { purchase: "hashtagAd", asksCardType: false };
    case "minusMembers":
      return { purchase: "minusListing", asksCardType: false };
    case "subscribeMinus":
      return { purchase: "minusSubscription", asksCardType: total !== 0 };
    // A road outside the table has no purchase, so next() does nothing for it.
    default:
      return undefined;
  }
}

/** How long and at what price: the slider's bounds per road, the price, and four purchases. */
export class DurationController extends BaseController implements CardTypeHolder {
  minDuration = 1;
  maxDuration = 30;
  minBudget = 10;
  maxBudget = 300;
  /** Days, or months on the Minus subscription. */
  month = 1;
  /** The price per day (per month); the page never changes it. */
  budget = 30;
  total = 30;
  bonusCoin = 30;
  bonusShown = 400;
  argument: PromotionFlow | undefined = undefined;
  /** The content stays hidden until the settings have been applied. */
  isLoading = true;
  /**
   * Neither this nor cardList is made observable, so a change here redraws no observer by itself.
   */
  cardType = "";
  readonly cardList: CardModel[] = cardChoices();

  constructor() {
    super();
    makeObservable(this, {
      minDuration: observable,
      maxDuration: observable,
      minBudget: observable,
      maxBudget: observable,
      month: observable,
      budget: observable,
      total: observable,
      bonusCoin: observable,
      bonusShown: observable,
      argument: observable,
      isLoading: observable,
      count: action,
      setMonth: action,
    });
  }

  /**
   * Worked out from the observable argument on each read, so observers follow it. It is undefined
   * for a flow the duration table doesn't list.
   */
  get road(): DurationRoad | undefined {
    return durationRoad(this.argument);
  }

  override onInit(): void {
    const argument = readDurationArgument();
    if (argument !== undefined) this.argument = argument;
    // The draft gets a function rather than a copy, so each call reads the fields as they stand
    // then. onClose releases it under the same owner.
    promotionDraft.write("duration", this, () => ({
      month: this.month,
      budget: this.budget,
      total: this.total,
      bonusCoin: this.bonusCoin,
    }));
    void this.getConversionConfigApi();
    super.onInit();
  }

  override onClose(): void {
    promotionDraft.release(this);
    super.onClose();
  }

  async getConversionConfigApi(): Promise<void> {
    const config = await conversionConfig();
    // Without a config the fields keep their initial values and isLoading stays true.
    if (!config) return;
    // A config without data still counts: durations of 1 to 30 and budgets of 0 start the page at
    // 15 days with a total of 0.
    const settings = durationSettings(this.road, config.data ?? {});
    // Code after an await runs outside any action, so the writes are grouped here: observers never
    // see new bounds beside an old total.
    runInAction(() => {
      this.bonusCoin = settings.bonusCoin;
      // Only howManyDaysPromote brings a bonusShown; the other roads keep the initial value, which
      // their page doesn't display.
      if (settings.bonusShown !== undefined) this.bonusShown = settings.bonusShown;
      this.minDuration = settings.minDuration;
      this.maxDuration = settings.maxDuration;
      this.minBudget = settings.minBudget;
      this.maxBudget = settings.maxBudget;
      // The start is half of each upper bound and may be a fraction: bounds of 15 and 25 give 7.5
      // and 12.5, which count() rounds to 8 and 13 for a total of 104. Both must be set before
      // count() runs.
      this.month = this.maxDuration / 2;
      this.budget = this.maxBudget / 2;
      this.count();
      this.isLoading = false;
    });
  }

  /**
   * Has to follow each change of month or budget, because total is a stored field and isn't
   * derived on read.
   */
  count(): void {
    this.total = priceOf(this.month, this.budget);
  }

  /** A move of the slider. */
  setMonth(value: number): void {
    this.month = value;
    this.count();
  }

  get heading(): string {
    const texts = Languages.of();
    if (this.road === "subscribeMinus") return texts.howManyMonthsTitle;
    if (this.road === "promotionCampaign") return texts.promotionCampaign;
    return texts.howManyDaysPromote;
  }

  /** The Minus listing and the hashtag ad show no total price. */
  get showsTotal(): boolean {
    return this.road !== "minusMembers" && this.road !== "promotionCampaign";
  }

  /** A campaign's button pays; the others go on. */
  get isPaid(): boolean {
    return this.road === "howManyDaysPromote" || this.road === "uploadSalesLicense";
  }

  /** The page's button: the road's purchase, after the card type dialog where there is a price. */
  next(): void {
    // The step is settled before the dialog opens, while the purchase reads the fields only when
    // the dialog's callback runs.
    const step = durationNext(this.road, this.total);
    if (!step) return;
    if (step.asksCardType) paymentTypeDialog(this, () => this.purchase(step.purchase));
    else this.purchase(step.purchase);
  }

  private purchase(chosen: DurationPurchase): void {
    switch (chosen) {
      case "paymentScreen":
        void this.paymentScreen();
        return;
      case "hashtagAd":
        void this.cloudPromotionHasTagPayment();
        return;
      case "minusListing":
        void this.subscribeMinusApi();
        return;
      case "minusSubscription":
        void this.onTapMinusSubscriptionPayment();
    }
  }

  /** After the card type dialog of a business: the campaign or the hashtag ad. */
  paymentScreen(): Promise<void> {
    // uploadSalesLicense ends in the same request as promotionCampaign, but comes through here
    // because it may ask for a card type first.
    if (this.road === "howManyDaysPromote") return this.subscribePromotionPayment();
    if (this.road === "uploadSalesLicense") return this.cloudPromotionHasTagPayment();
    return Promise.resolve();
  }

  async subscribePromotionPayment(): Promise<void> {
    // Kept before the first await: a slider move during the upload rewrites this.total, and
    // followPurchase has to get the total from when the purchase began.
    const total = this.total;
    const wizard = wizardValues();
    const form = campaignForm(this, wizard);
    // Adds the media parts to this same form, so it must finish before the form is sent.
    await addPromotionMedia(form, wizard.mediaPath);
    // A refusal shows the server's own words, also to a guest.
    const outcome = await subscribePromotion(form);
    followPurchase(outcome, this.paid(total));
  }

  async cloudPromotionHasTagPayment(): Promise<void> {
    const total = this.total;
    const wizard = wizardValues();
    const form = hashtagAdForm(this, wizard);
    await addPromotionMedia(form, wizard.mediaPath);
    const outcome = await createCloudPromotionHashTag(form);
    followPurchase(outcome, this.paid(total));
  }

  /** The Minus listing costs nothing here: a success congratulates, a refusal stays. */
  async subscribeMinusApi(): Promise<void> {
    const wizard = wizardValues();
    const form = minusListingForm(this, wizard);
    await addPromotionMedia(form, wizard.mediaPath);
    const outcome = await subscribeMinus(form, { confirmSuccess: true });
    // Any code but 1, or no outcome at all, leaves the user on this page.
    if (outcome?.code !== 1) return;
    void nav.toNamed("/CongratulationScreen", { arguments: "requestSubmitted" });
  }

  async onTapMinusSubscriptionPayment(): Promise<void> {
    const total = this.total;
    const outcome = await purchaseMinusSubscription(minusSubscriptionForm(this, new Date()));
    followPurchase(outcome, this.paid(total));
  }

  /**
   * Takes the total as a parameter because this.total may have changed since the request began.
   */
  private paid(total: number) {
    return { total, flow: this.argument, congratulation: "paymentCompleted" } as const;
  }
}

linkController("duration", DurationController);

export const DurationBinding: Binding = {
  dependencies: () => nav.put(DurationController),
};
