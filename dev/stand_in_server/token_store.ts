import { randomBytes } from "node:crypto";

/** Whose token it is: an account's "_id", or null for a guest. */
export interface TokenOwner {
  account: string | null;
}

/** One current token per signed-in account (a new one replaces the old), and any number of guest tokens. */
export class TokenStore {
  private readonly tokenOfAccount = new Map<string, string>();
  private readonly owners = new Map<string, TokenOwner>();

  issueFor(account: string): string {
    const previous = this.tokenOfAccount.get(account);
    if (previous !== undefined) this.owners.delete(previous);
    const token = newToken();
    this.tokenOfAccount.set(account, token);
    this.owners.set(token, { account });
    return token;
  }

  issueGuest(): string {
    const token = newToken();
    this.owners.set(token, { account: null });
    return token;
  }

  ownerOf(token: unknown): TokenOwner | undefined {
    return typeof token === "string" ? this.owners.get(token) : undefined;
  }

  isSignedIn(account: string): boolean {
    return this.tokenOfAccount.has(account);
  }
}

function newToken(): string {
  return randomBytes(24).toString("hex");
}
