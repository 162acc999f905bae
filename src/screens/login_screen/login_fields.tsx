/*
 * Draws the e-mail and password fields of the login form. What is typed lives in the text
 * controllers of the LoginController passed in, and validation() and loginApi() read it from
 * there. Submitting the password field runs the same validation() as the login button.
 */
import { observer } from "mobx-react-lite";
import { CommonTextField } from "../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../commons/common_widgets/field_icon";
import { PasswordField } from "../../commons/common_widgets/password_field";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import type { LoginController } from "./login_controller";

/**
 * Any text, even a single space, makes the e-mail icon count as filled, although validation()
 * trims and would refuse it. The password field takes its filled and shown states from the
 * controller instead.
 */
export const LoginFields = observer(function LoginFields({
  controller,
}: {
  controller: LoginController;
}) {
  const texts = Languages.of();
  return (
    <div className="sign-in-fields">
      <CommonTextField
        controller={controller.emailController}
        hintText={texts.email}
        textInputAction="next"
        autofillHint="email"
        prefixIcon={
          <FieldIcon
            image={ImagePath.emailPrefix}
            isFilled={controller.emailController.text !== ""}
          />
        }
        onChanged={(text) => controller.emailChanged(text)}
      />
      <PasswordField
        controller={controller.passwordController}
        hintText={texts.password}
        textInputAction="done"
        autofillHint="current-password"
        isShown={controller.isShowPassword}
        isFilled={controller.isPasswordFilled}
        onToggleShown={() => controller.toggleShowPassword()}
        onChanged={(text) => controller.passwordChanged(text)}
        onSubmitted={() => controller.validation()}
      />
    </div>
  );
});
