import type { Account, PathEntry, SignInKind } from "./fixtures";
import type { GoogleIdTokens } from "./google_accounts";
import { isJsonObject, type JsonObject } from "./json";
import { formField, type MultipartForm } from "./multipart_form";
import type { TokenStore } from "./token_store";

export interface SignInContext {
  accounts: readonly Account[];
  /** The account's record as it stands now; undefined once it is deleted. */
  current(id: string): JsonObject | undefined;
  tokens: TokenStore;
  googleIdTokens: GoogleIdTokens;
}

const unverifiedGoogle: JsonObject = {
  data: null,
  ResponseCode: 0,
  ResponseMsg: "Google sign-in could not be verified",
  Result: false,
};

/** The answer of a sign-in path: its fixture with a freshly issued token, or its refusal. */
export function signInAnswer(
  kind: SignInKind,
  entry: PathEntry,
  form: MultipartForm,
  { accounts, current, tokens, googleIdTokens }: SignInContext,
): JsonObject {
  const refusal = entry.refusal ?? entry.answer;
  const signInAccount = (found: Account | undefined) => {
    const data = found && current(found.id);
    return found && data
      ? withToken(entry.answer, data, "token", tokens.issueFor(found.id))
      : refusal;
  };
  switch (kind) {
    case "login":
      return signInAccount(
        accounts.find(
          (candidate) =>
            candidate.email === formField(form, "email") &&
            candidate.pass === formField(form, "pass"),
        ),
      );
    case "isRegister": {
      // The claimed account counts only with an ID token that the picker issued for it.
      const email = formField(form, "email");
      const proven = googleIdTokens.proves(
        formField(form, "id_token"),
        formField(form, "google_id"),
        email,
      );
      if (!proven) return unverifiedGoogle;
      return signInAccount(accounts.find((candidate) => candidate.email === email));
    }
    case "signUp": {
      // The fixture's account is the new one; its "_id" was checked at load.
      const data = dataOf(entry.answer);
      return withToken(entry.answer, data, "token", tokens.issueFor(String(data._id)));
    }
    case "refreshToken": {
      const id = formField(form, "user_id");
      if (id === undefined || !tokens.isSignedIn(id)) return refusal;
      return withToken(entry.answer, dataOf(entry.answer), "token", tokens.issueFor(id));
    }
    case "guestLogin":
      return withToken(entry.answer, dataOf(entry.answer), "guest_token", tokens.issueGuest());
  }
}

/** Puts the token into "data", keeping the key where the fixture placed it. */
function withToken(envelope: JsonObject, data: JsonObject, key: string, token: string): JsonObject {
  return { ...envelope, data: { ...data, [key]: token } };
}

function dataOf(envelope: JsonObject): JsonObject {
  return isJsonObject(envelope.data) ? envelope.data : {};
}
