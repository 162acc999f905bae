/*
 * Turns a withdrawal record into the four texts of a list row. transactionRow fills in missing
 * values and picks the status, and leaves the date and time to localDateAndTime.
 */
import type { Languages } from "../../../languages/languages";
import type { WithdrawModel } from "../../../models/withdraw_model";

export interface TransactionRow {
  value: string;
  date: string;
  time: string;
  status: string;
}

const two = (value: number) => String(value).padStart(2, "0");

/** "yyyy-MM-dd" and "hh:mm a" in the device's time zone; a text that does not parse shows as it came. */
export function localDateAndTime(createdAt: string | undefined): { date: string; time: string } {
  if (createdAt === undefined) return { date: "", time: "" };
  const moment = new Date(createdAt);
  // An unreadable text gives an invalid Date instead of throwing, and its time value is NaN.
  if (Number.isNaN(moment.getTime())) return { date: createdAt, time: "" };
  // Hours 0 and 12 both print as 12: 0 gives "12 AM", 13 gives "01 PM".
  const hours = moment.getHours();
  return {
    date: `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`,
    time: `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(moment.getMinutes())} ${hours < 12 ? "AM" : "PM"}`,
  };
}

export function transactionRow(
  item: WithdrawModel.TransactionsData,
  texts: Languages,
): TransactionRow {
  return {
    value: item.coin ?? "",
    ...localDateAndTime(item.createdAt),
    status: item.transStatus === "UnderProcess" ? texts.underProcess : texts.success,
  };
}
