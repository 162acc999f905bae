/*
 * Draws the brand image and title, with nothing to tap, while SplashController waits to move on.
 * The screen and the controller exchange no data: the page only has to make sure that the
 * controller exists, and the controller does the leaving.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { BaseScreen } from "../../commons/common_widgets/base_screen";
import { cssUrl } from "../../commons/common_widgets/frame_look";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { ImagePath } from "../../commons/image_path";
import { themeController } from "../../commons/theme_controller";
import type { RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { SplashBinding, SplashController } from "./splash_controller";
import "./splash_screen.css";

/** The brand for the splash's 3 seconds; taps do nothing. */
export const SplashScreen = observer(function SplashScreen() {
  // The result is not needed, but the call is: the binding registers the controller lazily, and
  // asking for it here is what creates it and so starts the timer.
  useController(SplashController);
  const colors = new AppColors();
  // The title turns white in dark mode, where the light picture would swallow it.
  const ground = themeController().isDarkMode ? undefined : cssUrl(ImagePath.splashBack);
  // In dark mode the ground is undefined, which leaves the inline background image out altogether.
  return (
    <BaseScreen safeTop>
      <div className="splash-screen" style={{ backgroundImage: ground }}>
        <div className="splash-brand">
          <img src={ImagePath.splashIcon} alt="" width={87.68} />
          <h1 className="splash-title">
            <MyTextView
              text="Venzo"
              textAlignNew="center"
              textStyleNew={MyTextStyle({
                textColor: colors.darkTextColor,
                textSize: 50,
                textWeight: 900,
              })}
            />
          </h1>
        </div>
      </div>
    </BaseScreen>
  );
});

export const splashRoute: RoutePage = { page: SplashScreen, binding: SplashBinding };
