import { readDecimal } from "../../commons/decimal_text";
import type { CoinPlanModel } from "../../models/coin_plan_model";

/** What "Next" does: ask for the card type, buy at once, or refuse. */
export type CheckoutNext = "cardTypeDialog" | "buy" | "insufficientBalance";

/**
 * Any balance other than 0 buys and leaves the price check to the server; a balance of 0 buys
 * only what costs nothing. A balance not yet loaded reads "0".
 */
export function checkoutNext(
  useBalance: boolean,
  balanceText: string,
  total: number,
): CheckoutNext {
  if (!useBalance) return "cardTypeDialog";
  const balance = readDecimal(balanceText) ?? 0;
  if (balance !== 0 || total <= balance) return "buy";
  return "insufficientBalance";
}

export interface CheckoutArguments {
  isfrom: string;
  plan?: CoinPlanModel.CoinPlanData;
}

function isCoinPlan(value: unknown): value is CoinPlanModel.CoinPlanData {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const { id, planAmount } = value as Record<string, unknown>;
  return typeof id === "string" && (planAmount === undefined || typeof planAmount === "string");
}

/** The route's argument ["", coin plan]; anything else gives no plan. */
export function checkoutArguments(argument: unknown): CheckoutArguments {
  if (!Array.isArray(argument)) return { isfrom: "" };
  const [isfrom, plan] = argument as unknown[];
  return {
    isfrom: typeof isfrom === "string" ? isfrom : "",
    ...(isCoinPlan(plan) ? { plan } : {}),
  };
}
