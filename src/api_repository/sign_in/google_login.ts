import { type GoogleAccount, googleSignIn } from "../../platform/google_sign_in/google_sign_in";
import { printError } from "../../platform/log/console_print";
import { Loading } from "../loading";

/** The Google account the person chose, or nothing when the sign-in did not complete. */
export async function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  try {
    const account = await googleSignIn().signIn();
    if (!account) throw new Error("no account was chosen");
    return account;
  } catch (error) {
    printError(`Error signing in with Google: ${String(error)}`);
    Loading.dismiss();
    return undefined;
  }
}

export interface PersonNames {
  firstName: string;
  lastName: string;
}

/**
 * Splits at every single blank: the first piece and, when there are two or more, the last one
 * (two blanks in a row make an empty piece). Without a display name both names are empty.
 */
export function splitDisplayName(displayName: string | undefined): PersonNames {
  if (displayName === undefined) return { firstName: "", lastName: "" };
  const pieces = displayName.split(" ");
  return {
    firstName: pieces[0] ?? "",
    lastName: pieces.length >= 2 ? (pieces.at(-1) ?? "") : "",
  };
}
