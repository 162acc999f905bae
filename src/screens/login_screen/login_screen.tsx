import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { BackImage } from "../../commons/common_widgets/back_image";
import { BaseScreen } from "../../commons/common_widgets/base_screen";
import { borderAll } from "../../commons/common_widgets/box_style";
import { brandCyan, CommonButton } from "../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { fonts } from "../../commons/constants";
import { cssColor, withOpacity } from "../../commons/css_color";
import { ImagePath } from "../../commons/image_path";
import { themeController } from "../../commons/theme_controller";
import { Languages } from "../../languages/languages";
import { localeState } from "../../languages/locale_state";
import type { RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { useExitOnBack } from "./exit_on_back";
import { openLanguageSheet } from "./language_sheet";
import { LoginBinding, LoginController } from "./login_controller";
import { LoginFields } from "./login_fields";
import { GlobeIcon } from "./login_icons";
import "./login_screen.css";

function TextLink({
  text,
  underlined,
  onTap,
}: {
  text: string;
  underlined: boolean;
  onTap(): void;
}) {
  return (
    <button type="button" className="login-link" onClick={onTap}>
      <MyTextView
        text={text}
        textStyleNew={MyTextStyle({
          textFamily: fonts.fontFamilyBold,
          textDecorations: underlined ? "underline" : "none",
        })}
      />
    </button>
  );
}

export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  useExitOnBack();
  const texts = Languages.of();
  const colors = new AppColors();
  const english = !localeState.isArabic;
  const background = themeController().isDarkMode ? ImagePath.commonDarkBg : ImagePath.backScreen;
  return (
    <BackImage image={background}>
      <BaseScreen backgroundColor={colors.transparent}>
        <div className="login-screen">
          <div className="login-top-controls">
            <button
              type="button"
              className="login-globe"
              aria-label={texts.changeLanguageTitle}
              onClick={() => openLanguageSheet()}
            >
              <GlobeIcon color={colors.fontColor} />
            </button>
            <TextLink text={texts.signUp} underlined={english} onTap={() => controller.signUp()} />
          </div>
          <img className="login-illustration" src={ImagePath.profileLogin} alt="" height={163} />
          <h1 className="login-title">
            <MyTextView
              text={texts.loginToYourAccount}
              textAlignNew="center"
              textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
            />
          </h1>
          <LoginFields controller={controller} />
          <div className="login-forgot">
            <TextLink
              text={texts.forgotYourPassword}
              underlined={english}
              onTap={() => controller.forgotPassword()}
            />
          </div>
          <CommonButton
            text={texts.login}
            isSmall={english}
            isBig={!english}
            onTap={() => controller.validation()}
          />
          <MyTextView
            text={texts.orContinueWith}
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
            onClick={() => void controller.googleSignIn()}
          >
            <img src={ImagePath.google} alt="" height={25} />
            <MyTextView
              text={texts.google}
              textStyleNew={MyTextStyle({
                textColor: colors.googleColor,
                textFamily: fonts.fontFamilyBold,
                textSize: 16,
              })}
            />
          </button>
          <p className="login-guest">
            <MyTextView text={texts.continueAsGuest} textStyleNew={MyTextStyle()} />
            <button
              type="button"
              className="login-link"
              style={{ color: cssColor(brandCyan) }}
              onClick={() => void controller.guestLoginApi()}
            >
              <MyTextView
                text={texts.clickHere}
                textStyleNew={MyTextStyle({ textColor: brandCyan, textDecorations: "underline" })}
              />
            </button>
          </p>
        </div>
      </BaseScreen>
    </BackImage>
  );
});

export const loginRoute: RoutePage = { page: LoginScreen, binding: LoginBinding };
