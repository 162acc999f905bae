import { isJsonObject, type JsonObject, type JsonValue } from "../json";

/** A refusal as the server words one: code 0 with its message. */
export function refused(message: string): JsonObject {
  return { data: null, ResponseCode: 0, ResponseMsg: message, Result: false };
}

/** The fixture answer with another "data" (and, when given, another message). */
export function withData(usual: JsonObject, data: JsonValue, message?: string): JsonObject {
  return message === undefined ? { ...usual, data } : { ...usual, data, ResponseMsg: message };
}

/** The fixture answer's "data" list, for a module to seed its state from. */
export function dataList(envelope: JsonObject | undefined): JsonObject[] {
  const data = envelope?.data;
  return Array.isArray(data) ? data.filter(isJsonObject).map((row) => ({ ...row })) : [];
}

/** An amount as the records read it: a text with two decimals ("35.50"). */
export function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** Cents of an amount text; undefined when it is not a plain non-negative number. */
export function cents(amount: string | undefined): number | undefined {
  if (amount === undefined || !/^\d+(\.\d+)?$/.test(amount.trim())) return undefined;
  return Math.round(Number(amount) * 100);
}

/** A whole count text ("120"); undefined when it is not one. */
export function count(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
}

let issued = 0;

/** A new record id shaped like the fixtures' (24 hex digits), unique for the server's run. */
export function freshId(): string {
  issued += 1;
  return `65a1ffff${issued.toString(16).padStart(16, "0")}`;
}
