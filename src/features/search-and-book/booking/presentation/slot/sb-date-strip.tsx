import { useEffect, useRef, useState, type UIEvent } from 'react';
import { addCalendarDays, calendarDaysBetween } from '@/core/dates/calendar-day-text';
import { weekdayNames } from '@/core/dates/gregorian-names';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { rovingKeyHandler } from '@/shared/presentation/kit/keyboard/roving-focus';
import { isSameDay, spokenStripDay } from '@/shared/presentation/kit/lists/date-strip-days';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';

/** Days drawn at a time: the strip grows by as many when scrolled near its end, so a long range costs little to show. */
const DAYS_PER_BATCH = 21;
const GROW_WITHIN_PX = 240;

export interface SbDateStripProps {
  readonly firstDate: Date;
  readonly dayCount: number;
  readonly selectedDate: Date;
  readonly onSelect: (date: Date) => void;
}

/**
 * A sideways row of the bookable days from `firstDate`, the selected one filled; it keeps the selected day in view.
 * Each chip shows the weekday's short name in the app's language over the day of the month, and is named by what
 * it shows and its whole date.
 * The row is one Tab stop, on the selected day: the arrow keys move between the days, Home and End to the first and
 * the last, and Enter or Space picks one.
 */
export function SbDateStrip({ firstDate, dayCount, selectedDate, onSelect }: SbDateStripProps) {
  const { sbBooking_date } = useTexts(searchAndBookTexts);
  const localeName = useLocaleName();
  const weekdays = weekdayNames(localeName, 'short');
  const selectedIndex = calendarDaysBetween(firstDate, selectedDate);
  // The day the arrow keys moved the focus to; the Tab stop stays there until another day is picked.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const stopIndex = focusedIndex ?? selectedIndex;
  const [drawnCount, setDrawnCount] = useState(DAYS_PER_BATCH);
  const shownCount = Math.min(dayCount, Math.max(drawnCount, selectedIndex + DAYS_PER_BATCH, stopIndex + 1));
  const selectedChip = useRef<HTMLButtonElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    selectedChip.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selectedIndex]);
  useEffect(() => {
    if (focusedIndex !== null) strip.current?.querySelector<HTMLElement>(`[data-day-index="${focusedIndex}"]`)?.focus();
  }, [focusedIndex]);
  const growNearEnd = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth, scrollWidth } = event.currentTarget;
    if (shownCount < dayCount && scrollLeft + clientWidth >= scrollWidth - GROW_WITHIN_PX) setDrawnCount(shownCount + DAYS_PER_BATCH);
  };
  return (
    <div
      ref={strip}
      className="sb-date-strip"
      role="group"
      aria-label={sbBooking_date}
      onScroll={growNearEnd}
      onKeyDown={rovingKeyHandler(stopIndex, dayCount, setFocusedIndex, false)}
    >
      {Array.from({ length: shownCount }, (_, index) => {
        const day = addCalendarDays(firstDate, index);
        const selected = isSameDay(day, selectedDate);
        const weekday = weekdays[day.getDay()]!;
        return (
          <button
            key={index}
            ref={selected ? selectedChip : undefined}
            type="button"
            className={selected ? 'sb-day-chip sb-day-chip--selected' : 'sb-day-chip'}
            aria-pressed={selected}
            aria-label={spokenStripDay(day, localeName, weekday)}
            tabIndex={index === stopIndex ? 0 : -1}
            data-day-index={index}
            onClick={() => {
              setFocusedIndex(null);
              onSelect(day);
            }}
          >
            <span className="sb-day-chip__weekday">{weekday}</span> <span className="sb-day-chip__day">{day.getDate()}</span>
          </button>
        );
      })}
    </div>
  );
}
