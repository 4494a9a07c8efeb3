import { useEffect, useMemo, useRef } from 'react';
import { addCalendarDays } from '@/core/dates/calendar-day-text';
import { isSameDay, weekdayName } from '@/shared/presentation/kit/lists/date-strip-days';
import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

export interface SbDateStripProps {
  readonly firstDate: Date;
  readonly dayCount: number;
  readonly selectedDate: Date;
  readonly onSelect: (date: Date) => void;
}

/** A sideways row of the bookable days from `firstDate`, the selected one filled; it keeps the selected day in view. */
export function SbDateStrip({ firstDate, dayCount, selectedDate, onSelect }: SbDateStripProps) {
  const days = useMemo(() => Array.from({ length: dayCount }, (_, index) => addCalendarDays(firstDate, index)), [firstDate, dayCount]);
  const selectedChip = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    selectedChip.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selectedDate]);
  return (
    <div className="sb-date-strip" role="group" aria-label="Date">
      {days.map((day) => {
        const selected = isSameDay(day, selectedDate);
        return (
          <button
            key={day.getTime()}
            ref={selected ? selectedChip : undefined}
            type="button"
            className={selected ? 'sb-day-chip sb-day-chip--selected' : 'sb-day-chip'}
            aria-pressed={selected}
            onClick={() => onSelect(day)}
          >
            <span className="sb-day-chip__weekday">{weekdayName(day)}</span>
            <span className="sb-day-chip__day">{day.getDate()}</span>
            <span className="sb-visually-hidden">{` ${monthNames('en', 'short')[day.getMonth()]} ${day.getFullYear()}`}</span>
          </button>
        );
      })}
    </div>
  );
}
