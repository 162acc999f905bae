import { withOpacity } from "../css_color";
import type { Shadow } from "./box_style";
import { screenHeight } from "./size_units";

/** The kit's blue-violet shadow tint at 10 %. */
export const kitShadowColor = withOpacity(0xff5a6cea, 10);

/** The lifted look of the fields and of shadowed containers. */
export function raisedShadow(color: number = kitShadowColor): Shadow {
  return { color, offsetX: 10, offsetY: 10, blur: screenHeight(5), spread: 2 };
}
