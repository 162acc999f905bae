/*
 * Shows one ad as a full-size picture with the business that placed it above and a button to the
 * ad's address below. Everything drawn comes from the ad the story controller read from the route
 * argument, so the page makes no request itself. A tap on the avatar goes through the controller
 * to the business page, while the button at the foot opens the address directly. The ad may be
 * missing, and so may the business inside it, so each value read from them has a fallback or is
 * passed on as undefined.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { CommonBackButton } from "../../commons/common_widgets/common_back_button";
import { CommonButton } from "../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { NetworkImage } from "../../commons/common_widgets/network_image";
import { PeerAvatar } from "../../commons/common_widgets/peer_avatar";
import { UserText } from "../../commons/common_widgets/user_text";
import { fonts } from "../../commons/constants";
import { cssColor, withOpacity } from "../../commons/css_color";
import { displayHandle } from "../../commons/display_names";
import { ImagePath } from "../../commons/image_path";
import { shownAsWritten } from "../../commons/user_text";
import { Languages } from "../../languages/languages";
import type { RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { openAdAddress } from "./cloud_address";
import { CloudStoryBinding, CloudStoryController } from "./cloud_story_controller";
import "./cloud_story_screen.css";

/**
 * Full opacity and full red, green and blue. The texts over the picture use it instead of a theme
 * colour, so they stay white in both themes.
 */
const white = 0xffffffff;

/** One hashtag ad over the whole screen: who placed it on top, its address at the foot. */
export const CloudStoryScreen = observer(function CloudStoryScreen() {
  const controller = useController(CloudStoryController);
  // When the argument read as none this is undefined: the picture gets an empty url beside its
  // fallback icon, and a tap on the avatar does nothing, because openBusiness needs a business id.
  const ad = controller.adData;
  const business = ad?.businessId;
  // One colour serves both gradients: the top one fades out downwards and the foot one fades in,
  // which leaves the middle of the picture unshaded.
  const shade = cssColor(withOpacity(new AppColors().titleColor, 60));
  // The verified mark needs this and isVerified equal to the text "true"; a boolean true would not
  // pass that comparison.
  const isBusiness = business?.userType === "Business";
  // The trim removes the blank left by a missing half: a first name "Ana" alone gives "Ana " and
  // then "Ana". With both missing the result is an empty text, not a single blank.
  const businessName = `${business?.fname ?? ""} ${business?.lname ?? ""}`.trim();
  return (
    <main className="cloud-story-screen">
      <NetworkImage
        url={ad?.promotionImg ?? ""}
        width="100%"
        height="100%"
        fallback={ImagePath.userIcon}
      />
      <div
        className="cloud-story-top"
        style={{ background: `linear-gradient(to bottom, ${shade}, transparent)` }}
      >
        <CommonBackButton />
        <button
          type="button"
          className="cloud-story-business"
          aria-label={shownAsWritten(businessName) || Languages.of().profile}
          onClick={() => controller.openBusiness()}
        >
          <PeerAvatar url={business?.profile} size={44} />
        </button>
        <div className="cloud-story-names">
          <span className="cloud-story-name">
            <MyTextView
              text={<UserText text={businessName} />}
              textStyleNew={MyTextStyle({
                textSize: 16,
                textColor: white,
                textFamily: fonts.fontFamilyBold,
              })}
            />
            {isBusiness && business?.isVerified === "true" && (
              <img src={ImagePath.verifiedWhite} alt="" width={16} height={16} />
            )}
          </span>
          <MyTextView
            text={<UserText text={`${displayHandle(business?.tagId, business?.userType)} `} />}
            textStyleNew={MyTextStyle({ textSize: 13, textColor: white })}
          />
        </div>
      </div>
      <div
        className="cloud-story-foot"
        style={{ background: `linear-gradient(to bottom, transparent, ${shade})` }}
      >
        <CommonButton text={Languages.of().viewMore} onTap={() => openAdAddress(ad?.siteUrl)} />
      </div>
    </main>
  );
});

export const cloudStoryRoute: RoutePage = { page: CloudStoryScreen, binding: CloudStoryBinding };
