/*
 * Draws a scrollable list of numbers and keeps its scroll position and the selected value in step,
 * in both directions. A new selection scrolls its item to the middle; the end of a scroll is
 * turned back into an item and reported. The selection itself lives with the parent.
 */
import { useEffect, useRef } from "react";
import { AppColors } from "../../../commons/app_colors";
import { brandCyan } from "../../../commons/common_widgets/common_button";
import { cssColor } from "../../../commons/css_color";
import "./wheel_column.css";

export interface WheelColumnProps {
  label: string;
  values: readonly number[];
  selected: number;
  format: (value: number) => string;
  onSelect: (value: number) => void;
}

/** One wheel: the value at the middle is the chosen one; a scroll or a tap turns it. */
export function WheelColumn({ label, values, selected, format, onSelect }: WheelColumnProps) {
  const list = useRef<HTMLDivElement>(null);
  // A selected value missing from the list gives -1, which becomes 0, the first item.
  const index = Math.max(0, values.indexOf(selected));

  useEffect(() => {
    const element = list.current;
    const item = element?.children[index];
    if (!element || !(item instanceof HTMLElement)) return;
    // Centres the item: with offsetTop 200 in a column 200 high and an item 40 high, scrollTop
    // becomes 200 - 80 = 120.
    element.scrollTop = item.offsetTop - (element.clientHeight - item.offsetHeight) / 2;
  }, [index]);

  const settle = () => {
    const element = list.current;
    const first = element?.children[0];
    if (!element || !(first instanceof HTMLElement)) return;
    // Relies on items of equal height: 130 / 40 = 3.25 rounds to index 3. The next line clamps
    // overshoot to the list's ends.
    const centred = Math.round(element.scrollTop / first.offsetHeight);
    const value = values[Math.min(values.length - 1, Math.max(0, centred))];
    // The scroll made by the effect can end here too; skipping the unchanged value keeps it from
    // being reported as a new choice.
    if (value !== undefined && value !== selected) onSelect(value);
  };

  const colors = new AppColors();
  return (
    <div ref={list} className="wheel-column" role="listbox" aria-label={label} onScrollEnd={settle}>
      {values.map((value) => (
        <button
          key={value}
          type="button"
          role="option"
          aria-selected={value === selected}
          className="wheel-item"
          style={{ color: cssColor(value === selected ? brandCyan : colors.fontColor) }}
          onClick={() => onSelect(value)}
        >
          {format(value)}
        </button>
      ))}
    </div>
  );
}
