/*
 * Lays out the page where a user enters an e-mail address to reset a password. It keeps no state
 * of its own: text, icon state and checks live in the controller, and the route at the end ties
 * the page to the binding that puts that controller in place.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { ForgotPasswordBinindg, ForgotPasswordController } from "./forgot_password_controller";
import "../../../commons/common_widgets/flow_page.css";

/**
 * Being an observer, the page redraws when isEmailEntered changes, which switches the mail icon
 * between filled and plain. The keyboard's done action and the Next button both call validation,
 * so neither path can skip the check for an empty address.
 */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  const strings = Languages.of();
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="flow-page">
        <FlowHeading text={strings.forgotYourPassword} />
        <MyTextView
          text={strings.enterEmailToReset}
          maxLinesNew={3}
          textStyleNew={MyTextStyle({ textSize: 15 })}
        />
        <CommonTextField
          controller={controller.emailController}
          hintText={strings.email}
          keyboardType="emailAddress"
          textInputAction="done"
          autofillHint="email"
          onSubmitted={() => controller.validation()}
          onChanged={(text) => controller.onEmailChanged(text)}
          prefixIcon={
            <FieldIcon image={ImagePath.emailPrefix} isFilled={controller.isEmailEntered} />
          }
        />
        <div className="flow-bottom">
          <CommonButton text={strings.next} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * Page and binding belong together: the binding puts the ForgotPasswordController that the page
 * asks for through useController.
 */
export const forgotPasswordRoute: RoutePage = {
  page: ForgotPasswordScreen,
  binding: ForgotPasswordBinindg,
};
