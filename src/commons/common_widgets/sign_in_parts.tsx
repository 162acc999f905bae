/*
 * Supplies the pieces that sign-in screens share: a bold link, a row of top controls and a block
 * of other ways in. The components keep no state and hand taps to the caller's callbacks, except
 * for the globe, which opens the language sheet itself. Texts and colours are looked up during
 * render, and none of the components is wrapped in observer, so a change of language or theme
 * reaches them when a parent renders them again.
 */
import { Languages } from "../../languages/languages";
import { localeState } from "../../languages/locale_state";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor, withOpacity } from "../css_color";
import { ImagePath } from "../image_path";
import { borderAll } from "./box_style";
import { brandCyan } from "./common_button";
import { openLanguageSheet } from "./language_sheet";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { tapTarget } from "./tap_target";
import { GlobeIcon } from "./tinted_icons";
import "./sign_in_parts.css";

/** The bold links of the sign-in screens: underlined in English, plain in Arabic. */
export function TextLink({ text, onTap }: { text: string; onTap(): void }) {
  // The bold family is set in both languages; only the decoration depends on localeState.
  return (
    <button type="button" className={`sign-in-link ${tapTarget}`} onClick={onTap}>
      <MyTextView
        text={text}
        textStyleNew={MyTextStyle({
          textFamily: fonts.fontFamilyBold,
          textDecorations: localeState.isArabic ? "none" : "underline",
        })}
      />
    </button>
  );
}

/** The globe that opens the language sheet, and the link to the other sign-in screen. */
export function SignInTopControls({ link, onLink }: { link: string; onLink(): void }) {
  // GlobeIcon is hidden from assistive technology, so the aria-label is the button's only name.
  // The arrow function around openLanguageSheet keeps the click event from being passed to it as
  // an argument.
  return (
    <div className="sign-in-top-controls">
      <button
        type="button"
        className={`sign-in-globe ${tapTarget}`}
        aria-label={Languages.of().changeLanguageTitle}
        onClick={() => openLanguageSheet()}
      >
        <GlobeIcon color={new AppColors().fontColor} />
      </button>
      <TextLink text={link} onTap={onLink} />
    </div>
  );
}

/** "Or Continue With", the Google button and the guest row under a sign-in form. */
export function SignInAlternatives({ onGoogle, onGuest }: { onGoogle(): void; onGuest(): void }) {
  const texts = Languages.of();
  const colors = new AppColors();
  // The Google picture has an empty alt because the text beside it already names the button. In
  // the guest row only the "click here" part is a button, so a tap on the sentence before it does
  // nothing.
  return (
    <>
      <MyTextView
        text={texts.orContinueWith}
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textColor: colors.subTextColor })}
      />
      <button
        type="button"
        className="sign-in-google"
        style={{
          background: cssColor(colors.backgroundColor),
          border: borderAll(withOpacity(colors.shadeColor, 10)),
        }}
        onClick={onGoogle}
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
      <p className="sign-in-guest">
        <MyTextView text={texts.continueAsGuest} textStyleNew={MyTextStyle()} />
        <button
          type="button"
          className={`sign-in-link ${tapTarget}`}
          style={{ color: cssColor(brandCyan) }}
          onClick={onGuest}
        >
          <MyTextView
            text={texts.clickHere}
            textStyleNew={MyTextStyle({ textColor: brandCyan, textDecorations: "underline" })}
          />
        </button>
      </p>
    </>
  );
}
