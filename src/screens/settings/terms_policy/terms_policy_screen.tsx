/*
 * Shows either the terms or the privacy text as HTML under a matching title. Which of the two it
 * is was settled by the route argument, so the screen only reads the controller's title and
 * shownText. The title is there from the start, while the text stays empty until the configuration
 * arrives and the observer draws again.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import type { StyleWithVariables } from "../../../commons/common_widgets/box_style";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ServerHtmlView } from "../../../commons/common_widgets/server_html_view";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import type { RoutePage } from "../../../platform/nav";
import { nav } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { TermsPolicyBinding, TermsPolicyController } from "./terms_policy_controller";
import "./terms_policy_screen.css";

export const TermsPolicyScreen = observer(function TermsPolicyScreen() {
  const controller = useController(TermsPolicyController);
  // A CSS custom property is inherited by the elements inside the view, so markup that comes from
  // the server can pick up the theme's font color.
  const textColor: StyleWithVariables = {
    "--terms-text-color": cssColor(new AppColors().fontColor),
  };
  return (
    <CommonScreen
      onBack={() => nav.back()}
      title={
        <MyTextView
          text={controller.title}
          textStyleNew={MyTextStyle({ textSize: 20, textFamily: fonts.fontFamilyBold })}
        />
      }
    >
      <ServerHtmlView html={controller.shownText} className="terms-policy-html" style={textColor} />
    </CommonScreen>
  );
});

export const termsPolicyRoute: RoutePage = {
  page: TermsPolicyScreen,
  binding: TermsPolicyBinding,
};
