import { observer } from "mobx-react-lite";
import { brandCyan } from "../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { PeerAvatar } from "../../commons/common_widgets/peer_avatar";
import { UserText } from "../../commons/common_widgets/user_text";
import { fonts } from "../../commons/constants";
import { cssColor } from "../../commons/css_color";
import { displayName } from "../../commons/display_names";
import { ImagePath } from "../../commons/image_path";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";
import "./cloud_parts.css";

const white = 0xffffffff;

/**
 * A hashtag ad as a card of the tab's strips and a tile of the full list: its picture (the default
 * one when it has none), and over a dark foot the business's picture, name and badge.
 */
export const CloudAdTile = observer(function CloudAdTile({
  ad,
  onTap,
}: {
  ad: CloudPromotionsModel.HastagData;
  onTap: () => void;
}) {
  const business = ad.businessId;
  const name = displayName(business?.fname, business?.lname);
  return (
    <button type="button" className="cloud-ad-tile" aria-label={name} onClick={onTap}>
      <img
        className="cloud-ad-picture"
        src={ad.promotionImg || ImagePath.pic21}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <span className="cloud-ad-foot">
        <span className="cloud-ad-avatar" style={{ borderColor: cssColor(brandCyan) }}>
          <PeerAvatar url={business?.profile} size={30} />
        </span>
        <MyTextView
          text={<UserText text={name} />}
          // The name shows whole, over a second line where it needs one.
          isMaxLineWrap
          textStyleNew={MyTextStyle({
            textSize: 13,
            textColor: white,
            textFamily: fonts.fontFamilyMedium,
          })}
        />
        {business?.isVerified === "true" && (
          <img src={ImagePath.verified} alt="" width={14} height={14} />
        )}
      </span>
    </button>
  );
});
