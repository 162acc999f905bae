import { readDecimal } from "../commons/decimal_text";
import { twoDecimals } from "../commons/money_text";
import type { UserProfileModel } from "../models/user_profile_model";
import { storedUserId } from "./api_request";
import { getUserProfile } from "./people_endpoints";

/** The signed-in account's profile answer, or nothing when the request did not succeed. */
export async function ownProfileRecord(): Promise<UserProfileModel | undefined> {
  const outcome = await getUserProfile(storedUserId(), { guestAware: true });
  return outcome?.code === 1 ? outcome.record : undefined;
}

/** The signed-in account's profile, or nothing when the request did not succeed. */
export async function ownProfile(): Promise<UserProfileModel.Data | undefined> {
  return (await ownProfileRecord())?.data;
}

/** "my_balance" with two decimals; nothing when it is absent or no number. */
export function balanceText(profile: UserProfileModel.Data | undefined): string | undefined {
  const balance = readDecimal(profile?.myBalance);
  return balance === undefined ? undefined : twoDecimals(balance);
}
