/*
 * Turns purchase requests into either an immediate result or a wait on the payment page. A handler
 * prepares a callback that applies the purchase, and charge decides whether to run it now or hand
 * it to the payment book, which runs it on payment. Coins bought from the balance skip charge.
 * Amounts are handled as whole cents and written back to records as text.
 */
import type { JsonObject } from "../json";
import { formField } from "../multipart_form";
import { cents, count, dataList, money, refused, withData } from "./envelopes";
import { idOf, text } from "./seed_file";
import type { AnswerRequest, StatefulAnswer, WorldModuleFactory, WorldSeed } from "./world";

/** The form fields that carry a purchase's total, first found first. */
const totalFields = ["total_price", "total", "price", "amount"];

/**
 * The purchases: a total of 0 is done at once; any other answers with "redirectUrl", the hosted
 * payment page, which applies the purchase when it is paid.
 */
export const purchases: WorldModuleFactory = (seed) => {
  const plans = dataList(seed.fixtures.paths.get("user/getCoinPlanList")?.answer);
  const promotion =
    (description: string): StatefulAnswer =>
    (request) => {
      // Empty fields are skipped like missing ones, but "0" is a non-empty text and counts as a
      // total.
      const total = totalFields.map((name) => formField(request.form, name)).find(Boolean);
      const amount = cents(total);
      // An absent total passes and opens a page without an amount, while a present but unreadable
      // one such as "-5" is refused.
      if (amount === undefined && total !== undefined) return refused("The total is not a number");
      return charge(seed, request, amount, description, () => ({ ...request.usual, data: {} }));
    };
  return {
    answers: {
      "business/SubscribePromotion": promotion("Promotion campaign"),
      "business/createCloudPromotionMainAd": promotion("Cloud main ad"),
      "business/createCloudPromotionHashTag": promotion("Cloud hashtag ad"),
      "user/purchaseMinusSubscription"(request) {
        const total = totalFields.map((name) => formField(request.form, name)).find(Boolean);
        return charge(seed, request, cents(total), "Minus subscription", () =>
          subscribedToMinus(seed, request),
        );
      },
      "user/buyCoin"(request) {
        const { account, form, usual } = request;
        const plan = plans.find((row) => idOf(row) === formField(form, "plan_id"));
        if (!plan || account === null) return refused("No such coin plan");
        const price = cents(text(plan, "plan_amount")) ?? 0;
        // Reads the coins when it runs, not when the page opens, so changes made in between are
        // kept. With "120" coins and a plan of "50" it stores "170".
        const addCoins = () => {
          const coins = count(text(seed.people.get(account), "my_coin")) ?? 0;
          seed.people.update(account, {
            my_coin: String(coins + (count(text(plan, "plan_coin")) ?? 0)),
          });
          return { ...usual, data: {} };
        };
        if (formField(form, "my_balance_use") !== "true") {
          return charge(seed, request, price, `${text(plan, "plan_name")} coins`, addCoins);
        }
        const balance = cents(text(seed.people.get(account), "my_balance")) ?? 0;
        // An exact match is enough: "35.50" against a price of "35.50" compares 3550 with 3550 and
        // leaves "0.00".
        if (balance < price) return refused("Your balance is too low for this plan");
        seed.people.update(account, { my_balance: money(balance - price) });
        return addCoins();
      },
    },
  };
};

function charge(
  seed: WorldSeed,
  { account, usual, origin }: AnswerRequest,
  amount: number | undefined,
  description: string,
  paid: () => JsonObject,
): JsonObject {
  if (account === null) return refused("Please create your account");
  // Compares with 0 exactly, because an undefined amount means the total is unknown and must still
  // go through the page.
  if (amount === 0) return paid();
  // The callback is stored, not called. The book keeps the first result, so paying twice applies
  // the purchase once and a declined one never applies.
  const id = seed.payments.open({
    account,
    amount: amount === undefined ? "" : `SAR ${money(amount)}`,
    description,
    appOrigin: origin,
    paid,
  });
  return withData(usual, { redirectUrl: seed.paymentPageUrl(id) });
}

/**
 * The account's sign-in answer with the subscription on: the page posts it whole. It carries no
 * token, since the page's message may reach a page that is not the app.
 */
function subscribedToMinus(seed: WorldSeed, { account, usual }: AnswerRequest): JsonObject {
  const id = account ?? "";
  // Thirty days from the moment this runs, cut to the UTC date: a run on 2025-03-01 gives
  // "2025-03-31".
  const expiry = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  // The update comes before the read below, so the posted record already shows the subscription.
  seed.people.update(id, { is_minus_subscribe: "1", minus_expiry_date: expiry });
  const person = seed.people.get(id) ?? {};
  return {
    data: seed.media.served({ ...person, token: "" }),
    ResponseCode: 1,
    ResponseMsg: text(usual, "ResponseMsg") || "Subscription purchased successfully",
    Result: true,
  };
}
