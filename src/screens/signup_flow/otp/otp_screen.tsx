/*
 * Lays out the page where the user types the code sent by e-mail, for both sign-up and a forgotten
 * password. The controller holds the code, the mode and the address; this page picks wording from
 * them and passes actions back. Enter in the code input and the Next button share one validation,
 * while the resend link asks for another code.
 */
import { observer } from "mobx-react-lite";
import { appFlags } from "../../../commons/app_flags";
import { brandCyan, CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { UserText } from "../../../commons/common_widgets/user_text";
import { fonts } from "../../../commons/constants";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { OtpCodeInput } from "./otp_code_input";
import { OtpBinding, OtpController } from "./otp_controller";
import "../../../commons/common_widgets/flow_page.css";

/**
 * As an observer the page follows the controller's argument, so the address and the wording change
 * with it. The typed code is read inside OtpCodeInput, itself an observer, so typing can redraw
 * the cells without this page reading the text.
 */
export const OtpScreen = observer(function OtpScreen() {
  const controller = useController(OtpController);
  const strings = Languages.of();
  // Chosen by the app-wide flag, not by the mode. The same text also labels the code input, so a
  // screen reader announces the wording seen on the page.
  const heading = appFlags.userOrOwner
    ? strings.enterVerificationCodeBusiness
    : strings.enterVerificationCode;
  // Anything but "signup" gets the general wording, including the empty mode the controller gives
  // when it has no route argument.
  const sentTo = controller.mode === "signup" ? strings.codeSentToSignup : strings.codeSentTo;
  return (
    <CommonScreen onBack={() => nav.back()} resizeToAvoidBottomInset={false}>
      <div className="flow-page">
        <FlowHeading text={heading} />
        <MyTextView
          text={
            <>
              {`${sentTo} `}
              <UserText text={controller.email} />
            </>
          }
          maxLinesNew={3}
          textStyleNew={MyTextStyle({ textSize: 15 })}
        />
        <OtpCodeInput
          controller={controller.otpController}
          label={heading}
          onSubmitted={() => controller.validation()}
        />
        <p className="flow-line">
          <MyTextView
            text={strings.didNotReceiveCode}
            textStyleNew={MyTextStyle({ textSize: 14 })}
          />
          <button
            type="button"
            className={`flow-link ${tapTarget}`}
            onClick={() => void controller.resendOTP()}
          >
            <MyTextView
              text={strings.resend}
              textStyleNew={MyTextStyle({
                textSize: 14,
                textColor: brandCyan,
                textDecorations: "underline",
                textFamily: fonts.fontFamilyBold,
              })}
            />
          </button>
        </p>
        <div className="flow-bottom">
          <CommonButton text={strings.next} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding puts the OtpController that the page looks up, so a route with this page needs this
 * binding too.
 */
export const otpRoute: RoutePage = { page: OtpScreen, binding: OtpBinding };
