import { randomBytes } from "node:crypto";
import type { JsonObject } from "../json";

export interface PurchaseDraft {
  account: string;
  /** What the page shows, "SAR 39.99". */
  amount: string;
  description: string;
  /** The app's origin, which alone may read the result; undefined posts to any. */
  appOrigin: string | undefined;
  /** Applies the purchase and gives the message the page posts on success. */
  paid(): JsonObject;
}

export interface Purchase extends PurchaseDraft {
  id: string;
  /** The posted result once the page has settled it. */
  result?: JsonObject;
}

/** Purchases waiting on the hosted payment page, by id. */
export class PaymentBook {
  private purchases = new Map<string, Purchase>();

  reset(): void {
    this.purchases = new Map();
  }

  open(draft: PurchaseDraft): string {
    const id = randomBytes(8).toString("hex");
    this.purchases.set(id, { ...draft, id });
    return id;
  }

  get(id: string): Purchase | undefined {
    return this.purchases.get(id);
  }

  /** Pays or fails a purchase once; a second settle gives the first result again. */
  settle(id: string, pay: boolean, message: string): JsonObject | undefined {
    const purchase = this.purchases.get(id);
    if (!purchase) return undefined;
    purchase.result ??= pay
      ? { ...purchase.paid(), ...(message ? { ResponseMsg: message } : {}) }
      : { ResponseCode: 0, ResponseMsg: message || "The card was declined" };
    return purchase.result;
  }
}
