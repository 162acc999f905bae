/*
 * Draws one cell of the picture grid from a slot model that its parent owns, and reports taps
 * through two callbacks without changing the slot itself. The content is chosen in a fixed order:
 * a picked file, then a server picture, then a plus sign. A picked file has no web address, so it
 * gets a temporary one for as long as it is shown.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppColors } from "../../../commons/app_colors";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { themedColors } from "../../../commons/themed_colors";

// Pictures are a share of the screen's height, square.
const pictureSize = () => Math.round(window.innerHeight * 0.14);

/** A picked file shown from memory; its address is let go when the slot changes. */
function PickedPicture({ file }: { file: File }) {
  const [address, setAddress] = useState<string>();
  // React runs the cleanup before the effect runs for another file and on unmount, so each address
  // made is revoked once. Without that the browser would hold on to the file until the document
  // goes.
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  // At a window height of 800 this gives 112. The height is read at render time, so a resize alone
  // does not change the size.
  const size = pictureSize();
  // The first render shows nothing, because the address is set only once the effect has run.
  return address ? <img src={address} alt="" width={size} height={size} /> : null;
}

function SlotContent({ slot }: { slot: RxCommonModel }) {
  if (slot.file) return <PickedPicture file={slot.file} />;
  if (slot.image !== undefined) {
    return <NetworkImage url={slot.image} width={pictureSize()} height={pictureSize()} />;
  }
  return (
    <span
      aria-hidden="true"
      style={{
        fontSize: screenHeight(4),
        lineHeight: 1,
        color: cssColor(themedColors().quietIconColor),
      }}
    >
      +
    </span>
  );
}

export interface ImageSlotCellProps {
  slot: RxCommonModel;
  label: string;
  onTap(): void;
  onRemove(): void;
}

/** One cell of the pictures grid: a tap chooses its picture, the badge takes it out. */
export const ImageSlotCell = observer(function ImageSlotCell({
  slot,
  label,
  onTap,
  onRemove,
}: ImageSlotCellProps) {
  const colors = new AppColors();
  // These reads also keep the picture current: SlotContent is no observer and draws again because
  // this cell does.
  const filled = slot.file !== undefined || slot.image !== undefined;
  return (
    <li className="upload-image-cell">
      <button
        type="button"
        aria-label={label}
        data-filled={filled}
        style={{ background: cssColor(colors.backgroundColor) }}
        onClick={onTap}
      >
        <SlotContent slot={slot} />
      </button>
      {filled && (
        <button
          type="button"
          className="upload-image-remove"
          aria-label="Remove"
          onClick={onRemove}
        >
          <img src={ImagePath.icClose} alt="" width={14} height={14} />
        </button>
      )}
    </li>
  );
});
