/*
 * Draws one business as a card row: picture, name with an optional verified mark, subtitle,
 * optional discount and an action button. The row keeps no state; what it shows comes from its
 * props, the theme and the current language. The picture and the texts share onTap, while the
 * action button has its own callback. Its caption also decides its look, through isFilledCaption.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "../../languages/languages";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor, withOpacity } from "../css_color";
import { ImagePath } from "../image_path";
import { borderAll } from "./box_style";
import { brandCyan } from "./common_button";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { NetworkImage } from "./network_image";
import { RoundedBox } from "./rounded_box";
import { UserText } from "./user_text";
import "./common_story_tag_container.css";

/**
 * Colour of the card's shadow, with the alpha in the top byte.
 */
const grey = 0xff9e9e9e;
/**
 * Fixed red for the discount text, the same in light and dark mode.
 */
const discountRed = 0xffff0025;

export interface CommonStoryTagContainerProps {
  imageUrl: string;
  name?: string;
  subTitle?: string;
  /**
   * Must already be in the current language, because it is both displayed and compared with that
   * language's texts.
   */
  buttonText?: string;
  isVerified?: boolean;
  /**
   * Shows the discount text. Set it together with discount, since the flag alone decides whether
   * the text is drawn.
   */
  isDiscount?: boolean;
  /**
   * The bare number without a percent sign, as in "15"; discountText adds the sign.
   */
  discount?: string;
  onTap?: () => void;
  /**
   * The action button is a sibling of the two onTap buttons, not nested in them, so tapping it
   * does not also call onTap.
   */
  onButtonTap?: () => void;
}

/** The "Follow" and "Promote" captions of the current language fill the button. */
export function isFilledCaption(caption: string): boolean {
  // Fetched on each call rather than kept at module level, so a language change takes effect at
  // the next render.
  const texts = Languages.of();
  // An exact match: a caption in another language, or one with extra letters such as "Following",
  // gives the outlined button.
  return caption === texts.follow || caption === texts.promote;
}

/**
 * The line break puts the percentage above OFF: "15" gives "15%" on the first line and "OFF" on
 * the second. The card allows this text two lines for that reason.
 */
export function discountText(discount: string): string {
  return `${discount}%\nOFF`;
}

/** The business card row of the home and story screens. */
export const CommonStoryTagContainer = observer(function CommonStoryTagContainer({
  imageUrl,
  name = "",
  subTitle = "",
  buttonText = "",
  isVerified = false,
  isDiscount = false,
  discount = "",
  onTap,
  onButtonTap,
}: CommonStoryTagContainerProps) {
  const colors = new AppColors();
  // Used twice below, for the button's ground and its caption colour. Filled means a
  // brand-coloured ground with the caption in the background colour; otherwise the ground is
  // transparent and the caption takes the brand colour. The two must change together or the
  // caption would vanish into its ground.
  const filled = isFilledCaption(buttonText);
  return (
    <RoundedBox
      className="story-tag"
      height={84}
      margin={18}
      paddingInline={5}
      fill={colors.backgroundColor}
      radius={15}
      shadows={[{ color: grey, offsetX: 5, offsetY: 5, blur: 15, spread: 5 }]}
    >
      <div className="story-tag-row">
        {/* The texts beside it are the same tap for assistive technology. */}
        <button
          type="button"
          className="story-tag-picture"
          tabIndex={-1}
          aria-hidden
          onClick={onTap}
        >
          <NetworkImage url={imageUrl} width={50} height={50} isCircle />
        </button>
        <button type="button" className="story-tag-texts" onClick={onTap}>
          <span className="story-tag-name">
            <MyTextView
              text={<UserText text={name} />}
              textStyleNew={MyTextStyle({
                textSize: 16,
                textWeight: 500,
                textColor: colors.titleColor,
                textFamily: fonts.fontFamilyMedium,
              })}
            />
            {isVerified && <img src={ImagePath.verified} alt="" height={18} />}
          </span>
          <MyTextView
            text={<UserText text={subTitle} />}
            textStyleNew={MyTextStyle({
              textSize: 14,
              textWeight: 400,
              textColor: withOpacity(colors.subTextColor, 70),
              textFamily: fonts.fontFamilyBook,
            })}
          />
        </button>
        {isDiscount && (
          <span className="story-tag-discount">
            <MyTextView
              text={discountText(discount)}
              maxLinesNew={2}
              textStyleNew={MyTextStyle({
                textSize: 14,
                textColor: discountRed,
                textFamily: fonts.fontFamilyMedium,
              })}
            />
          </span>
        )}
        <button
          type="button"
          className="story-tag-action"
          style={{
            background: filled ? cssColor(brandCyan) : "transparent",
            border: borderAll(brandCyan),
          }}
          onClick={onButtonTap}
        >
          <MyTextView
            text={buttonText}
            textStyleNew={MyTextStyle({
              textSize: 12,
              textWeight: 500,
              textFamily: fonts.fontFamilyMedium,
              textColor: filled ? colors.backgroundColor : brandCyan,
            })}
          />
        </button>
      </div>
    </RoundedBox>
  );
});
