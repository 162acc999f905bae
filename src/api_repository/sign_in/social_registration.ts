import { isRegister } from "../../api_repository/account_endpoints";
import { deviceTokenForSignIn } from "../../commons/device_token";
import { GetStorageData } from "../../commons/get_storage_data";
import { storeSignedInAccount } from "../../commons/sign_in_answer";
import { Utils } from "../../commons/utils";
import { nav } from "../../platform/nav";
import { Loading } from "../loading";
import { RequestForm } from "../request_form";
import { signInWithGoogle, splitDisplayName } from "./google_login";

/** The Google account as the registration check sends it. */
export interface SocialAccount {
  email: string | undefined;
  firstName: string;
  accountId: string;
  lastName: string;
  idToken: string;
}

/** Where the login and the sign-up screens' registration checks differ. */
export interface SocialVariant {
  /** The button keeps the overlay up over the whole flow, so the request shows none of its own. */
  readonly overlayOverWholeFlow: boolean;
  readonly checksDeviceToken: boolean;
  /** Opened on top, with the social sign-up map, for an account that is not registered. */
  readonly unregisteredRoute: "/WelcomeScreen" | "/CreateAccountScreen";
}

export const loginVariant: SocialVariant = {
  overlayOverWholeFlow: true,
  checksDeviceToken: false,
  unregisteredRoute: "/WelcomeScreen",
};

export const signupVariant: SocialVariant = {
  overlayOverWholeFlow: false,
  checksDeviceToken: true,
  unregisteredRoute: "/CreateAccountScreen",
};

/** The route argument with which an unregistered Google account goes on into sign-up. */
export type SocialSignUpMap = Readonly<Record<string, string>>;

export function socialSignUpMap(email: string, firstName: string, lastName: string) {
  return {
    email,
    is_google: "1",
    google_id: "",
    is_apple: "0",
    apple_id: "",
    is_social_type: "is_google",
    fname: firstName,
    lname: lastName,
    password: "",
  } satisfies SocialSignUpMap;
}

function registrationForm(account: SocialAccount, email: string, deviceToken: string | undefined) {
  return RequestForm.from({
    email,
    is_google: "1",
    google_id: account.accountId,
    is_apple: 0,
    apple_id: undefined,
    is_social_type: "is_google",
    device_type: "android",
    device_token: deviceToken,
    fname: account.firstName,
    lname: account.lastName,
    // Lets the server check the claimed account rather than trust "google_id" and "email".
    id_token: account.idToken,
  });
}

/** Asks the server whether the Google account is registered, and signs in or leads on. */
export async function isRegisterApi(variant: SocialVariant, account: SocialAccount) {
  let deviceToken = new GetStorageData().readString("fcmToken");
  if (variant.checksDeviceToken) {
    const check = await deviceTokenForSignIn();
    if (!check.ready) return;
    deviceToken = check.deviceToken;
  }
  const email = (account.email ?? "").trim().toLowerCase();
  const outcome = await isRegister(registrationForm(account, email, deviceToken), {
    isLoading: !variant.overlayOverWholeFlow,
  });
  if (!outcome) return;
  if (outcome.code === 1) {
    if (storeSignedInAccount(outcome.record)) void nav.offAllNamed("/BottomScreen");
  } else if (outcome.code === 3) {
    const argument = socialSignUpMap(email, account.firstName, account.lastName);
    void nav.toNamed(variant.unregisteredRoute, { arguments: argument });
  } else if (outcome.code !== 0) {
    // Code 0 has shown its message already.
    Utils.showSnackBar(outcome.message);
  }
}

/** A screen's Google button: the account picker, then the registration check of its variant. */
export async function continueWithGoogle(variant: SocialVariant): Promise<void> {
  if (variant.overlayOverWholeFlow) Loading.show();
  try {
    const account = await signInWithGoogle();
    if (!account) return;
    await isRegisterApi(variant, {
      email: account.email,
      ...splitDisplayName(account.displayName),
      accountId: account.accountId,
      idToken: account.idToken,
    });
  } finally {
    if (variant.overlayOverWholeFlow) Loading.dismiss();
  }
}
