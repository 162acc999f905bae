/*
 * Holds the balance, the withdrawal list and the bank account of the transfer page, and sends the
 * balance out. Opening the page loads the list first and the bank account after it. The two bank
 * forms are opened from here as well, and the account is read again on the way back so that the
 * page shows its current state.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { Loading } from "../../../api_repository/loading";
import {
  getWithdrawalRequestList,
  withdrawalBalance,
} from "../../../api_repository/wallet_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { readDecimal } from "../../../commons/decimal_text";
import { twoDecimals } from "../../../commons/money_text";
import { Languages } from "../../../languages/languages";
import type { BankDetailsModel } from "../../../models/bank_details_model";
import type { WithdrawModel } from "../../../models/withdraw_model";
import { type Binding, nav } from "../../../platform/nav";
import { getBankAccountDetail } from "../bank_account/bank_account_detail";

export class TransferBalanceController extends BaseController {
  isBankAccount = false;
  /** Two decimals once loaded; also the amount sent. */
  balance = "0";
  transactions: WithdrawModel.TransactionsData[] = [];
  bankDetails: BankDetailsModel | undefined = undefined;

  constructor() {
    super();
    // Shallow tracks the list but leaves its rows plain. Ref tracks only the replacement of the
    // bank record, so a change made inside it would not redraw the page.
    makeObservable(this, {
      isBankAccount: observable,
      balance: observable,
      transactions: observableShallow,
      bankDetails: observableRef,
    });
  }

  override onInit(): void {
    void this.load();
    super.onInit();
  }

  /** The list, then the bank account, under one overlay; a failed list ends the loading there. */
  async load(): Promise<void> {
    Loading.show();
    const listed = await this.getUserProfileApi();
    if (listed) await this.getBankAccountDetail();
    Loading.dismiss();
  }

  /** Loads the withdrawal list and the balance; false when the request failed. */
  async getUserProfileApi(): Promise<boolean> {
    const outcome = await getWithdrawalRequestList();
    if (outcome?.code === 1) {
      const data = outcome.record.data;
      runInAction(() => {
        // A missing balance counts as "0.0" and one that is no number as 0, so the field holds a
        // number that transfer() can read back.
        this.balance = twoDecimals(readDecimal(data?.user?.myBalance ?? "0.0") ?? 0);
        this.transactions = [...(data?.transactions ?? [])];
      });
    }
    // An answer with a code other than 1 still returns true: the old values stay and load() goes
    // on to the bank account.
    return outcome !== undefined;
  }

  async getBankAccountDetail(): Promise<void> {
    const state = await getBankAccountDetail(false);
    // Ends the overlay that reloadBank() opens, which has no dismissal of its own.
    Loading.dismiss();
    if (!state) return;
    runInAction(() => {
      this.isBankAccount = state.hasAccount;
      // An answer without a record keeps the earlier one, so isBankAccount has to be read along
      // with it.
      if (state.record) this.bankDetails = state.record;
    });
  }

  /** The whole balance goes out; none to send is refused here. */
  transfer(): void {
    // Before loading the balance is "0", so an early tap is refused like an empty balance.
    const amount = readDecimal(this.balance);
    if (amount !== undefined && amount > 0) void this.withdrawalBalanceApi();
    else this.utils.showSnackBar(Languages.of().insufficientBalance);
  }

  async withdrawalBalanceApi(): Promise<void> {
    const outcome = await withdrawalBalance(this.balance);
    if (outcome?.code === 1) {
      void nav.toNamed("/CongratulationScreen", {
        arguments: "transferToBankAccount",
      });
    }
  }

  async addBankDetails(): Promise<void> {
    const result = await nav.toNamed("/AddBankDetailScreen");
    // Coming back without a result means nothing to reload here.
    if (result !== undefined) await this.reloadBank();
  }

  /** The update form hands nothing back; the account is read again whatever happened there. */
  async updateBankDetails(): Promise<void> {
    await nav.toNamed("/AddBankDetail", { arguments: this.bankDetails });
    await this.reloadBank();
  }

  private async reloadBank(): Promise<void> {
    Loading.show();
    await this.getBankAccountDetail();
  }
}

export const TransferBalanceBinding: Binding = {
  dependencies: () => nav.put(TransferBalanceController),
};
