import DOMPurify from "dompurify";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { AppColors } from "../../../commons/app_colors";
import type { StyleWithVariables } from "../../../commons/common_widgets/box_style";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import type { RoutePage } from "../../../platform/nav";
import { nav } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { TermsPolicyBinding, TermsPolicyController } from "./terms_policy_controller";
import "./terms_policy_screen.css";

/** The server's HTML is shown as text with formatting only; its links lead nowhere. */
function ignoreLinks(event: MouseEvent) {
  if (event.target instanceof Element && event.target.closest("a")) event.preventDefault();
}

export const TermsPolicyScreen = observer(function TermsPolicyScreen() {
  const controller = useController(TermsPolicyController);
  const html = DOMPurify.sanitize(controller.shownText);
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
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: it only keeps the links' own clicks from leaving the page. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above. */}
      <div
        className="terms-policy-html"
        style={textColor}
        onClick={ignoreLinks}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above.
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </CommonScreen>
  );
});

export const termsPolicyRoute: RoutePage = {
  page: TermsPolicyScreen,
  binding: TermsPolicyBinding,
};
