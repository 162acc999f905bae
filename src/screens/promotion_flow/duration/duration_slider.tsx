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
  const filled = max > min ? ((value - min) / (max - min)) * 100 : 100;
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
        ["--duration-filled" as string]: `${Math.min(100, Math.max(0, filled))}%`,
        ["--duration-active" as string]: cssColor(brandCyan),
        ["--duration-inactive" as string]: cssColor(withOpacity(colors.shadeColor, 10)),
        ["--duration-thumb" as string]: `url("${ImagePath.icThumb}")`,
      }}
      onChange={(event) => onChanged(Number(event.currentTarget.value))}
    />
  );
}
