/*
 * Draws the page frames inside boxes on one page, filled with shared sample content. PageTitle and
 * SampleContent supply the same title and body to several frames, so that differences between the
 * samples come from the frames themselves. Back buttons and the sample's Next button answer with a
 * snackbar instead of navigating, which keeps the gallery open while they are tried.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../commons/app_colors";
import { BackImage } from "../commons/common_widgets/back_image";
import { BaseScreen } from "../commons/common_widgets/base_screen";
import { CommonBackButton } from "../commons/common_widgets/common_back_button";
import { CommonButton } from "../commons/common_widgets/common_button";
import { CommonScreen } from "../commons/common_widgets/common_screen";
import { CommonTextField } from "../commons/common_widgets/common_text_field";
import { commonBackground } from "../commons/common_widgets/frame_look";
import { MyTextStyle } from "../commons/common_widgets/my_text_style";
import { MyTextView } from "../commons/common_widgets/my_text_view";
import { fonts } from "../commons/constants";
import { Utils } from "../commons/utils";
import { Languages } from "../languages/languages";
import { GallerySection } from "./gallery_section";

/**
 * Passes size 20 and the bold family through MyTextStyle; it is an element given to a frame's
 * title, so the frame decides whether and where it appears.
 */
function PageTitle({ text }: { text: string }) {
  return (
    <MyTextView
      text={text}
      textStyleNew={MyTextStyle({ textSize: 20, textFamily: fonts.fontFamilyBold })}
    />
  );
}

/**
 * Used in two frames at once, so it must hold nothing that has to be unique on the page, such as a
 * fixed element id. It reads the texts itself and takes no props, and is drawn again along with
 * FramesGallery.
 */
function SampleContent() {
  const texts = Languages.of();
  return (
    <div className="gallery-frame-content">
      <CommonTextField hintText={texts.email} keyboardType="emailAddress" />
      <CommonButton isBig text={texts.next} onTap={() => Utils.showSnackBar(texts.next, true)} />
    </div>
  );
}

/** The four page frames, each in a phone-wide box. */
export const FramesGallery = observer(function FramesGallery() {
  const texts = Languages.of();
  const colors = new AppColors();
  // One handler for each back button here. It passes true for isOk, so the message gets the look
  // of a success and not the red one that showSnackBar gives by default.
  const back = () => Utils.showSnackBar(texts.back, true);
  // The second CommonScreen gets a title together with titleEnable false, to show the frame when a
  // title is supplied but switched off. In the BaseScreen sample the background is transparent so
  // that the BackImage behind it can show through. The bottom bar's labels double as React keys,
  // so the three texts must differ in each language.
  return (
    <>
      <GallerySection title="CommonScreen">
        <div className="gallery-frame">
          <CommonScreen onBack={back} title={<PageTitle text={texts.login} />}>
            <SampleContent />
          </CommonScreen>
        </div>
      </GallerySection>
      <GallerySection title="CommonScreen, title given but not enabled">
        <div className="gallery-frame short">
          <CommonScreen onBack={back} title={<PageTitle text={texts.login} />} titleEnable={false}>
            <MyTextView text={texts.howManyDaysPromote} isMaxLineWrap textAlignNew="center" />
          </CommonScreen>
        </div>
      </GallerySection>
      <GallerySection title="BackImage behind a BaseScreen">
        <div className="gallery-frame short">
          <BackImage image={commonBackground()}>
            <BaseScreen
              backgroundColor={colors.transparent}
              bottomBar={
                <div className="gallery-bottom-bar">
                  {[texts.chat, texts.profile, texts.settings].map((label) => (
                    <MyTextView key={label} text={label} textAlignNew="center" />
                  ))}
                </div>
              }
            >
              <SampleContent />
            </BaseScreen>
          </BackImage>
        </div>
      </GallerySection>
      <GallerySection title="CommonBackButton">
        <div className="gallery-row">
          <CommonBackButton onTap={back} />
          <CommonBackButton color={colors.fontColor} onTap={back} />
          <CommonBackButton color={colors.primaryColor} onTap={back} />
        </div>
      </GallerySection>
    </>
  );
});
