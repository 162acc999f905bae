import type { FirebaseApp } from "firebase/app";
import type { GoogleAccount, GoogleSignIn } from "./google_sign_in";

// The person closing the popup is a cancelled sign-in, not a failure of the service.
const cancelledCodes = new Set(["auth/popup-closed-by-user", "auth/cancelled-popup-request"]);

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
}

/** Firebase Authentication with its Google provider; the auth code loads at the first sign-in. */
export function firebaseGoogleSignIn(app: FirebaseApp): GoogleSignIn {
  return {
    async signIn(): Promise<GoogleAccount | undefined> {
      const { getAuth, GoogleAuthProvider, signInWithPopup } = await import("firebase/auth");
      const provider = new GoogleAuthProvider();
      // The browser's stand-in for signing out of Google first: the picker shows every time.
      provider.setCustomParameters({ prompt: "select_account" });
      let user: Awaited<ReturnType<typeof signInWithPopup>>["user"];
      try {
        ({ user } = await signInWithPopup(getAuth(app), provider));
      } catch (error) {
        if (cancelledCodes.has(errorCode(error) ?? "")) return undefined;
        throw error;
      }
      return {
        accountId: user.uid,
        email: user.email ?? undefined,
        displayName: user.displayName ?? undefined,
        idToken: await user.getIdToken(),
      };
    },
  };
}
