import { Languages } from "../languages/languages";
import { LoginModel } from "../models/login_model";
import { appFlags, isBusinessType } from "./app_flags";
import { GetStorageData } from "./get_storage_data";
import { Utils } from "./utils";

const storage = new GetStorageData();

/** A success whose data lacks what must be stored is refused: nothing is kept, the screen stays. */
function refuseIncomplete(): false {
  Utils.showSnackBar(Languages.of().somethingWentWrongTryAgain);
  return false;
}

/**
 * Keeps the account of a code-1 answer of the e-mail or Google sign-in: its record, id and token,
 * and whether it is a business. False, with nothing stored, when "data" lacks the id or the token.
 */
export function storeSignedInAccount(answer: LoginModel): boolean {
  const data = answer.data;
  if (!data?.id || !data.token) return refuseIncomplete();
  storage.saveObject(storage.loginData, LoginModel.toJson(answer));
  storage.saveObject(storage.userId, data.id);
  storage.saveObject(storage.token, data.token);
  appFlags.setUserOrOwner(isBusinessType(data.userType));
  return true;
}

export interface GuestAnswerData {
  id?: string;
  guestToken?: string;
}

/**
 * A guest keeps no record: the user id "" and the guest token. False when either is missing.
 * The flags are the caller's: the login screen sets them, the sign-up screen keeps them.
 */
export function storeGuestAccess(data: GuestAnswerData | undefined): boolean {
  if (!data?.id || !data.guestToken) return refuseIncomplete();
  storage.saveObject(storage.userId, "");
  storage.saveObject(storage.token, data.guestToken);
  return true;
}
