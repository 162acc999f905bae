import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { showFramedSheet } from "../../../commons/common_widgets/sheet_frame";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { UploadImageController } from "./upload_image_controller";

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

/** `profilePicker`: where the slot's picture comes from. */
export function profilePicker(controller: UploadImageController, index: number): void {
  const texts = Languages.of();
  const sources = [
    { icon: ImagePath.icGallery, label: texts.fromGallery, pick: controller.getFromGallery },
    { icon: ImagePath.icCamera, label: texts.takePhoto, pick: controller.getFromCamera },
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
            void pick.call(controller, index);
            close();
          }}
        />
      ))}
    </div>
  ));
}
