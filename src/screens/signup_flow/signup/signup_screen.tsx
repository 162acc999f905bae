import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { BackImage } from "../../../commons/common_widgets/back_image";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { borderAll } from "../../../commons/common_widgets/box_style";
import { brandCyan, CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { fonts } from "../../../commons/constants";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { themeController } from "../../../commons/theme_controller";
import { Languages } from "../../../languages/languages";
import { localeState } from "../../../languages/locale_state";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { openLanguageSheet } from "../../login_screen/language_sheet";
import { GlobeIcon } from "../../login_screen/login_icons";
import { FieldIcon } from "../field_icon";
import { PasswordField } from "../password_field";
import { AgreementRow } from "./agreement_row";
import { SignupBinding, SignupController } from "./signup_controller";
import "../../login_screen/login_screen.css";
import "./signup_screen.css";

export const SignupScreen = observer(function SignupScreen() {
  const controller = useController(SignupController);
  const strings = Languages.of();
  const colors = new AppColors();
  const english = !localeState.isArabic;
  const background = themeController().isDarkMode ? ImagePath.commonDarkBg : ImagePath.backScreen;
  return (
    <BackImage image={background}>
      <BaseScreen backgroundColor={colors.transparent}>
        <div className="login-screen signup-screen">
          <div className="login-top-controls">
            <button
              type="button"
              className="login-globe"
              aria-label={strings.changeLanguageTitle}
              onClick={() => openLanguageSheet()}
            >
              <GlobeIcon color={colors.fontColor} />
            </button>
            <button type="button" className="login-link" onClick={() => controller.login()}>
              <MyTextView
                text={strings.login}
                textStyleNew={MyTextStyle({
                  textFamily: fonts.fontFamilyBold,
                  textDecorations: english ? "underline" : "none",
                })}
              />
            </button>
          </div>
          <img src={ImagePath.signupImage} alt="" height={163} width={137} />
          <h1 className="login-title">
            <MyTextView
              text={strings.signUpForFree}
              textAlignNew="center"
              textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
            />
          </h1>
          <div className="login-fields">
            <CommonTextField
              controller={controller.emailController}
              hintText={strings.email}
              textInputAction="next"
              prefixIcon={
                <FieldIcon image={ImagePath.emailPrefix} isFilled={controller.isEmailFilled} />
              }
              onChanged={(text) => controller.emailChanged(text)}
            />
            <PasswordField
              controller={controller.passwordController}
              hintText={strings.password}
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
          <MyTextView
            text={strings.orContinueWith}
            textAlignNew="center"
            textStyleNew={MyTextStyle({ textColor: colors.subTextColor })}
          />
          <button
            type="button"
            className="login-google"
            style={{
              background: cssColor(colors.backgroundColor),
              border: borderAll(withOpacity(colors.shadeColor, 10)),
            }}
            onClick={() => void controller.signInWithGoogle()}
          >
            <img src={ImagePath.google} alt="" height={25} />
            <MyTextView
              text={strings.google}
              textStyleNew={MyTextStyle({
                textColor: colors.googleColor,
                textFamily: fonts.fontFamilyBold,
                textSize: 16,
              })}
            />
          </button>
          <p className="login-guest">
            <MyTextView text={strings.continueAsGuest} textStyleNew={MyTextStyle()} />
            <button
              type="button"
              className="login-link"
              onClick={() => void controller.guestLoginApi()}
            >
              <MyTextView
                text={strings.clickHere}
                textStyleNew={MyTextStyle({ textColor: brandCyan, textDecorations: "underline" })}
              />
            </button>
          </p>
        </div>
      </BaseScreen>
    </BackImage>
  );
});

export const signupRoute: RoutePage = { page: SignupScreen, binding: SignupBinding };
