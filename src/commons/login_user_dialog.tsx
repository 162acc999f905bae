import { observer } from "mobx-react-lite";
import { Languages } from "../languages/languages";
import { nav } from "../platform/nav";
import { AppColors } from "./app_colors";
import { CommonButton } from "./common_widgets/common_button";
import { MyTextStyle } from "./common_widgets/my_text_style";
import { MyTextView } from "./common_widgets/my_text_view";
import { PromptSheet } from "./common_widgets/prompt_sheet";
import { screenHeight } from "./common_widgets/size_units";
import { fonts } from "./constants";
import { GetStorageData } from "./get_storage_data";
import { ImagePath } from "./image_path";

/** Drops the guest token (the user id stays) and takes the guest to the login screen. */
async function goToLogin(): Promise<void> {
  const storage = new GetStorageData();
  await storage.removeData(storage.token);
  // The page under the sheet goes too, unless it is the first one.
  nav.backClosingOverlays();
  void nav.toNamed("/LoginScreen");
}

interface LoginUserSheetProps {
  background: number;
  dismiss(): void;
}

const LoginUserSheet = observer(function LoginUserSheet({
  background,
  dismiss,
}: LoginUserSheetProps) {
  const texts = Languages.of();
  return (
    <PromptSheet
      label="Oops"
      image={ImagePath.loginError}
      background={background}
      dismiss={dismiss}
    >
      <span style={{ height: screenHeight(2) }} />
      <MyTextView
        text="Oops"
        isMaxLineWrap
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textSize: 25, textFamily: fonts.fontFamilyBold })}
      />
      <span style={{ height: screenHeight(2) }} />
      <MyTextView
        text={texts.createAccountToAccess}
        isMaxLineWrap
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyMedium })}
      />
      <span style={{ height: screenHeight(3) }} />
      <CommonButton isBig text={texts.login} onTap={() => void goToLogin()} />
    </PromptSheet>
  );
});

/** Asks a guest to log in; returns without waiting. */
export function loginUserDialog(): void {
  // The background is the theme's at the moment the sheet opens.
  const background = new AppColors().backgroundColor;
  nav.showSheet((close) => <LoginUserSheet background={background} dismiss={() => close()} />);
}
