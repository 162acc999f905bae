import { type PointerEvent, type MouseEvent as ReactMouseEvent, useRef, useState } from "react";

/** How far down a sheet must be pulled, in logical pixels, before letting go closes it. */
const closingPull = 80;
/** A pointer that moved less than this was a tap, not a drag. */
const tapSlop = 6;

export interface DragToDismiss {
  /** How far the sheet follows the pointer down. */
  offset: number;
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerCancel(): void;
    onClickCapture(event: ReactMouseEvent<HTMLElement>): void;
  };
}

/** A sheet that follows a downward drag and closes when pulled far enough. */
export function useDragToDismiss(dismiss: () => void): DragToDismiss {
  const start = useRef<number | undefined>(undefined);
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const release = () => {
    start.current = undefined;
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown(event) {
        start.current = event.clientY;
        dragged.current = false;
      },
      onPointerMove(event) {
        if (start.current === undefined) return;
        const pull = Math.max(0, event.clientY - start.current);
        if (pull > tapSlop && !dragged.current) {
          dragged.current = true;
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        if (dragged.current) setOffset(pull);
      },
      onPointerUp() {
        const pulledFarEnough = dragged.current && offset >= closingPull;
        release();
        if (pulledFarEnough) dismiss();
      },
      onPointerCancel: release,
      // The end of a drag is no tap on the control under the pointer.
      onClickCapture(event) {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
      },
    },
  };
}
