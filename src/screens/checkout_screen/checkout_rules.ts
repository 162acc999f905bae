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

/** The coin plan being bought; the page opens without one from elsewhere. */
export type CheckOutArguments = { readonly plan: CoinPlanModel.CoinPlanData } | undefined;
