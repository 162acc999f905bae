/*
 * Opens a framed sheet with two tiles and runs the callback of the one that is tapped. The caller
 * supplies both callbacks and gets nothing back, so a picture has to reach it through them. The
 * tiles know nothing of the sheet: the function that opens it joins each callback with the sheet's
 * own close.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "../../languages/languages";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { MyTextStyle } from "./my_text_style";
import { showFramedSheet } from "./sheet_frame";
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
  // The labels are read once per opening, outside the sheet's render function, so they stay as
  // they are while it is up. Each label is also its tile's React key, so the two must differ.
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
