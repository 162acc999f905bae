import { useState } from "react";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import "./snackbar_view.css";

// The material palette's green and red at shade 600.
const green600 = 0xff43a047;
const red600 = 0xffe53935;

/** Builds the snackbar's view with the theme of the moment it is asked for. */
export function snackbarView(message: string, isOk: boolean, onDismiss: () => void) {
  const textColor = cssColor(new AppColors().backgroundColor);
  const background = cssColor(isOk ? green600 : red600);
  return function SnackbarView() {
    const [startX, setStartX] = useState<number | undefined>();
    return (
      <div
        className="snackbar"
        role="status"
        style={{ background, color: textColor }}
        onPointerDown={(event) => setStartX(event.clientX)}
        onPointerUp={(event) => {
          if (startX !== undefined && Math.abs(event.clientX - startX) > 40) onDismiss();
          setStartX(undefined);
        }}
      >
        {message}
      </div>
    );
  };
}
