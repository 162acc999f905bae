import { AppColors } from "../../../commons/app_colors";
import { brandCyan } from "../../../commons/common_widgets/common_button";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import "./duration_slider.css";

interface DurationSliderProps {
  min: number;
  max: number;
  value: number;
  label: string;
  onChanged(value: number): void;
}

/** Whole steps counted from the lower bound; the thumb sits where the value falls. */
export function DurationSlider({ min, max, value, label, onChanged }: DurationSliderProps) {
  const colors = new AppColors();
  // The thumb stands on the step the browser snaps to: the fill ends there too.
  const snapped = Math.min(min + Math.round(value - min), min + Math.floor(max - min));
  const filled = max > min ? ((snapped - min) / (max - min)) * 100 : 100;
  return (
    <input
      type="range"
      className="duration-slider"
      aria-label={label}
      min={min}
      max={max}
      step={1}
      value={value}
      style={{
        ["--duration-filled" as string]: `${Math.max(0, filled)}%`,
        ["--duration-active" as string]: cssColor(brandCyan),
        ["--duration-inactive" as string]: cssColor(withOpacity(colors.shadeColor, 10)),
        // A custom property's address would resolve against the style sheet, not the page.
        ["--duration-thumb" as string]: `url("${new URL(ImagePath.icThumb, document.baseURI).href}")`,
      }}
      onChange={(event) => onChanged(Number(event.currentTarget.value))}
    />
  );
}
