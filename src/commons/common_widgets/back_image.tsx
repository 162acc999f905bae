import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { cssUrl } from "./frame_look";
import "./back_image.css";

export interface BackImageProps {
  /** An `ImagePath` asset. */
  image: string;
  /** A `BaseScreen` with a transparent background. */
  children: ReactNode;
}

/** A background picture behind a page. */
export const BackImage = observer(function BackImage({ image, children }: BackImageProps) {
  return (
    <div
      className="back-image"
      style={{
        backgroundColor: cssColor(new AppColors().backgroundColor),
        backgroundImage: cssUrl(image),
      }}
    >
      {children}
    </div>
  );
});
