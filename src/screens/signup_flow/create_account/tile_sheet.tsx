/*
 * Offers a choice between picture tiles in a sheet and resolves to the value of the tapped one.
 * Both exported functions only supply a heading and tiles; openTileSheet draws them and ties each
 * tap to the sheet's close call, whose value comes out of the result promise.
 */
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { showFramedSheet } from "../../../commons/common_widgets/sheet_frame";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { ImageSource } from "../../../platform/image_picker";
import "./tile_sheet.css";

/**
 * The label doubles as the React key, so labels must differ within one sheet.
 */
interface SheetTile<T> {
  image: string;
  label: string;
  value: T;
}

/** A sheet of tiles; a tap closes it with the tile's value, a tap outside with nothing. */
function openTileSheet<T>(heading: string, tiles: readonly SheetTile<T>[]) {
  return showFramedSheet<T>({ title: heading, look: "heading" }, (close) => (
    <div className="sheet-tiles">
      {tiles.map((tile) => (
        <button
          key={tile.label}
          type="button"
          className="sheet-tile"
          onClick={() => close(tile.value)}
        >
          <img src={tile.image} alt="" />
          <MyTextView text={tile.label} textStyleNew={MyTextStyle({ textSize: 15 })} />
        </button>
      ))}
    </div>
  )).result;
}

/**
 * The labels follow the language but the values do not: a tap on the camera tile gives "camera" in
 * any language. Callers must also handle undefined.
 */
export function openPictureSheet(): Promise<ImageSource | undefined> {
  const strings = Languages.of();
  return openTileSheet<ImageSource>(strings.uploadYourProfile, [
    { image: ImagePath.icGallery, label: strings.fromGallery, value: "gallery" },
    { image: ImagePath.icCamera, label: strings.takePhoto, value: "camera" },
  ]);
}

/** Resolves to the chosen label in the current language. */
export function openGenderSheet(): Promise<string | undefined> {
  // Read at each opening, so the returned text belongs to the language in use at that moment.
  const strings = Languages.of();
  return openTileSheet<string>(strings.chooseGender, [
    { image: ImagePath.icMale, label: strings.male, value: strings.male },
    { image: ImagePath.icFemale, label: strings.female, value: strings.female },
  ]);
}
