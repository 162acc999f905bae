import type { CaptureOutcomes } from "../../commons/common_widgets/camera/camera_capture";
import { nav } from "../../platform/nav";

/** Where the Camera tab's photo and accepted clip go. */
export const tabOutcomes: CaptureOutcomes = {
  photoTaken: (path) =>
    void nav.toNamed("/CameraScreen", { arguments: { mode: "noCamera", path } }),
  // Settles once the preview is left; its controller belongs to that page and goes with it.
  async clipAccepted(path) {
    await nav.toNamed("/VideoScreen", { arguments: { file: path } });
  },
};
