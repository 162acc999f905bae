import { reaction } from "mobx";
import { type ReactNode, useEffect, useRef } from "react";
import type { PageController } from "../page_controller";
import "./page_view.css";

/** Ease-in, as cubic-bezier(0.42, 0, 1, 1) starts slowly and ends at full speed. */
function easeIn(t: number): number {
  return t * t * t;
}

/** Scroll offsets run negative in a right-to-left strip. */
function directionSign(strip: HTMLElement): number {
  return getComputedStyle(strip).direction === "rtl" ? -1 : 1;
}

function slide(strip: HTMLElement, index: number, durationMs: number, done: () => void): void {
  const from = strip.scrollLeft;
  const to = index * strip.clientWidth * directionSign(strip);
  const started = performance.now();
  strip.style.scrollSnapType = "none";
  const step = (now: number) => {
    const t = Math.min((now - started) / durationMs, 1);
    strip.scrollLeft = from + (to - from) * easeIn(t);
    if (t < 1) requestAnimationFrame(step);
    else {
      strip.style.scrollSnapType = "";
      done();
    }
  };
  requestAnimationFrame(step);
}

export interface PageViewProps {
  count: number;
  controller: PageController;
  /** The page at `index`; `onScreen` tells whether it is the page shown. */
  page: (index: number, onScreen: boolean) => ReactNode;
  currentIndex: number;
  onPageChanged: (index: number) => void;
  label?: string;
}

/** Full-width pages swiped sideways; the controller can move it to a page. */
export function PageView({
  count,
  controller,
  page,
  currentIndex,
  onPageChanged,
  label,
}: PageViewProps) {
  const stripRef = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      reaction(
        () => controller.move,
        (move) => {
          const strip = stripRef.current;
          if (!move || !strip) return;
          slide(strip, move.index, move.durationMs, () => controller.moved());
        },
      ),
    [controller],
  );

  const scrolled = () => {
    const strip = stripRef.current;
    if (!strip || strip.clientWidth === 0) return;
    const index = Math.round(Math.abs(strip.scrollLeft) / strip.clientWidth);
    if (index !== currentIndex && index < count) onPageChanged(index);
  };

  return (
    <section
      className="page-view"
      ref={stripRef}
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls it when its pages hold no control.
      tabIndex={0}
      onScroll={scrolled}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          // Pages are positions: the same address may show twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          key={index}
          className="page-view-page"
          aria-hidden={index !== currentIndex}
        >
          {page(index, index === currentIndex)}
        </div>
      ))}
    </section>
  );
}
