/*
 * Offers the gallery and the camera as two tiles in a framed sheet and runs the callback of the
 * tapped one. The sheet knows nothing of slots; profilePicker ties it to a controller and a slot
 * index. No picture comes back through the sheet: the controller puts it into the slot once the
 * picking has ended, when the sheet has already been told to close.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { showFramedSheet } from "../../../commons/common_widgets/sheet_frame";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { UploadImageController } from "./upload_image_controller";
import "./image_source_sheet.css";

interface SourceTileProps {
  icon: string;
  label: string;
  onTap(): void;
}

const SourceTile = observer(function SourceTile({ icon, label, onTap }: SourceTileProps) {
  const colors = new AppColors();
  return (
    <button
      type="button"
      className="image-source-tile"
      style={{ background: cssColor(colors.fillColor) }}
      onClick={onTap}
    >
      <img src={icon} alt="" width={48} height={48} />
      <span style={MyTextStyle({ textSize: 15 })}>{label}</span>
    </button>
  );
});

/** "Upload your profile": the gallery or the camera; the sheet goes as soon as one is chosen. */
export function showSourceSheet(fromGallery: () => void, fromCamera: () => void): void {
  const texts = Languages.of();
  // The labels double as React keys below, so the two texts must differ in each language.
  const sources = [
    { icon: ImagePath.icGallery, label: texts.fromGallery, pick: fromGallery },
    { icon: ImagePath.icCamera, label: texts.takePhoto, pick: fromCamera },
  ];
  showFramedSheet({ title: texts.uploadYourProfile }, (close) => (
    <div className="image-source-tiles">
      {sources.map(({ icon, label, pick }) => (
        <SourceTile
          key={label}
          icon={icon}
          label={label}
          onTap={() => {
            // The chooser opens within the tap; the sheet goes without waiting for the picture.
            pick();
            close();
          }}
        />
      ))}
    </div>
  ));
}

/** `profilePicker`: where the slot's picture comes from. */
export function profilePicker(controller: UploadImageController, index: number): void {
  // The callbacks carry just the index; the controller looks the slot up after the picture has
  // arrived. They discard the promise, so the tile's handler goes straight on to close.
  showSourceSheet(
    () => void controller.getFromGallery(index),
    () => void controller.getFromCamera(index),
  );
}
