import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { brandCyan } from "./common_button";
import { tapTarget } from "./tap_target";
import "./toggle_switch.css";

export interface ToggleSwitchProps {
  value: boolean;
  onChanged(value: boolean): void;
  /** What the switch turns on, for assistive technology. */
  label: string;
}

/** An on/off switch, brand cyan when on; its knob moves to the end side in either direction. */
export function ToggleSwitch({ value, onChanged, label }: ToggleSwitchProps) {
  const colors = new AppColors();
  const track = value ? brandCyan : colors.lightGrey;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`toggle-switch ${tapTarget}${value ? " is-on" : ""}`}
      style={{
        background: cssColor(track),
        // The grey off track alone is too faint on a white card; its edge shows where to tap.
        boxShadow: value ? undefined : `inset 0 0 0 1.5px ${cssColor(colors.borderColor)}`,
      }}
      onClick={() => onChanged(!value)}
    >
      <span className="toggle-switch-knob" />
    </button>
  );
}
