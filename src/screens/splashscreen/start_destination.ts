import { isBusinessType } from "../../commons/app_flags";
import type { LoginModel } from "../../models/login_model";

/** Where the app goes after the splash: the tab shell in place of it, else a page of its own. */
export type StartDestination =
  | { route: "/BottomScreen"; userOrOwner: boolean }
  | { route: "/ChooseLanguageScreen" | "/LoginScreen" };

/**
 * A stored successful sign-in with its account opens the tab shell; anything else (no record, a
 * refusal, a success without data, a guest) starts over at the language choice or the login.
 */
export function startDestination(
  record: LoginModel | undefined,
  showIntro: boolean,
): StartDestination {
  if (record?.responseCode === 1 && record.data) {
    return { route: "/BottomScreen", userOrOwner: isBusinessType(record.data.userType) };
  }
  return { route: showIntro ? "/ChooseLanguageScreen" : "/LoginScreen" };
}
