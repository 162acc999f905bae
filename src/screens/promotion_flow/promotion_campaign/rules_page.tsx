/*
 * Draws the rules step that stands before the promotion form. Ticks and rules text live in the
 * shared controller, so this page holds no state and redraws as they change. The button hands
 * controller and flow to promote, which checks the consents and then either opens the country step
 * or sets showForm, on which the screen swaps this page for the form.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { ServerHtmlView } from "../../../commons/common_widgets/server_html_view";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { openTermsPolicy } from "../../../commons/terms_policy_link";
import { Languages } from "../../../languages/languages";
import { promote } from "./form_actions";
import type { FormFlow } from "./form_flows";
import type { PromotionCampainController } from "./promotion_campain_controller";

interface ConsentRowProps {
  checked: boolean;
  link: string;
  onToggle(): void;
  onLink(): void;
}

/**
 * The box and the linked text are two separate buttons, so opening the terms never ticks the
 * consent. The box has no text of its own; its aria-label joins the sentence and the link text,
 * and aria-pressed carries the tick, whose image has an empty alt.
 */
const ConsentRow = observer(function ConsentRow({
  checked,
  link,
  onToggle,
  onLink,
}: ConsentRowProps) {
  const colors = new AppColors();
  const line = MyTextStyle({ textSize: 15 });
  return (
    <div className="consent-row">
      <button
        type="button"
        aria-pressed={checked}
        aria-label={`${Languages.of().iAgreeToThe}${link}`}
        className={`consent-box ${tapTarget}`}
        style={{
          background: checked ? cssColor(colors.primaryColor) : "transparent",
          borderColor: cssColor(checked ? colors.primaryColor : colors.fontColor),
        }}
        onClick={onToggle}
      >
        {checked && <img src={ImagePath.check} alt="" width={13} height={13} />}
      </button>
      <span style={line}>{Languages.of().iAgreeToThe}</span>
      <button type="button" className={`consent-link ${tapTarget}`} style={line} onClick={onLink}>
        {link}
      </button>
    </div>
  );
});

/** The road's rules from the server, the two consents and "Promote". */
export const RulesPage = observer(function RulesPage({
  controller,
  flow,
}: {
  controller: PromotionCampainController;
  flow: FormFlow | undefined;
}) {
  const texts = Languages.of();
  // The server's HTML waits for conversionConfig, which getRules sets in the same action as the
  // rules. If no config arrives, the consents and the button are still drawn and work without it.
  return (
    <>
      {controller.conversionConfig && (
        <ServerHtmlView
          html={controller.rules}
          className="form-rules"
          style={MyTextStyle({ textSize: 15 })}
        />
      )}
      <ConsentRow
        checked={controller.termsAccepted}
        link={texts.termsConditions}
        onToggle={() => controller.toggleConsent("termsAccepted")}
        onLink={() => openTermsPolicy("termsCondition")}
      />
      <ConsentRow
        checked={controller.privacyAccepted}
        link={texts.privacyPolicy}
        onToggle={() => controller.toggleConsent("privacyAccepted")}
        onLink={() => openTermsPolicy("privacyPolicy")}
      />
      <div className="wizard-bottom">
        <CommonButton text={texts.promote} isSmall onTap={() => promote(controller, flow)} />
      </div>
    </>
  );
});
