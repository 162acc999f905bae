import type { CaptureOutcomes } from "../../commons/common_widgets/camera/camera_capture";
import { nav } from "../../platform/nav";
import { VideoController } from "../home_flow/video_screen/video_controller";

/** Where the Camera tab's photo and accepted clip go. */
export const tabOutcomes: CaptureOutcomes = {
  photoTaken: (path) =>
    void nav.toNamed("/CameraScreen", { arguments: { mode: "noCamera", path } }),
  async clipAccepted(path) {
    await nav.toNamed("/VideoScreen", { arguments: { file: path } });
    if (nav.isRegistered(VideoController)) nav.delete(VideoController);
  },
};
