/*
 * Lays out the sign-up page and wires each control to SignupController. Typed text reaches the
 * controller in two ways: the text controllers hold it, and the change callbacks update the flags
 * that tint the field icons. Ticks and password visibility travel the other way, as observable
 * values read during render. The page checks nothing itself; the create button and the last
 * field's submit both go through the controller's validation.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { BackImage } from "../../../commons/common_widgets/back_image";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import { signInBackground } from "../../../commons/common_widgets/frame_look";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { PasswordField } from "../../../commons/common_widgets/password_field";
import {
  SignInAlternatives,
  SignInTopControls,
} from "../../../commons/common_widgets/sign_in_parts";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { AgreementRow } from "./agreement_row";
import { SignupBinding, SignupController } from "./signup_controller";
import "./signup_screen.css";

/**
 * Wrapped in observer so that a change to a flag read here, such as isTermsAccepted, renders the
 * page again. The handlers are arrow functions that call the method on the controller, which keeps
 * "this" intact. The two password fields have separate shown and filled flags, so revealing one
 * leaves the other hidden. Both carry the "new-password" hint, which tells password managers to
 * offer a fresh password instead of a saved one.
 */
export const SignupScreen = observer(function SignupScreen() {
  // Relies on the nav.put in SignupBinding, so the page has to be opened through a route that
  // carries this binding.
  const controller = useController(SignupController);
  // Read during render and not once at module load, so that each render asks for the strings anew.
  const strings = Languages.of();
  const colors = new AppColors();
  const background = signInBackground();
  return (
    <BackImage image={background}>
      <BaseScreen backgroundColor={colors.transparent}>
        <div className="sign-in-screen signup-screen">
          <SignInTopControls link={strings.login} onLink={() => controller.login()} />
          <img src={ImagePath.signupImage} alt="" height={163} width={137} />
          <h1 className="sign-in-title">
            <MyTextView
              text={strings.signUpForFree}
              textAlignNew="center"
              textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
            />
          </h1>
          <div className="sign-in-fields">
            <CommonTextField
              controller={controller.emailController}
              hintText={strings.email}
              textInputAction="next"
              autofillHint="email"
              prefixIcon={
                <FieldIcon image={ImagePath.emailPrefix} isFilled={controller.isEmailFilled} />
              }
              onChanged={(text) => controller.emailChanged(text)}
            />
            <PasswordField
              controller={controller.passwordController}
              hintText={strings.password}
              autofillHint="new-password"
              isShown={controller.isShowPassword}
              isFilled={controller.isPasswordFilled}
              onToggleShown={() => controller.toggleShowPassword()}
              onChanged={(text) => controller.passwordChanged(text)}
            />
            <PasswordField
              controller={controller.confirmPasswordController}
              hintText={strings.confirmPassword}
              isShown={controller.isShowConfirmPassword}
              isFilled={controller.isConfirmFilled}
              textInputAction="done"
              autofillHint="new-password"
              onSubmitted={() => controller.validation()}
              onToggleShown={() => controller.toggleShowConfirmPassword()}
              onChanged={(text) => controller.confirmChanged(text)}
            />
          </div>
          <AgreementRow
            link={strings.termsConditions}
            isAccepted={controller.isTermsAccepted}
            onToggle={() => controller.toggleTerms()}
            onOpenLink={() => controller.openTerms()}
          />
          <AgreementRow
            link={strings.privacyPolicy}
            isAccepted={controller.isPrivacyAccepted}
            onToggle={() => controller.togglePrivacy()}
            onOpenLink={() => controller.openPrivacy()}
          />
          <CommonButton
            text={strings.createAccount}
            isSmall
            onTap={() => controller.validation()}
          />
          <SignInAlternatives
            onGoogle={() => void controller.signInWithGoogle()}
            onGuest={() => void controller.guestLoginApi()}
          />
        </div>
      </BaseScreen>
    </BackImage>
  );
});

/**
 * Page and binding belong together: the binding provides the controller that the page looks up.
 */
export const signupRoute: RoutePage = { page: SignupScreen, binding: SignupBinding };
