import { capitalised } from "./display_names";

/**
 * The followers count as the profile pages show it, before the "Followers" label; over a
 * thousand it is shortened, with the language's mark for thousands ("K").
 */
export function followersText(followerCount: string | undefined, thousands: string): string {
  const count = followerCount ?? "";
  if (count === "") return "0 ";
  // A count that is not a whole number is shown as it came.
  if (!/^-?\d+$/.test(count)) return `${count} `;
  const n = Number(count);
  if (n <= 1000) return `${count} `;
  // The shortest decimal that reads back to the quotient, with at least one digit after the point.
  const quotient = String(n / 1000);
  return `${/[.e]/.test(quotient) ? quotient : `${quotient}.0`}${thousands} `;
}

/** A count that may be missing, before its label ("Coins"). */
export function countText(value: string | undefined, empty: string): string {
  return value ? `${value} ` : empty;
}

/** "fname lname" capitalised word by word, or the fallback when there is no first name. */
export function displayName(
  fname: string | undefined,
  lname: string | undefined,
  fallback: string,
) {
  if (!fname) return fallback;
  return `${capitalised(fname)} ${capitalised(lname ?? "")}`;
}

/** The profile's link as it is shared: the server names a development port we do not share. */
export function shareText(shareUrl: string): string {
  return shareUrl.replaceAll(":3030", "");
}
