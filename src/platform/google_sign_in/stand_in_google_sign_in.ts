import { settings } from "../settings";
import type { GoogleSignIn } from "./google_sign_in";
import { pickGoogleAccount, type StandInAccount } from "./stand_in_account_picker";

/** The stand-in server's Google routes sit beside its API, on the API's origin. */
function standInAddress(route: string): string {
  return `${settings.socketUrl()}/__stand_in/google/${route}`;
}

async function answerOf(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`stand-in Google sign-in answered ${response.status}`);
  return response.json();
}

function isStandInAccount(value: unknown): value is StandInAccount {
  const row = value as Partial<StandInAccount> | null;
  return typeof row?.accountId === "string" && typeof row.email === "string";
}

async function testAccounts(): Promise<StandInAccount[]> {
  const rows = await answerOf(await fetch(standInAddress("accounts")));
  return Array.isArray(rows) ? rows.filter(isStandInAccount) : [];
}

async function idTokenFor(accountId: string): Promise<string> {
  const response = await fetch(standInAddress("id-token"), {
    method: "POST",
    body: new URLSearchParams({ account_id: accountId }),
  });
  const { idToken } = (await answerOf(response)) as { idToken?: unknown };
  if (typeof idToken !== "string") throw new Error("stand-in Google sign-in gave no ID token");
  return idToken;
}

/** Without Firebase: the stand-in server's test accounts in a picker, and tokens it can check. */
export const standInGoogleSignIn: GoogleSignIn = {
  async signIn() {
    const chosen = await pickGoogleAccount(await testAccounts());
    if (!chosen) return undefined;
    return {
      accountId: chosen.accountId,
      email: chosen.email,
      displayName: chosen.displayName,
      idToken: await idTokenFor(chosen.accountId),
    };
  },
};
