import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { UserText } from "../../../commons/common_widgets/user_text";
import { VirtualList } from "../../../commons/common_widgets/virtual_list";
import { fonts } from "../../../commons/constants";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { Languages } from "../../../languages/languages";
import type { NotificationModel } from "../../../models/notification_model";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { NotificationBinding, NotificationController } from "./notification_controller";
import { notificationRuns, notificationSubject } from "./notification_text";
import "./notification_screen.css";

/** The space between cards, and above the first and below the last. */
const rowGap = 7.5;

const NotificationRow = observer(function NotificationRow({
  notification,
}: {
  notification: NotificationModel.NotificationData;
}) {
  const colors = new AppColors();
  const isBusiness = appFlags.userOrOwner;
  const picture = notificationSubject(notification, isBusiness)?.profile ?? "";
  const runs = notificationRuns(notification, isBusiness);
  return (
    <div className="notification-row">
      <ShadowContainer isBorder height={85} color={colors.backgroundColor}>
        <div className="notification-row-body">
          <span
            className="notification-row-picture"
            style={{ borderColor: cssColor(colors.primaryColor) }}
          >
            <NetworkImage url={picture} width={50} height={50} isCircle />
          </span>
          <p className="notification-row-text" dir="auto">
            {runs.map((run, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a row never change order.
                key={index}
                style={MyTextStyle({
                  textSize: 15,
                  textHeight: 1.5,
                  textColor: colors.titleColor,
                  textFamily: run.font === "book" ? fonts.fontFamilyBook : fonts.fontFamilyMedium,
                })}
              >
                <UserText text={run.text} />
              </span>
            ))}
          </p>
        </div>
      </ShadowContainer>
    </div>
  );
});

const NotificationBody = observer(function NotificationBody({
  controller,
}: {
  controller: NotificationController;
}) {
  if (!controller.notificationModel) return null;
  if (controller.notificationList.length === 0) {
    return (
      <div className="notification-empty">
        <MyTextView
          text={Languages.of().noDataFound}
          maxLinesNew={5}
          textAlignNew="center"
          textStyleNew={MyTextStyle({
            textColor: withOpacity(new AppColors().subTextColor, 50),
          })}
        />
      </div>
    );
  }
  return (
    <VirtualList
      className="notification-list"
      label={Languages.of().notifications}
      rows={controller.notificationList}
      rowKey={(notification, index) => notification.id ?? `at-${index}`}
      renderRow={(notification) => <NotificationRow notification={notification} />}
      gap={rowGap}
      lineHeight={85}
    />
  );
});

/** The account's notifications; rows are not tappable. */
export const NotificationScreen = observer(function NotificationScreen() {
  const controller = useController(NotificationController);
  const colors = new AppColors();
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="notification-screen">
        <h1 className="notification-title">
          <MyTextView
            text={Languages.of().notifications}
            textStyleNew={MyTextStyle({
              textSize: 25,
              textColor: colors.titleColor,
              textFamily: fonts.fontFamilyBold,
            })}
          />
        </h1>
        <NotificationBody controller={controller} />
      </div>
    </CommonScreen>
  );
});

export const notificationRoute: RoutePage = {
  page: NotificationScreen,
  binding: NotificationBinding,
};
