/*
 * Shows the pictures step: a subtitle, a grid with one cell per slot and a Next button. The screen
 * holds no state; it draws the controller's slots and turns taps into calls with the slot's index.
 * A tap on a cell opens the source sheet, the badge removes the picture at once, and Next sends
 * the changes.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { commonBackground } from "../../../commons/common_widgets/frame_look";
import { showSourceSheet } from "../../../commons/common_widgets/image_source_sheet";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { BusinessStepFrame } from "../update_data/business_step_frame";
import { ImageSlotCell } from "./image_slot_cell";
import { UploadImageBinding, UploadImageController } from "./upload_image_controller";
import "./upload_image_screen.css";

/** `profilePicker`: where the slot's picture comes from. */
function profilePicker(controller: UploadImageController, index: number): void {
  // The sheet gets two ready-made callbacks, so it needs to know neither the controller nor the
  // slot. The controller fills the slot later, and the observing cell then draws the picture.
  showSourceSheet(
    () => void controller.getFromGallery(index),
    () => void controller.getFromCamera(index),
  );
}

export const UploadImageScreen = observer(function UploadImageScreen() {
  // The mode decides on the way back: "Setting" shows it, the empty mode of the sign-up does not.
  // Cell labels count from one, so index 0 is read out with a 1 and index 5 with a 6.
  const controller = useController(UploadImageController);
  const texts = Languages.of();
  // Texts turn white in dark mode, so the page takes the dark picture there like its sibling step.
  return (
    <BusinessStepFrame background={commonBackground()} withBack={controller.mode !== ""}>
      <div className="upload-image-subtitle">
        <MyTextView text={texts.uploadImages} textStyleNew={MyTextStyle({ textSize: 16 })} />
      </div>
      <ul className="upload-image-grid" style={{ listStyle: "none", padding: 0 }}>
        {controller.slots.map((slot, index) => (
          <ImageSlotCell
            // biome-ignore lint/suspicious/noArrayIndexKey: the six slots never move.
            key={index}
            slot={slot}
            label={`${texts.uploadImages} ${index + 1}`}
            onTap={() => profilePicker(controller, index)}
            onRemove={() => controller.removeImage(index)}
          />
        ))}
      </ul>
      <div className="upload-image-next">
        <CommonButton
          isSmall
          text={texts.next}
          onTap={() => void controller.addProductImageApi()}
        />
      </div>
    </BusinessStepFrame>
  );
});

/**
 * The binding puts the controller that useController asks for, so the two belong together in the
 * route.
 */
export const uploadImageRoute: RoutePage = { page: UploadImageScreen, binding: UploadImageBinding };
