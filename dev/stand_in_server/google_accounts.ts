/*
 * Offers a list of Google accounts over HTTP and hands out a random ID token for a chosen one.
 * `answerGoogle` has `GoogleIdTokens` issue the token, and `proves` later looks it up in the same
 * in-memory map. Whoever checks a token therefore needs the very instance that issued it, and a
 * new instance knows none of the earlier tokens.
 */
import { randomBytes } from "node:crypto";
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import { readBodyText } from "./body_limit";
import { setCorsHeaders } from "./cors";
import { isJsonObject, sendJson } from "./json";
import type { LocalNames } from "./local_names";
import { requestTarget } from "./request_target";

export const googlePrefix = "/__stand_in/google/";

/** A Google account that the app's stand-in account picker offers. */
export interface GoogleAccount {
  accountId: string;
  email: string;
  displayName?: string;
}

const accountsFile = fileURLToPath(new URL("./fixtures/google_accounts.json", import.meta.url));

/**
 * One unusable row fails the whole load, with its index in the error.
 */
export async function loadGoogleAccounts(file = accountsFile): Promise<GoogleAccount[]> {
  const rows = JSON.parse(await readFile(file, "utf8")) as unknown;
  if (!Array.isArray(rows)) throw new Error("google_accounts.json: a list of accounts");
  return rows.map((row, index) => {
    const where = `google_accounts.json [${index}]`;
    if (!isJsonObject(row) || typeof row.accountId !== "string" || typeof row.email !== "string") {
      throw new Error(`${where}: { accountId, email, displayName? }`);
    }
    const { accountId, email, displayName } = row;
    // A display name that is not text is dropped without an error, and the key is then left out
    // entirely. Other keys of the row are not carried over.
    return typeof displayName === "string"
      ? { accountId, email, displayName }
      : { accountId, email };
  });
}

/** The ID tokens the picker handed out, so that "user/isRegister" can check the claimed account. */
export class GoogleIdTokens {
  /**
   * Entries are only added, so an account can hold several tokens and a newer one doesn't cancel
   * the older.
   */
  private readonly accountOfToken = new Map<string, GoogleAccount>();

  constructor(private readonly accounts: readonly GoogleAccount[]) {}

  /**
   * Gives undefined for an unknown account. Each call makes a new token with 48 random hex digits
   * after the prefix.
   */
  issueFor(accountId: string): string | undefined {
    const account = this.accounts.find((candidate) => candidate.accountId === accountId);
    if (!account) return undefined;
    const token = `google-id-${randomBytes(24).toString("hex")}`;
    this.accountOfToken.set(token, account);
    return token;
  }

  /** Whether the token was issued for the account with this id and e-mail (any letter case). */
  proves(token: string | undefined, accountId: string | undefined, email: string | undefined) {
    // An unknown or absent token finds no account and proves nothing. The id must match exactly,
    // and an absent e-mail never equals the account's.
    const account = token === undefined ? undefined : this.accountOfToken.get(token);
    return (
      account !== undefined &&
      account.accountId === accountId &&
      account.email.toLowerCase() === email?.toLowerCase()
    );
  }
}

/** GET accounts: the picker's list. POST id-token (form field "account_id"): a token for one. */
export async function answerGoogle(
  names: LocalNames,
  accounts: readonly GoogleAccount[],
  tokens: GoogleIdTokens,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // Set before the routes branch, so a page on an allowed origin can read the 404 answers too.
  setCorsHeaders(names, request, response);
  const route = `${request.method} ${requestTarget(request).path}`;
  if (route === `GET ${googlePrefix}accounts`) {
    sendJson(response, 200, accounts);
    return;
  }
  if (route !== `POST ${googlePrefix}id-token`) {
    // Drains a body that no route will read, so it doesn't hold up the connection.
    request.resume();
    sendJson(response, 404, { error: `no stand-in Google route ${route}` });
    return;
  }
  // A body over the limit throws `BodyTooLarge`, which is not caught here, so the caller has to
  // answer it.
  const body = new URLSearchParams(await readBodyText(request));
  const idToken = tokens.issueFor(body.get("account_id") ?? "");
  if (idToken === undefined) sendJson(response, 404, { error: "no such Google account" });
  else sendJson(response, 200, { idToken });
}
