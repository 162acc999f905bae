import { GetStorageData } from "./get_storage_data";
import { loginUserDialog } from "./login_user_dialog";

/** Signed in means a stored user record; a guest has a token but none. */
export function isSignedIn(): boolean {
  const storage = new GetStorageData();
  return storage.containKey(storage.loginData);
}

/** Runs the action for a signed-in person; anyone else gets the login-required sheet instead. */
export function whenSignedIn(action: () => void): void {
  if (isSignedIn()) action();
  else loginUserDialog();
}
