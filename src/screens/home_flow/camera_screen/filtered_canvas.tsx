import { useEffect, useRef } from "react";
import {
  drawFilteredPicture,
  type PictureArea,
} from "../../../platform/colour_filters/filtered_picture";
import { printError } from "../../../platform/log/console_print";

interface FilteredCanvasProps {
  picture: ImageBitmap | undefined;
  index: number;
  area: PictureArea;
  className?: string;
}

/** The picture under one preset, drawn again when the preset or the size changes. */
export function FilteredCanvas({ picture, index, area, className }: FilteredCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height, pixelRatio, fit } = area;
  useEffect(() => {
    if (!picture || !canvas.current || width <= 0 || height <= 0) return;
    try {
      drawFilteredPicture(canvas.current, picture, index, { width, height, pixelRatio, fit });
    } catch (error) {
      printError(`the filtered picture could not be drawn: ${String(error)}`);
    }
  }, [picture, index, width, height, pixelRatio, fit]);
  return <canvas ref={canvas} className={className} style={{ width, height }} />;
}
