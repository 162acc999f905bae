import { firebaseApp } from "../firebase_app";
import { printWhite } from "../log/console_print";
import { firebaseGoogleSignIn } from "./firebase_google_sign_in";
import { standInGoogleSignIn } from "./stand_in_google_sign_in";

/** What the app uses of a signed-in Google account. */
export interface GoogleAccount {
  /** The account id ("uid"). */
  readonly accountId: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  /** Lets the server verify the account instead of trusting the id and e-mail sent beside it. */
  readonly idToken: string;
}

export interface GoogleSignIn {
  /**
   * Shows the account picker (every time, never reusing an account silently) and signs the chosen
   * account in. Nothing when the person closed the picker; throws when the sign-in fails.
   */
  signIn(): Promise<GoogleAccount | undefined>;
}

let current: GoogleSignIn | undefined;

function chooseImplementation(): GoogleSignIn {
  const app = firebaseApp();
  if (app) return firebaseGoogleSignIn(app);
  printWhite("Firebase is not set up: Google sign-in uses the stand-in account picker");
  return standInGoogleSignIn;
}

/** Firebase Authentication's Google provider when the Firebase web options are set. */
export function googleSignIn(): GoogleSignIn {
  current ??= chooseImplementation();
  return current;
}

export function installGoogleSignIn(implementation: GoogleSignIn): void {
  current = implementation;
}
