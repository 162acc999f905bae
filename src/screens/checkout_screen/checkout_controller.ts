/*
 * Holds the checkout page's state and carries a coin purchase through. On opening it takes the
 * plan from the route's argument and starts loading the saved cards and the balance. "Next" then
 * leaves the choice of path to `checkoutNext`: the card type dialog, an immediate purchase or a
 * refusal. A purchase that succeeds goes on to the congratulation page when paid from the balance,
 * or else to the payment page with the address from the answer.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { balanceText, ownProfile } from "../../api_repository/own_balance";
import { ownSavedCards } from "../../api_repository/own_saved_cards";
import { redirectUrlOf } from "../../api_repository/purchase_outcome";
import { buyCoin } from "../../api_repository/wallet_endpoints";
import { BaseController } from "../../commons/base_controller";
import { type CardModel, type CardTypeHolder, cardChoices } from "../../commons/card_choice";
import { paymentTypeDialog } from "../../commons/common_widgets/card_type_dialog";
import { TextEditingController } from "../../commons/common_widgets/text_editing";
import { readDecimal } from "../../commons/decimal_text";
import { Languages } from "../../languages/languages";
import type { CoinPlanModel } from "../../models/coin_plan_model";
import type { SavedCardModel } from "../../models/saved_card_model";
import { type Binding, nav, routeArgument } from "../../platform/nav";
import { checkoutNext } from "./checkout_rules";

export const readCheckOutArgument = routeArgument("/CheckOutScreen");

export class CheckOutController extends BaseController implements CardTypeHolder {
  /** "" for a coin purchase. */
  isfrom = "";
  /**
   * Stands when the page opens without a plan or the plan's amount does not read as a number.
   */
  total = 30;
  readonly cardNumberController = new TextEditingController();
  readonly cardHolderController = new TextEditingController();
  useBalance = false;
  balanceText = "0";
  cardType = "";
  readonly cardList: CardModel[] = cardChoices();
  savedCards: readonly SavedCardModel.SavedCardData[] = [];
  plan: CoinPlanModel.CoinPlanData | undefined = undefined;

  constructor() {
    super();
    // Only what the page draws is observed; a change to the plan, the card type or the saved cards
    // redraws nothing.
    makeObservable(this, {
      total: observable,
      useBalance: observable,
      balanceText: observable,
      setUseBalance: action,
    });
  }

  override onInit(): void {
    const plan = readCheckOutArgument()?.plan;
    if (plan) {
      this.plan = plan;
      this.total = readDecimal(plan.planAmount) ?? this.total;
    }
    // Neither request is waited for, so the page shows at once with a balance of "0" until the
    // profile arrives.
    void this.getSavedCard();
    void this.getUserProfileApi();
    super.onInit();
  }

  setUseBalance(value: boolean): void {
    this.useBalance = value;
  }

  /** "Next": by card after its type dialog, or from the balance when that is chosen. */
  next(): void {
    switch (checkoutNext(this.useBalance, this.balanceText, this.total)) {
      case "cardTypeDialog":
        // The dialog gets this controller as its card type holder. The purchase reads `cardType`
        // only when the callback runs, so a type set by then is the one sent.
        paymentTypeDialog(this, () => void this.buyCoinBalanceApi());
        return;
      case "buy":
        void this.buyCoinBalanceApi();
        return;
      case "insufficientBalance":
        this.utils.showSnackBar(Languages.of().insufficientBalance);
    }
  }

  async getUserProfileApi(): Promise<void> {
    const profile = await ownProfile();
    // What follows an `await` is no longer inside an action, so the change needs one of its own. A
    // profile that gives no balance text leaves the earlier one standing.
    runInAction(() => {
      this.balanceText = balanceText(profile) ?? this.balanceText;
    });
  }

  async getSavedCard(): Promise<void> {
    // Emptied before asking, so a request that gives nothing does not leave an earlier list
    // behind.
    this.savedCards = [];
    const cards = await ownSavedCards();
    if (!cards) return;
    this.savedCards = cards;
    const first = this.savedCards[0];
    if (!first) return;
    this.cardNumberController.text = first.cardNumber ?? "";
    this.cardHolderController.text = first.cardHolderName ?? "";
  }

  async buyCoinBalanceApi(): Promise<void> {
    if (!this.plan) return;
    // Read once before the request: the switch can be turned while it runs, and the branch below
    // must match what was sent.
    const withBalance = this.useBalance;
    const outcome = await buyCoin(this.plan.id, withBalance, this.cardType);
    // A missing outcome or any code but 1 ends here, with the page left as it is.
    if (outcome?.code !== 1) return;
    const texts = Languages.of();
    if (withBalance) {
      void nav.toNamed("/CongratulationScreen", { arguments: "coinPurchaseSuccess" });
      return;
    }
    const url = redirectUrlOf(outcome.answer);
    // A card purchase cannot go on without an address to pay at, so an empty one shows a message
    // and stays on this page.
    if (url === "") {
      this.utils.showSnackBar(texts.somethingWentWrong);
      return;
    }
    void nav.toNamed("/PaymentScreen", { arguments: { url, flow: "paymentCompleted" } });
  }
}

export const CheckOutBinding: Binding = {
  dependencies: () => nav.put(CheckOutController),
};
