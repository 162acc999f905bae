/*
 * Lays out the login screen: a sign-up link on top, the illustration and title, the two fields,
 * the forgotten-password link, the login button and the other ways to sign in. It keeps no state
 * of its own; taps go to one LoginController, which does the checks, requests and navigation. The
 * route at the end ties the screen to the binding that registers this controller.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { BackImage } from "../../commons/common_widgets/back_image";
import { BaseScreen } from "../../commons/common_widgets/base_screen";
import { CommonButton } from "../../commons/common_widgets/common_button";
import { useExitOnBack } from "../../commons/common_widgets/exit_on_back";
import { signInBackground } from "../../commons/common_widgets/frame_look";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import {
  SignInAlternatives,
  SignInTopControls,
  TextLink,
} from "../../commons/common_widgets/sign_in_parts";
import { fonts } from "../../commons/constants";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import { localeState } from "../../languages/locale_state";
import type { RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { LoginBinding, LoginController } from "./login_controller";
import { LoginFields } from "./login_fields";
import "./login_screen.css";

export const LoginScreen = observer(function LoginScreen() {
  // The same instance is passed to LoginFields, so the text typed there is what validation() reads
  // when the login button is tapped.
  const controller = useController(LoginController);
  useExitOnBack();
  const texts = Languages.of();
  const colors = new AppColors();
  // True for any language but Arabic, as it only negates isArabic. It sizes the login button:
  // exactly one of isSmall and isBig is set.
  const english = !localeState.isArabic;
  const background = signInBackground();
  // BaseScreen is transparent so that the image of the surrounding BackImage shows through. Only
  // the login button goes through validation(); Google and guest sign-in need no typed text and
  // call their flows directly, without waiting for the promises.
  return (
    <BackImage image={background}>
      <BaseScreen backgroundColor={colors.transparent}>
        <div className="sign-in-screen">
          <SignInTopControls link={texts.signUp} onLink={() => controller.signUp()} />
          <img className="login-illustration" src={ImagePath.profileLogin} alt="" height={163} />
          <h1 className="sign-in-title">
            <MyTextView
              text={texts.loginToYourAccount}
              textAlignNew="center"
              textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
            />
          </h1>
          <LoginFields controller={controller} />
          <div className="login-forgot">
            <TextLink text={texts.forgotYourPassword} onTap={() => controller.forgotPassword()} />
          </div>
          <CommonButton
            text={texts.login}
            isSmall={english}
            isBig={!english}
            onTap={() => controller.validation()}
          />
          <SignInAlternatives
            onGoogle={() => void controller.googleSignIn()}
            onGuest={() => void controller.guestLoginApi()}
          />
        </div>
      </BaseScreen>
    </BackImage>
  );
});

export const loginRoute: RoutePage = { page: LoginScreen, binding: LoginBinding };
