import type { SavedCardModel } from "../models/saved_card_model";
import { getSavedCard } from "./wallet_endpoints";

/** The account's saved cards, their security codes dropped; nothing when the request failed. */
export async function ownSavedCards(): Promise<SavedCardModel.SavedCardData[] | undefined> {
  const outcome = await getSavedCard();
  if (outcome?.code !== 1) return undefined;
  // The security code is never kept, not even in memory.
  return (outcome.record.data ?? []).map(({ cardCvv: _, ...card }) => card);
}
