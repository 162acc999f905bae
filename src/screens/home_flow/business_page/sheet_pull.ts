import {
  type PointerEvent,
  type TouchEvent,
  type UIEvent,
  useRef,
  useState,
  type WheelEvent,
} from "react";

/** How far a drag on the handle goes before the sheet follows it, in CSS pixels. */
const handleSlop = 8;

/**
 * Whether the sheet stands raised after a pull on its list (positive: towards the end). Only a
 * gesture lowers it, never the list's own scroll position: raising can make the list fit, and
 * its scroll then falls back to the top without anyone pulling.
 */
export function raisedAfterPull(raised: boolean, pull: number, listAtTop: boolean): boolean {
  if (pull > 0) return true;
  if (pull < 0 && listAtTop) return false;
  return raised;
}

/**
 * The sheet's raised state, the list handlers that drive it by wheel, touch and keys, and the
 * handle's, which follow a drag by finger or mouse either way, wherever the list stands.
 */
export function useSheetPull() {
  const [raised, setRaised] = useState(false);
  const touchY = useRef<number | undefined>(undefined);
  const pull = (amount: number, list: HTMLElement) =>
    setRaised((now) => raisedAfterPull(now, amount, list.scrollTop <= 0));
  const listHandlers = {
    onWheel: (event: WheelEvent<HTMLElement>) => pull(event.deltaY, event.currentTarget),
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      touchY.current = event.touches[0]?.clientY;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || touchY.current === undefined) return;
      pull(touchY.current - y, event.currentTarget);
      touchY.current = y;
    },
    // Keys and scroll bars scroll without a wheel or touch.
    onScroll: (event: UIEvent<HTMLElement>) => {
      if (event.currentTarget.scrollTop > 0) setRaised(true);
    },
  };
  const dragY = useRef<number | undefined>(undefined);
  const handleHandlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.setPointerCapture(event.pointerId);
      dragY.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (dragY.current === undefined) return;
      const pulled = dragY.current - event.clientY;
      if (Math.abs(pulled) < handleSlop) return;
      setRaised(pulled > 0);
      dragY.current = event.clientY;
    },
    onPointerUp: () => {
      dragY.current = undefined;
    },
    onPointerCancel: () => {
      dragY.current = undefined;
    },
  };
  return { raised, listHandlers, handleHandlers };
}
