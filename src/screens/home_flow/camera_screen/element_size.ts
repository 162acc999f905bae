/*
 * Turns an element's client width and height into state, so the calling component renders again
 * when a ResizeObserver reports a change.
 */
import { useEffect, useState } from "react";

/** The size of the element, followed as it changes. */
export function useElementSize<T extends HTMLElement>(element: T | null) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the old element from setting the size after a swap or unmount.
    return () => observer.disconnect();
  }, [element]);
  return size;
}
