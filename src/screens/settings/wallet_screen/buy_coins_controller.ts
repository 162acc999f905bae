/*
 * Loads the coin plans, remembers which one is chosen and hands it to the checkout. The choice is
 * kept as a position in the list, so it stays meaningful only while the order of the plans does
 * not change.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { getCoinPlanList } from "../../../api_repository/wallet_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { riyals } from "../../../commons/money_text";
import type { Languages } from "../../../languages/languages";
import type { CoinPlanModel } from "../../../models/coin_plan_model";
import { type Binding, nav } from "../../../platform/nav";

/** "SAR 50 | 500 Coins", both numbers as sent; nothing when the plan lacks either. */
export function coinPlanText(plan: CoinPlanModel.CoinPlanData, texts: Languages): string {
  if (plan.planAmount === undefined || plan.planCoin === undefined) return "";
  return `${riyals(plan.planAmount, texts)} | ${plan.planCoin} ${texts.coins}`;
}

export class BuyCoinsController extends BaseController {
  coinPlans: CoinPlanModel.CoinPlanData[] = [];
  /**
   * The first plan counts as chosen as soon as the list arrives, without a tap.
   */
  selectedIndex = 0;

  constructor() {
    super();
    makeObservable(this, {
      coinPlans: observableShallow,
      selectedIndex: observable,
      selectPlan: action,
    });
  }

  override onInit(): void {
    void this.getCoinPlanList();
    super.onInit();
  }

  async getCoinPlanList(): Promise<void> {
    const outcome = await getCoinPlanList();
    if (outcome?.code !== 1) return;
    runInAction(() => {
      // Adds to the existing array instead of replacing it; the call from onInit() finds it empty.
      this.coinPlans.push(...(outcome.record.data ?? []));
    });
  }

  selectPlan(index: number): void {
    this.selectedIndex = index;
  }

  /** Opens the checkout with the chosen plan; with no plans nothing opens. */
  buyCoins(): void {
    // An index past the end gives undefined, which also covers a tap before the plans have loaded.
    const plan = this.coinPlans[this.selectedIndex];
    if (plan) void nav.toNamed("/CheckOutScreen", { arguments: { plan } });
  }
}

export const BuyCoinsBinding: Binding = {
  dependencies: () => nav.put(BuyCoinsController),
};
