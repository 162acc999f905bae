import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { brandCyan } from "../../commons/common_widgets/common_button";
import { CommonTextField } from "../../commons/common_widgets/common_text_field";
import { EyeIcon, TintedIcon } from "../../commons/common_widgets/tinted_icons";
import { withOpacity } from "../../commons/css_color";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import type { LoginController } from "./login_controller";

/** A field's leading icon: the brand colour while it holds text, half as strong while empty. */
function leadingIcon(image: string, filled: boolean) {
  return (
    <TintedIcon image={image} color={filled ? brandCyan : withOpacity(brandCyan, 50)} size={22} />
  );
}

export const LoginFields = observer(function LoginFields({
  controller,
}: {
  controller: LoginController;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  const shown = controller.isShowPassword;
  return (
    <div className="sign-in-fields">
      <CommonTextField
        controller={controller.emailController}
        hintText={texts.email}
        textInputAction="next"
        prefixIcon={leadingIcon(ImagePath.emailPrefix, controller.emailController.text !== "")}
        onChanged={(text) => controller.emailChanged(text)}
      />
      <CommonTextField
        controller={controller.passwordController}
        hintText={texts.password}
        textInputAction="done"
        obscureText={!shown}
        prefixIcon={leadingIcon(ImagePath.passwordPrefix, controller.isPasswordFilled)}
        suffixIcon={
          <button
            type="button"
            className="sign-in-eye"
            aria-pressed={shown}
            aria-label={texts.password}
            onClick={() => controller.toggleShowPassword()}
          >
            <EyeIcon color={shown ? brandCyan : withOpacity(colors.subTextColor, 30)} />
          </button>
        }
        onChanged={(text) => controller.passwordChanged(text)}
      />
    </div>
  );
});
