import { BankDModel } from "../models/bank_d_model";
import { BankDetailsModel } from "../models/bank_details_model";
import { CoinPlanModel } from "../models/coin_plan_model";
import { LoginModel } from "../models/login_model";
import { SavedCardModel } from "../models/saved_card_model";
import { WithdrawModel } from "../models/withdraw_model";
import { type Asking, requestApi, storedUserId } from "./api_request";
import { RequestForm } from "./request_form";

const ownForm = () => RequestForm.from({ user_id: storedUserId() });

export function getCoinPlanList() {
  return requestApi({
    path: "user/getCoinPlanList",
    form: ownForm(),
    record: CoinPlanModel,
    guestAware: true,
  });
}

/** A coin plan, paid from the balance or by a card of the given type. */
export function buyCoin(planId: string | undefined, withBalance: boolean, cardType: string) {
  return requestApi({
    path: "user/buyCoin",
    form: RequestForm.from({
      user_id: storedUserId(),
      plan_id: planId,
      my_balance_use: withBalance ? "true" : "false",
      card_type: cardType,
    }),
    record: LoginModel,
    guestAware: true,
  });
}

/** The coins as typed, blanks included. */
export function convertCoinToBalance(coin: string) {
  return requestApi({
    path: "user/convertCoinToBalance",
    form: RequestForm.from({ user_id: storedUserId(), coin }),
    record: LoginModel,
    guestAware: true,
  });
}

export function getWithdrawalRequestList() {
  return requestApi({
    path: "user/getWithdrawalRequestList",
    form: ownForm(),
    record: WithdrawModel,
    isLoading: false,
    guestAware: true,
  });
}

export function withdrawalBalance(amount: string) {
  return requestApi({
    path: "user/withdrawalBalance",
    form: RequestForm.from({ user_id: storedUserId(), amount }),
    record: LoginModel,
    guestAware: true,
  });
}

export function getSavedCard() {
  return requestApi({
    path: "user/getSavedCard",
    form: ownForm(),
    record: SavedCardModel,
    guestAware: true,
  });
}

export interface NewCard {
  readonly cardNumber: string;
  readonly expMonth: string;
  readonly expYear: string;
  readonly holderName: string;
  readonly cvv: string;
}

export function saveUpdateCard(card: NewCard) {
  return requestApi({
    path: "user/saveUpdateCard",
    form: RequestForm.from({
      user_id: storedUserId(),
      card_number: card.cardNumber,
      exp_month: card.expMonth,
      exp_year: card.expYear,
      card_holder_name: card.holderName,
      card_cvv: card.cvv,
    }),
    record: LoginModel,
    guestAware: true,
  });
}

export function deleteCard(cardId: string) {
  return requestApi({
    path: "user/deleteCard",
    form: RequestForm.from({ user_id: storedUserId(), card_id: cardId }),
    record: LoginModel,
    confirmSuccess: true,
  });
}

export function getBankAccountDetail(isLoading: boolean) {
  return requestApi({
    path: "user/getBankAccountDetail",
    form: ownForm(),
    record: BankDetailsModel,
    isLoading,
  });
}

/** The bank form's fields, in the order they are sent. */
export type BankAccountFields = Readonly<Record<string, string | undefined>>;

export function addBankAccount(fields: BankAccountFields, asking: Asking = {}) {
  return requestApi({
    path: "user/addBankAccount",
    form: RequestForm.from(fields),
    record: BankDModel,
    ...asking,
  });
}

export function updateBankAccount(fields: BankAccountFields, asking: Asking = {}) {
  return requestApi({
    path: "user/updateBankAccount",
    form: RequestForm.from(fields),
    record: BankDModel,
    ...asking,
  });
}

/** A scanned code: the person or business it names. */
export function scanQR(code: string) {
  return requestApi({
    path: "user/scanQR",
    form: RequestForm.from({ user_id: storedUserId(), qr_text: code }),
    record: LoginModel,
    quietRefusal: true,
  });
}
