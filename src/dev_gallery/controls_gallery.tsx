/*
 * Shows the text, button and field widgets in their variants, one GallerySection for each kind.
 * Captions come mostly from Languages and colours from a new AppColors at each drawing, so the
 * samples follow the language and theme in use. The component keeps no state of its own: the
 * buttons have no onTap and the fields no change handler, so this page is for looking at and
 * typing into, not for exercising callbacks.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../commons/app_colors";
import { borderAll } from "../commons/common_widgets/box_style";
import { CommonButton } from "../commons/common_widgets/common_button";
import { CommonTextField } from "../commons/common_widgets/common_text_field";
import { MyTextStyle } from "../commons/common_widgets/my_text_style";
import { MyTextView } from "../commons/common_widgets/my_text_view";
import { UserText } from "../commons/common_widgets/user_text";
import { ImagePath } from "../commons/image_path";
import { Languages } from "../languages/languages";
import { GallerySection } from "./gallery_section";

/**
 * One name in two scripts; it is drawn through UserText after a translated word and a colon, the
 * place where mixed directions can disturb the order of a line.
 */
const sampleUserName = "مها Al-Harbi";

/**
 * The empty alt marks the icon as decoration, so a screen reader passes over it and the field has
 * to get its name from its hint or label.
 */
function FieldIcon({ image }: { image: string }) {
  return <img className="gallery-field-icon" src={image} alt="" />;
}

/** Texts, buttons and fields in their variants. */
export const ControlsGallery = observer(function ControlsGallery() {
  const texts = Languages.of();
  const colors = new AppColors();
  // Several samples set options against each other: a button that is both small and big, a caption
  // too long for a small button, a read-only field that also hides its text. The same long text is
  // shown with no limit given, with maxLinesNew at 2 and with isMaxLineWrap, so a change to how
  // these options combine shows up here first.
  return (
    <>
      <GallerySection title="MyTextView and MyTextStyle">
        <MyTextView text={texts.dataDisplayedForSecurity} />
        <MyTextView text={texts.dataDisplayedForSecurity} maxLinesNew={2} />
        <MyTextView text={texts.howManyDaysPromote} isMaxLineWrap />
        <MyTextView
          text={
            <>
              {texts.profile}: <UserText text={sampleUserName} />
            </>
          }
        />
        <MyTextView text="red asked" textStyleNew={MyTextStyle({ textColor: colors.red })} />
      </GallerySection>
      <GallerySection title="CommonButton">
        <CommonButton text={texts.next} />
        <CommonButton isSmall text={texts.skip} />
        <CommonButton isBig text={texts.login} />
        <CommonButton isSmall isBig text="small and big" />
        <CommonButton isSmall text="A caption longer than a small button" />
        <CommonButton
          isBig
          text={texts.skip}
          color={colors.backgroundColor}
          textColor={colors.primaryColor}
          border={borderAll(colors.primaryColor)}
        />
      </GallerySection>
      <GallerySection title="CommonTextField">
        <CommonTextField
          hintText={texts.email}
          keyboardType="emailAddress"
          prefixIcon={<FieldIcon image={ImagePath.emailPrefix} />}
        />
        <CommonTextField
          hintText={texts.password}
          obscureText
          textInputAction="done"
          prefixIcon={<FieldIcon image={ImagePath.passwordPrefix} />}
          suffixIcon={<FieldIcon image={ImagePath.icView} />}
        />
        <CommonTextField
          hintText={texts.bio}
          unlimitedLines
          height={120}
          alignment="topStart"
          padding="12px 16px"
        />
        <CommonTextField label="read-only hidden" readOnly obscureText />
        <CommonTextField hintText={texts.firstName} enabled={false} />
      </GallerySection>
    </>
  );
});
