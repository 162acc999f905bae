import { requestApi, storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { NotificationModel } from "../../../models/notification_model";

/** The account's notifications; asked at the bell's tap, while the page's code loads. */
export function requestNotificationList() {
  return requestApi({
    path: "user/getNotificationList",
    form: RequestForm.from({ user_id: storedUserId() }),
    record: NotificationModel,
  });
}
