import type { Languages } from "../../../languages/languages";

/** An entry of the list, named by the strings-table getter of its title. */
export type SettingRow = keyof Languages &
  (
    | "myAccount"
    | "myQrCode"
    | "updateInformation"
    | "updateProfile"
    | "previewProfile"
    | "blockUser"
    | "changeInfo"
    | "changeLocation"
    | "changePassword"
    | "changeLanguageTitle"
    | "advertisement"
    | "localPromotion"
    | "cloudPromotion"
    | "adsManagement"
    | "billingInformation"
    | "paymentMethod"
    | "wallet"
    | "membershipCard"
    | "activeMinusPlan"
    | "termsPolicy"
    | "termsCondition"
    | "privacyPolicy"
    | "support"
    | "writeQuestionSuggestion"
    | "reportAnAdvert"
    | "changeTheme"
    | "themeMode"
    | "accountActions"
    | "verifyYourAccount"
    | "deleteAccount"
    | "logout"
  );

// The two lists share their start and their end; in between, a business has its advertising and
// a user the membership rows.
const accountRows: readonly SettingRow[] = [
  "myAccount",
  "myQrCode",
  "updateInformation",
  "updateProfile",
  "previewProfile",
  "blockUser",
  "changeInfo",
  "changeLocation",
  "changePassword",
  "changeLanguageTitle",
];

const supportRows: readonly SettingRow[] = [
  "termsPolicy",
  "termsCondition",
  "privacyPolicy",
  "support",
  "writeQuestionSuggestion",
  "reportAnAdvert",
  "changeTheme",
  "themeMode",
  "accountActions",
];

export const userRows: readonly SettingRow[] = [
  ...accountRows,
  "billingInformation",
  "paymentMethod",
  "wallet",
  "membershipCard",
  "activeMinusPlan",
  ...supportRows,
  "deleteAccount",
  "logout",
];

export const businessRows: readonly SettingRow[] = [
  ...accountRows,
  "advertisement",
  "localPromotion",
  "cloudPromotion",
  "adsManagement",
  "billingInformation",
  "paymentMethod",
  "wallet",
  ...supportRows,
  "verifyYourAccount",
  "deleteAccount",
  "logout",
];

const headers: ReadonlySet<SettingRow> = new Set<SettingRow>([
  "myAccount",
  "changeInfo",
  "advertisement",
  "billingInformation",
  "termsPolicy",
  "support",
  "changeTheme",
  "accountActions",
]);

export function isHeader(row: SettingRow): boolean {
  return headers.has(row);
}

/** Rows that need a stored sign-in record; a guest gets the login-required sheet instead. */
const openToGuests: ReadonlySet<SettingRow> = new Set<SettingRow>([
  "changeLanguageTitle",
  "termsCondition",
  "privacyPolicy",
  "themeMode",
]);

export function isGated(row: SettingRow): boolean {
  return !openToGuests.has(row) && !isHeader(row);
}

export type RowLook = "header" | "row" | "switch" | "none";

export interface RowState {
  /** Social accounts have no location of their own to change. */
  isSocial: boolean;
  isSignedIn: boolean;
}

/**
 * How an entry shows: "Payment Method" never, "Change Location" not for social accounts, the
 * theme entry with its switch.
 */
export function rowLook(row: SettingRow, state: RowState): RowLook {
  if (isHeader(row)) return "header";
  if (row === "paymentMethod") return "none";
  if (row === "changeLocation" && state.isSocial) return "none";
  return row === "themeMode" ? "switch" : "row";
}

/** The title shown: the list's text, except "Login" in place of "Logout" without a record. */
export function rowTitle(row: SettingRow, listText: string, state: RowState): string {
  return row === "logout" && !state.isSignedIn ? "Login" : listText;
}
