/*
 * Draws the form shared by the promotion roads: a first field, a note, a media box and the button.
 * The road picks the wording, icon and keyboard through the helpers in form_flows, while the
 * values live in the controller. MediaBox shows one of three states and reports taps to the
 * controller, whose changes redraw it. The button hands everything to formNext, which does the
 * checking, so the page itself validates nothing.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import { showSourceSheet } from "../../../commons/common_widgets/image_source_sheet";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { useLocalPictureUrl } from "../../../commons/common_widgets/profile_picture";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import { formNext } from "./form_actions";
import {
  type FormFlow,
  formButtonText,
  isSiteFlow,
  mediaLabels,
  showsStoredPicture,
} from "./form_flows";
import type { PromotionCampainController } from "./promotion_campain_controller";

function CloseButton({ label, onTap }: { label: string; onTap(): void }) {
  return (
    <button type="button" className="form-media-close" aria-label={label} onClick={onTap}>
      <img src={ImagePath.icClose} alt="" width={15} height={15} />
    </button>
  );
}

/**
 * Offers gallery and camera. Each choice calls the controller straight from the tap, without
 * awaiting anything first, because a browser opens a file chooser only in response to a user's
 * action.
 */
function profilePicker(controller: PromotionCampainController): void {
  showSourceSheet(
    () => void controller.getFromGallery(),
    () => void controller.getFromCamera(),
  );
}

/** The picked picture or video thumbnail, else the edited advert's picture, else the add icon. */
const MediaBox = observer(function MediaBox({
  controller,
  flow,
}: {
  controller: PromotionCampainController;
  flow: FormFlow | undefined;
}) {
  const texts = Languages.of();
  // A hook, so it stands above the early returns and runs on every render, even while imagePath is
  // blank; calling it inside a branch would break React's rule on hook order.
  const localUrl = useLocalPictureUrl(controller.imagePath);
  // Blank for a road that shows no stored picture, so the branch for it below is skipped even when
  // networkImage is set.
  const stored = showsStoredPicture(flow) ? controller.networkImage : "";
  // A picked file wins over a stored picture. The frame and its close button appear even while the
  // local address is not ready, so the choice can be undone at once. A non-blank videoPath adds
  // the play mark over the thumbnail.
  if (controller.imagePath !== "") {
    return (
      <div className="form-media">
        {localUrl && <img className="form-media-picture" src={localUrl} alt={texts.uploadImage} />}
        {controller.videoPath !== "" && <span className="form-media-play" aria-hidden="true" />}
        <CloseButton label={accessLabels().closeSheet} onTap={() => controller.clearPicked()} />
      </div>
    );
  }
  if (stored !== "") {
    return (
      <div className="form-media">
        <NetworkImage url={stored} width="100%" height="100%" />
        <CloseButton label={accessLabels().closeSheet} onTap={() => controller.clearStored()} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className="form-media form-media-add"
      aria-label={mediaLabels(flow, texts).hint}
      onClick={() => {
        // The source sheet opens only while there is no stored picture address.
        if (controller.networkImage === "") profilePicker(controller);
      }}
    >
      <img src={ImagePath.icAdd} alt="" width={50} height={50} />
    </button>
  );
});

/** Offer or site address, note, one picture or video, and the road's button. */
export const FormPage = observer(function FormPage({
  controller,
  flow,
}: {
  controller: PromotionCampainController;
  flow: FormFlow | undefined;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  // This one flag switches the first field between a web address and an offer: label, hint,
  // keyboard and icon change together, but the text goes to offerController either way.
  const site = isSiteFlow(flow);
  const media = mediaLabels(flow, texts);
  // For a site the hint is a sample address while the label names the field; for an offer both use
  // the same text.
  const firstHint = site ? "https://www.example.com" : texts.yourOffers;
  return (
    <>
      <CommonTextField
        controller={controller.offerController}
        hintText={firstHint}
        label={site ? texts.enterSiteUrl : texts.yourOffers}
        keyboardType={site ? "url" : "number"}
        textInputAction="next"
        prefixIcon={
          <FieldIcon
            image={site ? ImagePath.icWeb : ImagePath.icOffer}
            isFilled={controller.offerController.text !== ""}
          />
        }
      />
      <CommonTextField
        controller={controller.noteController}
        hintText={texts.noteMessage}
        label={texts.noteMessage}
        keyboardType="multiline"
        unlimitedLines
        alignment="topStart"
        height={screenHeight(16)}
        textInputAction="done"
        prefixIcon={
          <FieldIcon image={ImagePath.icChat} isFilled={controller.noteController.text !== ""} />
        }
      />
      <span style={MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium })}>
        {media.label}
      </span>
      <ShadowContainer height={152} color={colors.backgroundColor}>
        <MediaBox controller={controller} flow={flow} />
      </ShadowContainer>
      <span style={MyTextStyle({ textSize: 14, textColor: colors.subTextColor })}>
        {media.hint}
      </span>
      <div className="wizard-bottom">
        <CommonButton
          text={formButtonText(flow, texts)}
          isSmall
          onTap={() => formNext(controller, flow)}
        />
      </div>
    </>
  );
});
