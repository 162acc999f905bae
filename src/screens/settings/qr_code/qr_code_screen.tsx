/*
 * Shows the account's own QR code on a coloured card, with the name above the code and a round
 * profile picture at the top. The data comes from the controller, which copies it from the stored
 * login record when it starts, and an empty field is covered by a bundled picture or text. The
 * button at the bottom opens the scanner, which reuses this page's controller while it is
 * registered.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { brandCyan, CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { UserText } from "../../../commons/common_widgets/user_text";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { QrCodeBinding, QrCodeControlller } from "./qr_code_controller";
import "./qr_code_screen.css";

/** The name with the verified mark at its right, whichever way the language reads. */
function NameRow({
  name,
  isVerified,
  color,
}: {
  name: string;
  isVerified: boolean;
  /**
   * The caller passes the page's background colour, because the name lies on the coloured card and
   * not on the page.
   */
  color: string;
}) {
  return (
    <p className="qr-code-name" dir="ltr" style={{ color }}>
      <UserText text={name} />
      {isVerified ? (
        <img src={ImagePath.verifiedWhite} alt="" className="qr-code-verified" />
      ) : null}
    </p>
  );
}

// A code is read dark on light: its box stays white in the dark theme too.
const qrGround = cssColor(0xffffffff);

/**
 * The controller's texts start as "" and stay so when the stored record is missing or its
 * `responseCode` is not 1. That is why each picture is tested against "" before `NetworkImage` is
 * used, and why the name falls back with `||`, which also replaces an empty string where `??`
 * would not.
 */
export const QrCodeScreen = observer(function QrCodeScreen() {
  const controller = useController(QrCodeControlller);
  const texts = Languages.of();
  // One colour serves three places: the name on the card, and the fill and border of the round
  // picture. The border therefore looks like a gap cut out of the card, and it follows the theme
  // along with the page.
  const background = cssColor(new AppColors().backgroundColor);
  // The sizes depend on each other. The area is 55 high and the card 47, which leaves 8, half of
  // the picture's 16, while the picture is pinned to the top of the area. Changing one of the
  // three shifts how far the picture overlaps the card.
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="qr-code" style={{ color: cssColor(new AppColors().fontColor) }}>
        <h1 className="qr-code-title">{texts.myQrCode}</h1>
        <div className="qr-code-area" style={{ height: screenHeight(55) }}>
          <div
            className="qr-code-card"
            style={{ height: screenHeight(47), background: cssColor(brandCyan) }}
          >
            <NameRow
              name={controller.displayName || texts.foodLover}
              isVerified={controller.isVerified}
              color={background}
            />
            <div
              className="qr-code-box"
              style={{ width: screenHeight(28), height: screenHeight(28), background: qrGround }}
            >
              {controller.qrImage === "" ? (
                <img src={ImagePath.qrCode} alt={texts.myQrCode} />
              ) : (
                <NetworkImage url={controller.qrImage} width="100%" height="100%" />
              )}
            </div>
          </div>
          <span
            className="qr-code-picture"
            style={{
              width: screenHeight(16),
              height: screenHeight(16),
              top: 0,
              borderColor: background,
              borderWidth: screenHeight(1),
              background,
            }}
          >
            {controller.profileImage === "" ? (
              <img src={ImagePath.profile} alt="" />
            ) : (
              <NetworkImage url={controller.profileImage} width="100%" height="100%" isCircle />
            )}
          </span>
        </div>
        <div className="qr-code-bottom">
          <CommonButton text={texts.scanQrCode} onTap={() => void controller.openScanner()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * `QrCodeBinding` puts the controller whose `onInit` fills the name and pictures read above.
 */
export const qrCodeRoute: RoutePage = { page: QrCodeScreen, binding: QrCodeBinding };
