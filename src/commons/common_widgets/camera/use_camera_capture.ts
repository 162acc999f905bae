import { useEffect, useState } from "react";
import { nav } from "../../../platform/nav";
import { CameraBottomController } from "./camera_bottom_controller";
import { CameraCapture, type CaptureOutcomes, type OpeningOverlay } from "./camera_capture";
import type { ClipRules } from "./clip_rules";

/**
 * The view's capture, opened when the view shows and released (counter, recorder and camera)
 * when it goes; the view's avatar controller is registered with it.
 */
export function useCameraCapture(
  rules: ClipRules,
  outcomes: CaptureOutcomes,
  overlay: OpeningOverlay,
): CameraCapture | undefined {
  const [capture, setCapture] = useState<CameraCapture>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one capture for the view's life.
  useEffect(() => {
    nav.put(CameraBottomController);
    const made = new CameraCapture(rules, outcomes, overlay);
    setCapture(made);
    void made.start();
    return () => void made.dispose();
  }, []);
  return capture;
}
