import { filterByQuery } from "../../commons/list_filter";
import type { ChatListModel } from "../../models/chat_list_model";

const two = (value: number) => String(value).padStart(2, "0");

/** The local time a message is sent with: "yyyy-MM-dd HH:mm". */
export function messageDate(now: Date = new Date()): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** The conversations whose person's full name contains the search; an empty search keeps all. */
export function searchedChats(
  rows: readonly ChatListModel.ChatData[],
  search: string,
): ChatListModel.ChatData[] {
  return filterByQuery(
    rows,
    search,
    ({ userDetail: person }) => `${person?.fname ?? ""} ${person?.lname ?? ""}`,
  );
}
