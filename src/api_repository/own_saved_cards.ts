import { SavedCardModel } from "../models/saved_card_model";
import { requestApi, storedUserId } from "./api_request";
import { RequestForm } from "./request_form";

/** The account's saved cards, their security codes dropped; nothing when the request failed. */
export async function ownSavedCards(): Promise<SavedCardModel.SavedCardData[] | undefined> {
  const outcome = await requestApi({
    path: "user/getSavedCard",
    form: RequestForm.from({ user_id: storedUserId() }),
    record: SavedCardModel,
    guestAware: true,
  });
  if (outcome?.code !== 1) return undefined;
  // The security code is never kept, not even in memory.
  return (outcome.record.data ?? []).map(({ cardCvv: _, ...card }) => card);
}
