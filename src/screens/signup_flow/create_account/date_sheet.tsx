/*
 * Shows a bottom sheet with three wheels that together hold one date. A turn goes through
 * turnWheel, which gives the next whole date; that date becomes the sheet's state and goes to the
 * caller, and the wheel values are worked out again from it on the next render.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { SheetFrame } from "../../../commons/common_widgets/sheet_frame";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import {
  type BirthDateRange,
  birthDateRange,
  type DatePart,
  monthName,
  turnWheel,
  wheelValues,
} from "./birth_date";
import { WheelColumn } from "./wheel_column";

/**
 * The order here is the order of the wheels on screen. Day 5 is shown as "05", while months go
 * through monthName.
 */
const columns: readonly { part: DatePart; format: (value: number) => string }[] = [
  { part: "day", format: (day) => String(day).padStart(2, "0") },
  { part: "month", format: monthName },
  { part: "year", format: String },
];

/**
 * Months count from zero as in Date, so a date in March gives 2.
 */
function partOf(date: Date, part: DatePart): number {
  if (part === "day") return date.getDate();
  return part === "month" ? date.getMonth() : date.getFullYear();
}

interface DateSheetProps {
  range: BirthDateRange;
  onChanged: (date: Date) => void;
  onDone: () => void;
}

const DateSheet = observer(function DateSheet({ range, onChanged, onDone }: DateSheetProps) {
  // The initial date is shown but not reported: closing without a turn never calls onChanged.
  const [selected, setSelected] = useState(range.initial);
  const values = wheelValues(selected, range);
  const turn = (part: DatePart, value: number) => {
    // State and caller receive the same date object, so what is shown and what is reported agree.
    const next = turnWheel(selected, part, value, range);
    setSelected(next);
    onChanged(next);
  };
  return (
    <SheetFrame title={Languages.of().dateOfBirth} look="heading">
      <div className="date-wheels">
        {columns.map(({ part, format }) => (
          <WheelColumn
            key={part}
            label={part}
            values={values[part]}
            selected={partOf(selected, part)}
            format={format}
            onSelect={(value) => turn(part, value)}
          />
        ))}
      </div>
      <CommonButton text={Languages.of().done} onTap={onDone} />
    </SheetFrame>
  );
});

/** The wheels tell every change as it happens; Done only closes the sheet. */
export function openDateSheet(onChanged: (date: Date) => void): Promise<void> {
  return nav
    .showSheet((close) => (
      <DateSheet range={birthDateRange(new Date())} onChanged={onChanged} onDone={() => close()} />
    ))
    .result.then(() => undefined);
}
