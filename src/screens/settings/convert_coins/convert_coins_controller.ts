/*
 * Keeps the state of the coin conversion page and sends the conversion. On opening, it asks for
 * the profile and for the rate side by side; either may arrive first, and each updates only its
 * own fields. Typing recalculates the shown value from the current rate, and the button checks the
 * entry against the held coins before anything is sent.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { conversionConfig } from "../../../api_repository/conversion_config";
import { balanceText, ownProfile } from "../../../api_repository/own_balance";
import { convertCoinToBalance } from "../../../api_repository/wallet_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { readDecimal } from "../../../commons/decimal_text";
import { Languages } from "../../../languages/languages";
import { type Binding, nav } from "../../../platform/nav";
import { coinRefusal, readWholeNumber } from "./coin_checks";

export class ConvertCoinsController extends BaseController {
  readonly coinController = new TextEditingController("10");
  /** "my_coin" as the server sends it. */
  totalCoins = "0";
  totalBalance = "0";
  /** Riyals per coin. */
  rate = 1.0;
  /**
   * Agrees with the prefilled "10" at the starting rate of 1, so the page is consistent before the
   * server answers.
   */
  convertedBalance = 10.0;

  constructor() {
    super();
    makeObservable(this, {
      totalCoins: observable,
      totalBalance: observable,
      rate: observable,
      convertedBalance: observable,
      onCoinChanged: action,
    });
  }

  override onInit(): void {
    void this.getUserProfileApi();
    void this.getConversionConfigApi();
    super.onInit();
  }

  async getUserProfileApi(): Promise<void> {
    const profile = await ownProfile();
    const balance = balanceText(profile);
    runInAction(() => {
      // A missing profile or field keeps the earlier value. Until a count arrives the holding is
      // "0", so a conversion of 1 coin is refused as more than is held.
      if (profile?.myCoin !== undefined) this.totalCoins = profile.myCoin;
      if (balance !== undefined) this.totalBalance = `Total Balance = ${balance}`;
    });
  }

  async getConversionConfigApi(): Promise<void> {
    const config = await conversionConfig();
    if (!config) return;
    const rate = readDecimal(config.data?.coinToBalanceRate);
    // An unreadable rate leaves the old one in force, so the product never turns into NaN. With a
    // rate of 0.05 and "10" in the field, the value becomes 0.5.
    if (rate === undefined) return;
    runInAction(() => {
      this.rate = rate;
      // The prefilled or typed coins are shown at the rate that has just come.
      this.onCoinChanged(this.coinController.text);
    });
  }

  /** The live value: an entry that is no whole number leaves the shown value as it was. */
  onCoinChanged(entry: string): void {
    if (entry === "") {
      this.convertedBalance = 0;
      return;
    }
    // "12" at a rate of 0.5 shows 6; typing on to "12." does not parse, so the 6 stays.
    const coins = readWholeNumber(entry);
    if (coins !== undefined) this.convertedBalance = this.rate * coins;
  }

  convertCoins(): void {
    const refusal = coinRefusal(this.coinController.text, this.totalCoins, Languages.of());
    if (refusal === undefined) void this.convertCoinToBalanceApi();
    else if (refusal !== "") this.utils.showSnackBar(refusal);
  }

  /** The coin goes as typed, blanks included. */
  async convertCoinToBalanceApi(): Promise<void> {
    const outcome = await convertCoinToBalance(this.coinController.text);
    if (outcome?.code === 1) {
      void nav.toNamed("/CongratulationScreen", { arguments: "coinsConverted" });
    }
  }
}

export const ConvertCoinsBinding: Binding = {
  dependencies: () => nav.put(ConvertCoinsController),
};
