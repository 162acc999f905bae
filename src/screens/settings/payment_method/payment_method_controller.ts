/*
 * Runs the payment method page, which lists saved cards, shows the bank account and, in the
 * promotion mode, pays for a campaign. The route argument fixes the mode when the page opens; then
 * the cards and the bank account load independently of each other. Pages for adding or updating
 * are opened and awaited, and the affected data is loaded again on return. Payment takes the
 * tapped card or else the first saved one, along with the security code typed here.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { ownSavedCards } from "../../../api_repository/own_saved_cards";
import { subscribePromotion } from "../../../api_repository/promotion_endpoints";
import { savedCardCampaignForm } from "../../../api_repository/promotion_purchase_forms";
import { deleteCard } from "../../../api_repository/wallet_endpoints";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { promotionDraft } from "../../../commons/promotion_draft";
import type { PromotionFlow } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";
import type { BankDetailsModel } from "../../../models/bank_details_model";
import type { SavedCardModel } from "../../../models/saved_card_model";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { getBankAccountDetail } from "../bank_account/bank_account_detail";

type SavedCard = SavedCardModel.SavedCardData;

const readFlow = routeArgument("/PaymentMethodScreen");

/** Saved cards, the bank account, and in the promotion mode the campaign's payment. */
export class PaymentMethodController extends BaseController {
  flow: PromotionFlow | undefined = undefined;
  isCardForm = false;
  isBankAccount = false;
  /**
   * Observed as an array only: the cards inside stay plain objects, so a change shows when the
   * list is replaced, not when a field of a card is altered.
   */
  savedCards: SavedCard[] = [];
  chosenCard: SavedCard | undefined = undefined;
  readonly cardNumberController = new TextEditingController();
  readonly expiryController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly holderNameController = new TextEditingController();
  /**
   * Read once from the promotion draft when the page opens; later changes to the draft do not
   * reach it.
   */
  totalPrice = 0;
  bankRecord: BankDetailsModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      flow: observable,
      isCardForm: observable,
      isBankAccount: observable,
      savedCards: observableShallow,
      chosenCard: observableRef,
      totalPrice: observable,
      bankRecord: observableRef,
      chooseCard: action,
      showCardForm: action,
    });
  }

  override onInit(): void {
    this.flow = readFlow();
    // 0 while the duration step is not open.
    this.totalPrice = promotionDraft.read("duration")?.total ?? 0;
    void this.getSavedCard();
    void this.getBankAccountDetail();
    super.onInit();
  }

  override onClose(): void {
    // The card number and the security code are wiped from the fields when the page closes, before
    // the base class does its own closing.
    this.cardNumberController.text = "";
    this.cvvController.text = "";
    super.onClose();
  }

  get isPromotion(): boolean {
    return this.flow === "howManyDaysPromote";
  }

  /** A business account has no bank account to add. */
  get offersBankAccount(): boolean {
    // True until the lookup has found an account, so the offer also stands while the answer is
    // awaited or after a lookup that gave nothing.
    return !appFlags.userOrOwner && !this.isBankAccount;
  }

  async getSavedCard(): Promise<void> {
    // The list is emptied before the request, so a failed load leaves no cards on the page rather
    // than outdated ones.
    runInAction(() => {
      this.savedCards = [];
    });
    const cards = await ownSavedCards();
    if (!cards) return;
    runInAction(() => {
      this.savedCards = cards;
    });
    // Shows the details of the card that payment falls back on when none has been tapped.
    const first = this.savedCards[0];
    if (first) this.fillCardFields(first);
  }

  async getBankAccountDetail(): Promise<void> {
    const state = await getBankAccountDetail(true);
    if (!state) return;
    runInAction(() => {
      this.isBankAccount = state.hasAccount;
      // An answer without a record keeps the earlier one, which is still handed to the update
      // page.
      if (state.record) this.bankRecord = state.record;
    });
  }

  async deleteCardApi(cardId: string): Promise<void> {
    const outcome = await deleteCard(cardId);
    if (outcome?.code !== 1) return;
    runInAction(() => {
      // The card is taken out locally after code 1, without asking the server for the list again.
      // A new array is assigned, which is what observers of the list react to.
      this.savedCards = this.savedCards.filter((card) => card.id !== cardId);
    });
  }

  /** In the promotion mode a tapped card pays; elsewhere the tap does nothing. */
  chooseCard(card: SavedCard): void {
    if (!this.isPromotion) return;
    this.chosenCard = card;
    this.fillCardFields(card);
    this.isCardForm = true;
  }

  showCardForm(): void {
    this.isCardForm = true;
  }

  /**
   * Fills the number and the holder only; the expiry and the security code are not taken from the
   * saved card.
   */
  private fillCardFields(card: SavedCard): void {
    this.cardNumberController.text = card.cardNumber ?? "";
    this.holderNameController.text = card.cardHolderName ?? "";
  }

  async addCard(): Promise<void> {
    const heading = this.isPromotion ? "howManyDaysPromote" : "addNewDebitCreditCard";
    // Waits until the add-card page is left, then reloads whatever its result was. The argument
    // tells that page which mode it was opened from.
    await nav.toNamed("/AddCardScreen", { arguments: heading });
    await this.getSavedCard();
  }

  payWithOtherCard(): void {
    // Replaces this page instead of stacking on it, so there is no return here and nothing to
    // reload.
    void nav.offNamed("/AddCardScreen", { arguments: "payWithOtherCard" });
  }

  async addBankDetails(): Promise<void> {
    const result = await nav.toNamed("/AddBankDetailScreen");
    // An undefined result means the page was left without reporting anything, and the reload is
    // spared. The update below reloads in every case.
    if (result !== undefined) await this.getBankAccountDetail();
  }

  async updateBankDetails(): Promise<void> {
    await nav.toNamed("/AddBankDetail", { arguments: this.bankRecord });
    await this.getBankAccountDetail();
  }

  async onTapNextButton(): Promise<void> {
    // With cards A and B saved and B tapped, B pays; with no tap, A does. With neither, the person
    // is asked for card details and no request goes out.
    const card = this.chosenCard ?? this.savedCards[0];
    if (!card) {
      this.utils.showSnackBar(Languages.of().enterCardDetails);
      return;
    }
    const outcome = await subscribePromotion(
      savedCardCampaignForm(promotionDraft, card.id ?? "", this.cvvController.text),
    );
    // Any other outcome keeps the person on this page, with no message given from here.
    if (outcome?.code === 1) {
      void nav.toNamed("/CongratulationScreen", { arguments: "requestSubmitted" });
    }
  }
}

export const PaymentMethodBinding: Binding = {
  dependencies: () => nav.put(PaymentMethodController),
};
