import { dataList, withData } from "./envelopes";
import { seedRows, text } from "./seed_file";
import type { WorldModuleFactory } from "./world";

const demoNotifications = seedRows("notifications.json");

/** Each account sees its own notifications: the fixture's and the demo ones of every kind. */
export const notifications: WorldModuleFactory = (seed) => {
  const all = [
    ...dataList(seed.fixtures.paths.get("user/getNotificationList")?.answer),
    ...demoNotifications,
    ...seed.filled.notifications,
  ];
  return {
    answers: {
      "user/getNotificationList": ({ account, usual }) =>
        withData(
          usual,
          seed.media.served(all.filter((row) => text(row, "noti_receiver") === account)),
        ),
    },
  };
};
