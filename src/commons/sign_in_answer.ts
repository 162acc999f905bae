import { Languages } from "../languages/languages";
import { LoginModel } from "../models/login_model";
import { appFlags, isBusinessType } from "./app_flags";
import { GetStorageData } from "./get_storage_data";
import { Utils } from "./utils";

const storage = new GetStorageData();

/** A success that cannot be kept is refused: nothing is stored, the screen stays. */
function refuseSignIn(): false {
  Utils.showSnackBar(Languages.of().somethingWentWrongTryAgain);
  return false;
}

/**
 * Keeps the account of a code-1 answer of the e-mail or Google sign-in: its record, id and token,
 * and whether it is a business. False, with nothing stored, when "data" lacks the id or the token
 * or the storage is full.
 */
export function storeSignedInAccount(answer: LoginModel): boolean {
  const data = answer.data;
  if (!data?.id || !data.token) return refuseSignIn();
  const stored = storage.saveObjects({
    [storage.loginData]: LoginModel.toJson(answer),
    [storage.userId]: data.id,
    [storage.token]: data.token,
  });
  if (!stored) return refuseSignIn();
  appFlags.setUserOrOwner(isBusinessType(data.userType));
  return true;
}

export interface GuestAnswerData {
  guestToken?: string;
}

/**
 * A guest keeps no record: the user id "" and the guest token. False when the token is missing
 * or cannot be stored. The flags are the caller's: the login screen sets them, the sign-up screen
 * keeps them.
 */
export function storeGuestAccess(data: GuestAnswerData | undefined): boolean {
  if (!data?.guestToken) return refuseSignIn();
  const stored = storage.saveObjects({ [storage.userId]: "", [storage.token]: data.guestToken });
  return stored || refuseSignIn();
}
