/*
 * Shows the account's notifications as a virtual list of cards under a title. The controller asks
 * for the list when the page opens, and the body draws nothing, an empty notice or the rows,
 * depending on the answer it holds. Each row takes its picture and its text from the helpers in
 * notification_text, both told by the same flag whether the viewer is a business. Colours and
 * fonts reach the rows as CSS custom properties set once on the page's wrapper.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { kitShadowColor } from "../../../commons/common_widgets/kit_shadows";
import { listLook } from "../../../commons/common_widgets/list_look";
import { MyTextStyle, shownTextColor } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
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
import "../../../commons/common_widgets/kit_layout.css";
import "../../../commons/common_widgets/rounded_box.css";
import "./notification_screen.css";

/** The space between cards, and above the first and below the last. */
const rowGap = 7.5;

/** The rows' theme, for the page that holds them. */
export const notificationRowLook = listLook(() => {
  const colors = new AppColors();
  // Custom properties are inherited, so setting them on the wrapper reaches every row without each
  // row building its own styles. The names are a contract with the style sheet: a renamed key has
  // to change there too.
  return {
    "--notification-card": cssColor(colors.backgroundColor),
    "--notification-edge": cssColor(withOpacity(colors.borderColor, 10)),
    "--notification-shadow": cssColor(kitShadowColor),
    "--notification-ring": cssColor(colors.primaryColor),
    "--notification-ink": cssColor(shownTextColor(colors.titleColor)),
    "--notification-book": MyTextStyle({ textFamily: fonts.fontFamilyBook }).fontFamily ?? "",
    "--notification-medium": MyTextStyle({ textFamily: fonts.fontFamilyMedium }).fontFamily ?? "",
  };
});

function NotificationRow({
  notification,
  isBusiness,
}: {
  notification: NotificationModel.NotificationData;
  isBusiness: boolean;
}) {
  // A missing party or a party without a picture gives an empty URL, so the row keeps its picture
  // slot.
  const picture = notificationSubject(notification, isBusiness)?.profile ?? "";
  const runs = notificationRuns(notification, isBusiness);
  return (
    <div className="notification-row">
      <div className="rounded-box fill-width notification-card">
        <div className="notification-row-body">
          <span className="notification-row-picture">
            <NetworkImage url={picture} width={50} height={50} isCircle />
          </span>
          <p className="notification-row-text" dir="auto">
            {runs.map((run, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a row never change order.
                key={index}
                className={`notification-run-${run.font}`}
              >
                <UserText text={run.text} />
              </span>
            ))}
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * Reads the model itself, so an arriving answer redraws the body and leaves the title alone.
 */
const NotificationBody = observer(function NotificationBody({
  controller,
}: {
  controller: NotificationController;
}) {
  // No model means that the answer is pending or failed, which differs from an empty list. Without
  // this check the "no data" text would show while loading and after a failure.
  if (!controller.notificationModel) return null;
  const isBusiness = appFlags.userOrOwner;
  // Reached only after an answer with code 1. Its data may be empty or absent, as the getter turns
  // both into an empty list.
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
  // The key is the notification's id, so a row keeps its identity if its position changes. A
  // notification without one falls back to its position, "at-3" for the fourth row, and the prefix
  // keeps that apart from a plain id "3".
  return (
    <VirtualList
      className="notification-list"
      label={Languages.of().notifications}
      rows={controller.notificationList}
      rowKey={(notification, index) => notification.id ?? `at-${index}`}
      renderRow={(notification) => (
        <NotificationRow notification={notification} isBusiness={isBusiness} />
      )}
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
      <div className="notification-screen" style={notificationRowLook()}>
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

/**
 * The page looks its controller up instead of making it, so it has to be registered together with
 * the binding that puts one.
 */
export const notificationRoute: RoutePage = {
  page: NotificationScreen,
  binding: NotificationBinding,
};
