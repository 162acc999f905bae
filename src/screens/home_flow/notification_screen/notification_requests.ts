import { getNotificationList } from "../../../api_repository/people_endpoints";

/** The account's notifications; asked at the bell's tap, while the page's code loads. */
export function requestNotificationList() {
  return getNotificationList();
}
