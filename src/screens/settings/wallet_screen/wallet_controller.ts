import { makeObservable, observable, runInAction } from "mobx";
import { balanceText, ownProfile } from "../../../api_repository/own_balance";
import { BaseController } from "../../../commons/base_controller";
import { type Binding, nav } from "../../../platform/nav";

/** The wallet's three actions, each a page of its own. */
export type WalletAction = "/BuyCoinScreen" | "/ConvertCoinScreen" | "/TransferBalanceScreen";

export class WalletController extends BaseController {
  /** As the server sends it. */
  coins = "0";
  /** Two decimals once loaded. */
  balance = "0";

  constructor() {
    super();
    makeObservable(this, { coins: observable, balance: observable });
  }

  override onInit(): void {
    void this.getUserProfileApi();
    super.onInit();
  }

  /** An answer without both values, or with a balance that is no number, changes nothing. */
  async getUserProfileApi(): Promise<void> {
    const profile = await ownProfile();
    const balance = balanceText(profile);
    if (profile?.myCoin === undefined || balance === undefined) return;
    const coins = profile.myCoin;
    runInAction(() => {
      this.coins = coins;
      this.balance = balance;
    });
  }

  open(action: WalletAction): void {
    void nav.toNamed(action);
  }
}

export const WalletBinding: Binding = {
  dependencies: () => nav.put(WalletController),
};
