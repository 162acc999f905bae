/*
 * Draws the photo editor page: a large preview under the selected preset, a strip of buttons
 * showing the same photo under each preset, and the close and send buttons. The route's binding
 * registers the controller that holds the photo and the selected index, and the page looks it up
 * and observes it, so a tap on the strip redraws the preview. The measured preview area goes to
 * both the canvas and the send call, so the PNG is made for the area on screen.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "../../../commons/app_colors";
import { pointsForward } from "../../../commons/common_widgets/forward_arrow";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { ImagePath } from "../../../commons/image_path";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { CameraBinding, CamerasController } from "./cameras_controller";
import { useElementSize } from "./element_size";
import { FilteredCanvas } from "./filtered_canvas";
import "./camera_screen.css";

const thumbnail = { width: 64, height: 80 };

export const CameraScreen = observer(function CameraScreen() {
  const controller = useController(CamerasController);
  // The state setter serves as the ref, so mounting the div causes another render that hands the
  // element to useElementSize; a plain ref object would not cause that render.
  const [previewBox, setPreviewBox] = useState<HTMLDivElement | null>(null);
  const size = useElementSize(previewBox);
  const picture = controller.picture;
  const pixelRatio = window.devicePixelRatio || 1;
  // The size is 0 by 0 until the div has been measured, and FilteredCanvas draws nothing for it.
  // Without "as const" the fit would widen to string.
  const previewArea = { ...size, pixelRatio, fit: "contain" as const };
  const texts = Languages.of();
  return (
    <div className="camera-screen">
      <div ref={setPreviewBox} className="camera-screen-preview">
        <FilteredCanvas picture={picture} index={controller.selectedFilter} area={previewArea} />
      </div>
      <button
        type="button"
        className="camera-screen-close"
        aria-label={texts.back}
        onClick={() => nav.backClosingOverlays()}
      >
        <TintedImage image={ImagePath.icClose} color={new AppColors().primaryColor} size={28} />
      </button>
      <ul className="camera-screen-strip" aria-label={accessLabels().filters}>
        {controller.filters.map((preset, index) => (
          <li key={preset.name}>
            <button
              type="button"
              aria-label={preset.name}
              onClick={() => controller.selectFilter(index)}
            >
              <FilteredCanvas
                picture={picture}
                index={index}
                area={{ ...thumbnail, pixelRatio, fit: "cover" }}
              />
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="camera-screen-send"
        aria-label={texts.send}
        onClick={() => void controller.takeScreenShot(previewArea)}
      >
        <img src={ImagePath.enterImage} alt="" width={52} height={52} className={pointsForward} />
      </button>
    </div>
  );
});

export const cameraScreenRoute: RoutePage = { page: CameraScreen, binding: CameraBinding };
