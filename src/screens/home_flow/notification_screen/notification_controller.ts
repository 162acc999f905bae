import { makeObservable, observableRef, runInAction } from "mobx";
import { getNotificationList } from "../../../api_repository/people_endpoints";
import { BaseController } from "../../../commons/base_controller";
import type { NotificationModel } from "../../../models/notification_model";
import { setLauncherBadge } from "../../../platform/badge_count";
import { type Binding, nav } from "../../../platform/nav";

/** The notifications the server keeps for the account, loaded once per opening. */
export class NotificationController extends BaseController {
  /** The last answer with code 1; absent while loading and after a failure. */
  notificationModel: NotificationModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { notificationModel: observableRef });
  }

  get notificationList(): readonly NotificationModel.NotificationData[] {
    return this.notificationModel?.data ?? [];
  }

  /** The launcher badge goes; the bell's count on the home stays as it is. */
  override onInit(): void {
    void setLauncherBadge(0);
    void this.getNotificationList();
    super.onInit();
  }

  /** The first answer may have been asked for at the tap that opened the page. */
  async getNotificationList(): Promise<void> {
    const outcome = await nav.takeStarted("/NotificationScreen", getNotificationList);
    if (outcome?.code !== 1) return;
    runInAction(() => {
      this.notificationModel = outcome.record;
    });
  }
}

export const NotificationBinding: Binding = {
  dependencies: () => nav.put(NotificationController),
};
