import { useEffect, useRef } from "react";
import {
  filteredFrame,
  type PictureArea,
  paintFrame,
} from "../../../platform/colour_filters/filtered_picture";
import type { PresetPicture } from "../../../platform/colour_filters/preset_jobs";
import { printError } from "../../../platform/log/console_print";

interface FilteredCanvasProps {
  picture: PresetPicture | undefined;
  index: number;
  area: PictureArea;
  className?: string;
}

/** The picture under one preset, drawn again when the preset or the size changes. */
export function FilteredCanvas({ picture, index, area, className }: FilteredCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height, pixelRatio, fit } = area;
  useEffect(() => {
    if (!picture || width <= 0 || height <= 0) return;
    let wanted = true;
    filteredFrame(picture, index, { width, height, pixelRatio, fit })
      .then((frame) => {
        // A frame asked for before the last change is dropped; the newer one follows it.
        if (wanted && canvas.current) paintFrame(canvas.current, frame);
        else frame.picture.close();
      })
      .catch((error) => printError(`the filtered picture could not be drawn: ${String(error)}`));
    return () => {
      wanted = false;
    };
  }, [picture, index, width, height, pixelRatio, fit]);
  return <canvas ref={canvas} className={className} style={{ width, height }} />;
}
