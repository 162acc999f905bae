import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { conversionConfig } from "../../../api_repository/conversion_config";
import { BaseController } from "../../../commons/base_controller";
import { readDecimal } from "../../../commons/decimal_text";
import { promotionDraft } from "../../../commons/promotion_draft";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import { dateText, dayRangeMessage, wholeAmount, wholeDaysBetween } from "./ad_dates";

/** A setting read as a number; absent, empty or unreadable gives 0. */
const setting = (text: string | undefined) => readDecimal(text) ?? 0;

/** The main ad's date range: its prices and allowed days, the chosen range and its total. */
export class CalenderController extends BaseController {
  value = 0;
  rangeStart: Date | undefined = undefined;
  rangeEnd: Date | undefined = undefined;
  days = 0;
  /** No step of the range sets it: the main ad is bought per range, not per day. */
  budgetPerDay = 0;
  minBudget = 0;
  maxBudget = 0;
  maxDays = 0;
  minDays = 0;
  isLoading = true;

  constructor() {
    super();
    makeObservable(this, {
      value: observable,
      rangeStart: observableRef,
      rangeEnd: observableRef,
      days: observable,
      budgetPerDay: observable,
      minBudget: observable,
      maxBudget: observable,
      maxDays: observable,
      minDays: observable,
      isLoading: observable,
      totalPrice: action,
      selectRange: action,
    });
  }

  override onInit(): void {
    promotionDraft.write("calendar", this, () => ({
      budgetPerDay: this.budgetPerDay,
      total: this.value,
      startDate: this.rangeStart ? dateText(this.rangeStart) : "",
      endDate: this.rangeEnd ? dateText(this.rangeEnd) : "",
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
    if (!config) return;
    const data = config.data;
    runInAction(() => {
      this.minBudget = setting(data?.minBudgetCldMainad);
      this.maxBudget = setting(data?.maxBudgetCldMainad);
      this.maxDays = setting(data?.maxCloudPromotionDuration);
      this.minDays = setting(data?.minCloudPromotionDuration);
      this.totalPrice();
      this.isLoading = false;
    });
  }

  totalPrice(): void {
    this.value = this.days * this.maxBudget;
  }

  /** What the main ad sends as its total, and what the page shows. */
  get totalToPay(): number {
    return wholeAmount(this.value);
  }

  /** The picker's selection; a single day is a range of that day alone. */
  selectRange(start: Date, end: Date | undefined): void {
    this.rangeStart = start;
    this.rangeEnd = end ?? start;
    this.days = wholeDaysBetween(this.rangeStart, this.rangeEnd);
    this.totalPrice();
  }

  /** "Pay & Promote": within the allowed days, the form for the ad; else the allowed range. */
  payAndPromote(): void {
    const texts = Languages.of();
    if (this.rangeStart === undefined || this.rangeEnd === undefined) {
      this.utils.showSnackBar(texts.selectAdDates);
      return;
    }
    if (this.days < this.minDays || this.days > this.maxDays) {
      this.utils.showSnackBar(dayRangeMessage(this.minDays, this.maxDays, texts));
      return;
    }
    void nav.toNamed("/PromotionCampainScreen", { arguments: "chooseAvailableDate" });
  }
}
