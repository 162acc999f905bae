import { observer } from "mobx-react-lite";
import { CommonTextField } from "../../commons/common_widgets/common_text_field";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import { FieldIcon } from "../signup_flow/field_icon";
import { PasswordField } from "../signup_flow/password_field";
import type { LoginController } from "./login_controller";

export const LoginFields = observer(function LoginFields({
  controller,
}: {
  controller: LoginController;
}) {
  const texts = Languages.of();
  return (
    <div className="login-fields">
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
