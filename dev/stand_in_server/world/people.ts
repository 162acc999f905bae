import type { Account } from "../fixtures";
import type { JsonObject } from "../json";

/** The keys a chat or list entry carries of a person. */
const summaryKeys = [
  "_id",
  "device_token",
  "user_type",
  "is_verified",
  "tag_id",
  "fname",
  "lname",
  "profile",
] as const;

/**
 * Every account's record as it stands now (coins, balance, Minus), seeded from the fixture
 * accounts; a deleted account is gone until the next reset.
 */
export class People {
  private records = new Map<string, JsonObject>();

  constructor(private readonly accounts: readonly Account[]) {
    this.reset();
  }

  reset(): void {
    this.records = new Map(this.accounts.map((account) => [account.id, { ...account.data }]));
  }

  get(id: string): JsonObject | undefined {
    return this.records.get(id);
  }

  /** A person's entry as chat and list answers carry it; undefined for someone unknown. */
  summary(id: string): JsonObject | undefined {
    const record = this.records.get(id);
    if (!record) return undefined;
    return Object.fromEntries(summaryKeys.map((key) => [key, record[key] ?? ""]));
  }

  update(id: string, changes: JsonObject): void {
    const record = this.records.get(id);
    if (record) this.records.set(id, { ...record, ...changes });
  }

  remove(id: string): void {
    this.records.delete(id);
  }
}
