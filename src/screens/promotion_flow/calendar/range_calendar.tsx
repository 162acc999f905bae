/*
 * Draws one month as a grid of day buttons and reports the range picked by taps. The month shown
 * and the tap state live here, while the highlighted range comes from the start and end props. A
 * tap therefore goes through nextSelection into local state and out through onSelect, and the
 * colours change once the parent passes the new range back.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "../../../commons/app_colors";
import { brandCyan } from "../../../commons/common_widgets/common_button";
import { ForwardArrow } from "../../../commons/common_widgets/forward_arrow";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { accessLabels } from "../../../languages/access_labels";
import { localeState } from "../../../languages/locale_state";
import { dayOf, wholeDaysBetween } from "./ad_dates";
import { nextSelection, type RangeSelection } from "./range_selection";
import "./range_calendar.css";

/**
 * The parent owns the range that is drawn. It may pass the start as the end while only one day is
 * picked, as the calendar page does.
 */
interface RangeCalendarProps {
  start: Date | undefined;
  end: Date | undefined;
  /** Every change of the selection; `end` is absent while only the start is picked. */
  onSelect(start: Date, end: Date | undefined): void;
}

// Latin digits in both languages, as the rest of the app writes numbers.
const localeTag = () => (localeState.isArabic ? "ar-u-nu-latn" : "en");

// 1 January 2023 was a Sunday: the seven days from it name the columns.
const weekdayNames = (tag: string) =>
  Array.from({ length: 7 }, (_, at) =>
    new Intl.DateTimeFormat(tag, { weekday: "short" }).format(dayOf(2023, 0, 1 + at)),
  );

/**
 * Day 0 of the following month is the last day of this one: for February 2028, dayOf(2028, 2, 0)
 * is the 29th, giving 29 days. In December the month index 12 rolls into the next January, whose
 * day 0 is 31 December.
 */
function monthDays(year: number, month: number): Date[] {
  const count = dayOf(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, at) => dayOf(year, month, at + 1));
}

/**
 * Compares calendar dates, not times; an absent day equals nothing, not even another absent one.
 */
const sameDay = (a: Date | undefined, b: Date | undefined) =>
  a !== undefined && b !== undefined && wholeDaysBetween(a, b) === 0;

/** A month view in which one range of days is chosen; weeks start on Sunday. */
export const RangeCalendar = observer(function RangeCalendar({
  start,
  end,
  onSelect,
}: RangeCalendarProps) {
  // Opens on today's month, even when a range kept from before lies in another one.
  const [shown, setShown] = useState(() => {
    const today = new Date();
    return { year: today.getFullYear(), month: today.getMonth() };
  });
  // Whether the next tap ends the range; a range kept from before starts anew.
  const [selection, setSelection] = useState<RangeSelection>({ start, end, awaitingEnd: false });
  const colors = new AppColors();
  const tag = localeTag();
  const labels = accessLabels();
  const title = new Intl.DateTimeFormat(tag, { month: "long", year: "numeric" }).format(
    dayOf(shown.year, shown.month, 1),
  );
  const turn = (by: number) => {
    // Date carries a month outside 0 to 11 into the neighbouring year: from December 2027, month
    // 12 becomes January 2028, and from January, month -1 becomes the December before. Reading
    // year and month back keeps the state normalised.
    const first = dayOf(shown.year, shown.month + by, 1);
    setShown({ year: first.getFullYear(), month: first.getMonth() });
  };
  const pick = (day: Date) => {
    // Works from the local selection because the props can't tell the taps apart: after the first
    // tap the parent may already hold a one-day range, while awaitingEnd still says that the next
    // tap ends it.
    const next = nextSelection(selection, day);
    setSelection(next);
    // nextSelection sets a start in each of its results; the check narrows the type for onSelect.
    if (next.start) onSelect(next.start, next.end);
  };
  // The buttons show a bare number, so the full date in the current language serves as their
  // accessible label.
  const fullDate = new Intl.DateTimeFormat(tag, { dateStyle: "full" });
  // Both bounds count as inside. For the 5th to the 8th, the 6th gives 1 and 2 and is in, while
  // the 9th gives -1 against the end and is out.
  const inRange = (day: Date) =>
    start !== undefined &&
    end !== undefined &&
    wholeDaysBetween(start, day) >= 0 &&
    wholeDaysBetween(day, end) >= 0;
  return (
    <section className="range-calendar" aria-label={title}>
      <div className="range-calendar-head">
        <button
          type="button"
          className={`range-calendar-turn range-calendar-back ${tapTarget}`}
          aria-label={labels.previousMonth}
          style={{ color: cssColor(colors.fontColor) }}
          onClick={() => turn(-1)}
        >
          <ForwardArrow />
        </button>
        <h2 style={MyTextStyle({ textSize: 17, textWeight: 700, textColor: colors.fontColor })}>
          {title}
        </h2>
        <button
          type="button"
          className={`range-calendar-turn ${tapTarget}`}
          aria-label={labels.nextMonth}
          style={{ color: cssColor(colors.fontColor) }}
          onClick={() => turn(1)}
        >
          <ForwardArrow />
        </button>
      </div>
      <div className="range-calendar-grid">
        {weekdayNames(tag).map((name) => (
          <span
            key={name}
            className="range-calendar-weekday"
            // The picker's own brand colour, in dark mode too, where the kit's texts turn white.
            style={{
              ...MyTextStyle({ textSize: localeState.isArabic ? 11 : 13, textWeight: 700 }),
              color: cssColor(brandCyan),
            }}
          >
            {name}
          </span>
        ))}
        {monthDays(shown.year, shown.month).map((day) => {
          // The two ends get the solid colour and white text, the days between them a faint tint.
          // In a one-day range start and end match the same day, so nothing is tinted.
          const isEnd = sameDay(day, start) || sameDay(day, end);
          const between = !isEnd && inRange(day);
          return (
            <button
              key={day.getDate()}
              type="button"
              className={`range-calendar-day ${tapTarget}`}
              aria-label={fullDate.format(day)}
              aria-pressed={isEnd || between}
              onClick={() => pick(day)}
              style={{
                // The first of the month stands under its weekday.
                gridColumnStart: day.getDate() === 1 ? day.getDay() + 1 : undefined,
                ...MyTextStyle({
                  textSize: 15,
                  textColor: isEnd ? 0xffffffff : colors.fontColor,
                }),
                background: isEnd
                  ? cssColor(brandCyan)
                  : between
                    ? cssColor(withOpacity(brandCyan, 25))
                    : "transparent",
              }}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
    </section>
  );
});
