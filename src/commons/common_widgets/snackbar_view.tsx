import { useState } from "react";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import "./snackbar_view.css";

// The material palette's green and red at shade 600.
const green600 = 0xff43a047;
const red600 = 0xffe53935;

interface SnackbarProps {
  message: string;
  isOk: boolean;
  /** The text colour of the theme at the moment the snackbar was asked for. */
  textColor: number;
  onDismiss(): void;
}

export function SnackbarView({ message, isOk, textColor, onDismiss }: SnackbarProps) {
  const [startX, setStartX] = useState<number | undefined>();
  return (
    <div
      className="snackbar"
      role="status"
      style={{ background: cssColor(isOk ? green600 : red600), color: cssColor(textColor) }}
      onPointerDown={(event) => setStartX(event.clientX)}
      onPointerUp={(event) => {
        if (startX !== undefined && Math.abs(event.clientX - startX) > 40) onDismiss();
        setStartX(undefined);
      }}
    >
      {message}
    </div>
  );
}

export function snackbarTextColor(): number {
  return new AppColors().backgroundColor;
}
