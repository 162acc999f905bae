import { getBankAccountDetail as getBankAccountDetailAnswer } from "../../../api_repository/wallet_endpoints";
import type { BankDetailsModel } from "../../../models/bank_details_model";

/** What an answer says of the account: held, with the record to keep, or not held. */
export interface BankAccountState {
  hasAccount: boolean;
  record?: BankDetailsModel;
}

/**
 * The account's bank record. A success without an "_id" and a refusal both mean no account;
 * nothing comes back when the request failed or its code was neither.
 */
export async function getBankAccountDetail(
  isLoading: boolean,
): Promise<BankAccountState | undefined> {
  const outcome = await getBankAccountDetailAnswer(isLoading);
  if (outcome?.code === 1 && outcome.record.data?.id !== undefined) {
    return { hasAccount: true, record: outcome.record };
  }
  return outcome?.code === 1 || outcome?.code === 0 ? { hasAccount: false } : undefined;
}
