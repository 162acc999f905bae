import { observer } from "mobx-react-lite";
import { Loading } from "../../api_repository/loading";
import { CameraBottomBinding } from "../../commons/common_widgets/camera/camera_bottom_controller";
import type { CaptureOutcomes } from "../../commons/common_widgets/camera/camera_capture";
import {
  CameraCaptureView,
  CameraCloseButton,
} from "../../commons/common_widgets/camera/camera_capture_view";
import { pageClipRules } from "../../commons/common_widgets/camera/clip_rules";
import { useCameraCapture } from "../../commons/common_widgets/camera/use_camera_capture";
import { nav, type RoutePage } from "../../platform/nav";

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
  const capture = useCameraCapture(pageClipRules, pageOutcomes, Loading);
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
