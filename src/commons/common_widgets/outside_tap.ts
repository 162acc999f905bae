import type { MouseEvent } from "react";
import { Utils } from "../utils";

/** A tap on the page outside a text control takes the keyboard away. */
export function hideKeyboardOnOutsideTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest("input, textarea, select, [contenteditable]")) {
    return;
  }
  Utils.hideKeyboard();
}
