import { randomBytes } from "node:crypto";

/** Whose token it is: an account's "_id", or null for a guest. */
export interface TokenOwner {
  account: string | null;
  /** Staged by a test: the API answers code 5 and the socket refuses, until a refresh. */
  expired: boolean;
}

/** One current token per signed-in account (a new one replaces the old), and any number of guest tokens. */
export class TokenStore {
  private readonly tokenOfAccount = new Map<string, string>();
  private readonly owners = new Map<string, TokenOwner>();
  private readonly endListeners: ((token: string) => void)[] = [];

  issueFor(account: string): string {
    this.revoke(account);
    const token = newToken();
    this.tokenOfAccount.set(account, token);
    this.owners.set(token, { account, expired: false });
    return token;
  }

  issueGuest(): string {
    const token = newToken();
    this.owners.set(token, { account: null, expired: false });
    return token;
  }

  ownerOf(token: unknown): TokenOwner | undefined {
    return typeof token === "string" ? this.owners.get(token) : undefined;
  }

  isSignedIn(account: string): boolean {
    return this.tokenOfAccount.has(account);
  }

  /** Ends the account's token (a new sign-in, a logout, a deleted account). */
  revoke(account: string): void {
    const token = this.tokenOfAccount.get(account);
    if (token === undefined) return;
    this.tokenOfAccount.delete(account);
    this.owners.delete(token);
    for (const listener of this.endListeners) listener(token);
  }

  /** Marks the account's current token expired; gives false when it has none. */
  expire(account: string): boolean {
    const owner = this.ownerOf(this.tokenOfAccount.get(account));
    if (owner) owner.expired = true;
    return owner !== undefined;
  }

  /** Called with every token that stops being valid. */
  onEnd(listener: (token: string) => void): void {
    this.endListeners.push(listener);
  }
}

function newToken(): string {
  return randomBytes(24).toString("hex");
}
