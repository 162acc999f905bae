/*
 * Answers the calls about coins, balance, withdrawals, the bank account and saved cards. Coins and
 * balance live in the shared people records, so the profile and the story rewards work on the same
 * amounts. Bank records, cards and withdrawals are held by the factory's closure and start from
 * the fixtures at each build. Money flows one way: converting turns coins into balance, and a
 * withdrawal takes from the balance and adds a row to the list, but only once a bank account is
 * there. The handlers refuse before they write, so a refused call changes nothing.
 */
import { isJsonObject, type JsonObject } from "../json";
import { formField, type MultipartForm } from "../multipart_form";
import { cents, count, dataList, freshId, money, refused, withData } from "./envelopes";
import { idOf, text } from "./seed_file";
import type { WorldModuleFactory } from "./world";

/**
 * Coins, balance, the bank account and the saved cards. Card numbers are kept masked and the
 * security code is never kept, so no answer can carry either.
 */
export const wallet: WorldModuleFactory = (seed) => {
  const config = seed.fixtures.paths.get("user/getConversionConfig")?.answer.data;
  // Balance gained per coin; 0.10 applies when the configuration has no text for it.
  const rate = Number(text(config, "coin_to_balance_rate") || "0.10");
  const bankFixture = seed.fixtures.paths.get("user/getBankAccountDetail")?.answer.data;
  // One record per account, keyed by the account's "_id".
  const banks = new Map<string, JsonObject>();
  // A new account's record has the fixture's keys, blank, so it reads like any other.
  let blankBank: JsonObject = {};
  if (isJsonObject(bankFixture)) {
    banks.set(text(bankFixture, "user"), bankFixture);
    blankBank = Object.fromEntries(Object.keys(bankFixture).map((key) => [key, ""]));
  }
  // Fixture cards are masked on the way in, like the ones saved later.
  const cards = dataList(seed.fixtures.paths.get("user/getSavedCard")?.answer).map(masked);
  const withdrawalList = seed.fixtures.paths.get("user/getWithdrawalRequestList")?.answer.data;
  // filter makes a new array, so adding a withdrawal below leaves the fixture's own list alone and
  // a rebuild starts from it again.
  const withdrawals = (
    isJsonObject(withdrawalList) && Array.isArray(withdrawalList.transactions)
      ? withdrawalList.transactions
      : []
  ).filter(isJsonObject);
  const person = (account: string | null) =>
    account === null ? undefined : seed.people.get(account);
  const saveBank = (account: string | null, form: MultipartForm, usual: JsonObject) => {
    if (account === null) return refused("Please create your account");
    // An account that already has a record keeps its "_id" and the fields it does not send; a new
    // one starts from the blank keys.
    const known = banks.get(account) ?? { ...blankBank, _id: freshId() };
    const sent = Object.fromEntries(form.fields.filter(([name]) => name !== "user_id"));
    // Later spreads win: sent fields replace known ones, and the signed-in account replaces
    // whatever owner either of them names.
    const record = { ...known, ...sent, user: account, user_id: account };
    banks.set(account, record);
    return withData(usual, record);
  };
  return {
    answers: {
      "user/convertCoinToBalance"({ account, form, usual }) {
        const own = person(account);
        const coins = count(formField(form, "coin"));
        const have = count(text(own, "my_coin")) ?? 0;
        if (!own || account === null) return refused("Please create your account");
        if (coins === undefined || coins === 0) return refused("Please enter the coins to convert");
        if (coins > have) return refused("You do not have that many coins");
        const balance = cents(text(own, "my_balance")) ?? 0;
        // Sums are done in whole cents. 100 coins at 0.10 add 1000 cents, so "35.50" becomes
        // "45.50". Rounding removes floating-point residue: 3 * 0.1 * 100 comes out slightly above
        // 30.
        seed.people.update(account, {
          my_coin: String(have - coins),
          my_balance: money(balance + Math.round(coins * rate * 100)),
        });
        return usual;
      },
      "user/withdrawalBalance"({ account, form, usual }) {
        const own = person(account);
        const amount = cents(formField(form, "amount"));
        const balance = cents(text(own, "my_balance")) ?? 0;
        if (!own || account === null) return refused("Please create your account");
        if (!banks.has(account)) return refused("Please add your bank account first");
        // An amount equal to the balance passes, so an account can be emptied to "0.00".
        if (amount === undefined || amount === 0 || amount > balance) {
          return refused("The amount is more than your balance");
        }
        seed.people.update(account, { my_balance: money(balance - amount) });
        // Put at the front, so the newest withdrawal is listed first. Its user field is what the
        // list call filters on.
        withdrawals.unshift({
          _id: freshId(),
          plan_id: "",
          coin: "",
          trans_status: "UnderProcess",
          created_at: new Date().toISOString(),
          amount: money(amount),
          transaction_id: `txn_${freshId()}`,
          trans_type: "withdrawal",
          user: account,
        });
        return usual;
      },
      // The same balance as the profile's, which converting coins and withdrawing change.
      "user/getWithdrawalRequestList"({ account, usual }) {
        const own = person(account);
        if (!own || account === null) return refused("Please create your account");
        const data = isJsonObject(usual.data) ? usual.data : {};
        // The person's record can hold the sign-in token, which is taken out before the rest goes
        // into the answer.
        const { token: _token, ...user } = own;
        return withData(usual, {
          ...data,
          user,
          transactions: withdrawals.filter((row) => row.user === account),
        });
      },
      "user/addBankAccount": ({ account, form, usual }) => saveBank(account, form, usual),
      "user/updateBankAccount": ({ account, form, usual }) => saveBank(account, form, usual),
      "user/getBankAccountDetail"({ account, usual }) {
        const bank = account === null ? undefined : banks.get(account);
        return bank ? withData(usual, bank) : refused("No bank account yet");
      },
      "user/saveUpdateCard"({ account, form, usual }) {
        if (account === null) return refused("Please create your account");
        // Spaces and dashes are dropped before the length is checked, so "4111 1111 1111 1111"
        // counts as 16 digits.
        const number = (formField(form, "card_number") ?? "").replace(/\D/g, "");
        if (number.length < 12) return refused("Please enter a valid card number");
        // Without a "card_id" nothing matches, as idOf gives a string and never undefined; the
        // card is then added as a new one.
        const existing = cards.findIndex((card) => idOf(card) === formField(form, "card_id"));
        const card = masked({
          _id: existing >= 0 ? idOf(cards[existing]) : freshId(),
          card_number: number,
          exp_month: formField(form, "exp_month") ?? "",
          exp_year: formField(form, "exp_year") ?? "",
          card_holder_name: formField(form, "card_holder_name") ?? "",
          user: seed.people.summary(account) ?? { _id: account },
        });
        // An updated card keeps its place in the list. It is replaced whole, so an expiry or
        // holder name that was not sent becomes "".
        if (existing >= 0) cards[existing] = card;
        else cards.push(card);
        return usual;
      },
      "user/deleteCard"({ account, form, usual }) {
        // Id and owner must both match, so another account's card gets the same refusal as one
        // that does not exist.
        const at = cards.findIndex(
          (card) => idOf(card) === formField(form, "card_id") && idOf(card.user) === account,
        );
        if (at < 0) return refused("No such card");
        cards.splice(at, 1);
        return usual;
      },
      "user/getSavedCard"({ account, usual }) {
        return withData(
          usual,
          cards.filter((card) => idOf(card.user) === account),
        );
      },
    },
  };
};

/** Only the last four digits stay; the security code is blanked. */
function masked(card: JsonObject): JsonObject {
  // Masking twice gives the same result: "************4242" has only the digits 4242 left, which
  // are written back behind the same stars.
  const digits = text(card, "card_number").replace(/\D/g, "");
  return { ...card, card_number: `************${digits.slice(-4)}`, card_cvv: "" };
}
