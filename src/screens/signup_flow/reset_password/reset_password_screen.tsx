/*
 * Draws the password page in one of two forms, chosen by the controller's isChangePassword. A
 * change shows the controller's title and an extra field for the old password; a reset shows a
 * fixed heading and a line of instructions instead. The fields write into the controller's text
 * controllers, and the submit function hands over to the validation that fits the form, which
 * reads the texts from there.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { PasswordField } from "../../../commons/common_widgets/password_field";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { ResetPasswordBinding, ResetPasswordController } from "./reset_password_controller";
import "../../../commons/common_widgets/flow_page.css";

/**
 * The observer wrapper redraws the page when an observable it read changes, such as a visibility
 * flag flipped by toggleShown. Without it the eye toggles would change the flag but not the page.
 */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  const strings = Languages.of();
  const isChange = controller.isChangePassword;
  // Shared by the button and the "done" key of the last field, so neither route can skip the
  // checks or pick the other form's request.
  const submit = () => (isChange ? controller.validation() : controller.validationUpdatePassword());
  // The autofill hints are the HTML autocomplete tokens: "current-password" asks a password
  // manager for the saved one, while "new-password" marks both other fields as taking a fresh one.
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="flow-page">
        <FlowHeading text={isChange ? controller.title : strings.resetPasswordHere} maxLines={2} />
        {!isChange && (
          <MyTextView
            text={strings.enterNewPasswordBelow}
            maxLinesNew={3}
            textStyleNew={MyTextStyle({ textSize: 15 })}
          />
        )}
        {isChange && (
          <PasswordField
            controller={controller.oldPasswordController}
            hintText={strings.oldPassword}
            autofillHint="current-password"
            isShown={controller.showOldPassword}
            onToggleShown={() => controller.toggleShown("showOldPassword")}
          />
        )}
        <PasswordField
          controller={controller.newPasswordController}
          hintText={strings.newPassword}
          autofillHint="new-password"
          isShown={controller.showNewPassword}
          onToggleShown={() => controller.toggleShown("showNewPassword")}
        />
        <PasswordField
          controller={controller.confirmPasswordController}
          hintText={strings.confirmNewPassword}
          autofillHint="new-password"
          isShown={controller.showConfirmPassword}
          textInputAction="done"
          onSubmitted={submit}
          onToggleShown={() => controller.toggleShown("showConfirmPassword")}
        />
        <div className="flow-bottom">
          <CommonButton text={isChange ? strings.update : strings.next} isSmall onTap={submit} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding travels with the page because it registers the controller that useController looks
 * up.
 */
export const resetPasswordRoute: RoutePage = {
  page: ResetPasswordScreen,
  binding: ResetPasswordBinding,
};
