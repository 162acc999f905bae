import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { brandCyan } from "./common_button";
import "./toggle_switch.css";

export interface ToggleSwitchProps {
  value: boolean;
  onChanged(value: boolean): void;
  /** What the switch turns on, for assistive technology. */
  label: string;
}

/** An on/off switch, brand cyan when on; its knob moves to the end side in either direction. */
export function ToggleSwitch({ value, onChanged, label }: ToggleSwitchProps) {
  const track = value ? brandCyan : new AppColors().lightGrey;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? "toggle-switch is-on" : "toggle-switch"}
      style={{ background: cssColor(track) }}
      onClick={() => onChanged(!value)}
    >
      <span className="toggle-switch-knob" />
    </button>
  );
}
