import { observer } from "mobx-react-lite";
import { nav, type RoutePage } from "../../platform/nav";
import { CameraBottomBinding } from "../camerabottom_screen/camera_bottom_controller";
import type { CaptureOutcomes } from "../camerabottom_screen/camera_capture";
import { CameraCaptureView, CameraCloseButton } from "../camerabottom_screen/camera_capture_view";
import { pageClipRules } from "../camerabottom_screen/clip_rules";
import { useCameraCapture } from "../camerabottom_screen/use_camera_capture";

/**
 * The page hands back the photo's or the accepted clip's path. A snackbar still up (a dropped
 * clip's) is closed with the page, so that the path is not spent on closing it instead.
 */
const pageOutcomes: CaptureOutcomes = {
  photoTaken: (path) => nav.backClosingOverlays(path),
  clipAccepted: (path) => nav.backClosingOverlays(path),
};

/** The camera pushed as a page: closed with its button it hands back nothing. */
export const CameraViewScreen = observer(function CameraViewScreen() {
  const capture = useCameraCapture(pageClipRules, pageOutcomes);
  if (!capture) return null;
  return (
    <CameraCaptureView
      capture={capture}
      header={<CameraCloseButton onTap={() => nav.back()} />}
      wholeScreen
    />
  );
});

export const cameraViewRoute: RoutePage = { page: CameraViewScreen, binding: CameraBottomBinding };
