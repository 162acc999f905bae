import { isValidationEmpty } from "./validators";

/**
 * The rows of the last answer that a typed query keeps, in answer order: the query trimmed and
 * lower-cased; an empty one (or "null") keeps every row, else a row stays when its key, trimmed
 * and lower-cased, contains it. A row without a key never matches a query.
 */
export function filterByQuery<Row>(
  rows: readonly Row[],
  text: string,
  keyOf: (row: Row) => string | undefined,
): Row[] {
  const query = text.trim().toLowerCase();
  if (isValidationEmpty(query)) return [...rows];
  return rows.filter((row) => keyOf(row)?.trim().toLowerCase().includes(query) ?? false);
}

interface Named {
  readonly fname?: string;
  readonly lname?: string;
}

/** Stores and the app's users are found by their first name alone. */
export const firstNameKey = (row: Named): string | undefined => row.fname ?? "";

/** Friends by first and last name, one blank between; an entry without its friend has no key. */
export const friendKey = (row: { readonly followUser?: Named }): string | undefined =>
  row.followUser === undefined
    ? undefined
    : `${row.followUser.fname ?? ""} ${row.followUser.lname ?? ""}`;
