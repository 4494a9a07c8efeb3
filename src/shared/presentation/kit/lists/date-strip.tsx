import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocaleName } from '@/core/l10n/l10n-provider';
import { rovingKeyHandler } from '../keyboard/roving-focus';
import { dayScrollTarget, daysOfMonth, isDayDisabled, isSameDay, spokenStripDay, startOfDay, weekdayName } from './date-strip-days';
import { glideScroll } from './glide-scroll';
import './lists.css';

const GLIDE_MS = 300;

export interface DateStripProps {
  /** The selected day; its month is the month shown. */
  readonly selectedDate: Date;
  /** Called with the tapped day, at local midnight. */
  readonly onDateSelected: (date: Date) => void;
  /** Days before this one cannot be picked. */
  readonly firstDate?: Date | null;
}

/**
 * A sideways row of the selected month's days that keeps the selected day in view. Days after
 * today, and before `firstDate` when given, are dimmed and cannot be picked. Each day is named by
 * what it shows and its whole date. The row is one Tab stop, on the selected day: the arrow keys
 * move between the days that can be picked, Home and End to the first and the last of them, and
 * Enter or Space picks one.
 */
export function DateStrip({ selectedDate, onDateSelected, firstDate }: DateStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const localeName = useLocaleName();
  const year = selectedDate.getFullYear();
  const month = selectedDate.getMonth();
  const dayOfMonth = selectedDate.getDate();
  const days = useMemo(() => daysOfMonth(new Date(year, month, 1)), [year, month]);
  const today = startOfDay(new Date());
  const pickable = days.flatMap((day, index) => (isDayDisabled(day, today, firstDate) ? [] : [index]));
  // The day the arrow keys moved the focus to, while it is of the month shown; the Tab stop stays there until a day is picked.
  const [focusedDay, setFocusedDay] = useState<Date | null>(null);
  const focusedIndex = focusedDay === null ? -1 : days.findIndex((day) => isSameDay(day, focusedDay));
  const stopIndex = focusedIndex >= 0 ? focusedIndex : (pickable.find((index) => isSameDay(days[index]!, selectedDate)) ?? pickable[0] ?? -1);

  useEffect(() => {
    if (focusedIndex >= 0) strip.current?.querySelector<HTMLElement>(`[data-day-index="${focusedIndex}"]`)?.focus();
  }, [focusedIndex]);

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const slotWidth = element.firstElementChild?.getBoundingClientRect().width || undefined;
    const target = dayScrollTarget(dayOfMonth - 1, window.innerWidth, element.scrollWidth - element.clientWidth, slotWidth);
    return glideScroll(element, 'scrollLeft', target, GLIDE_MS);
  }, [year, month, dayOfMonth]);

  return (
    <div
      className="kit-date-strip"
      ref={strip}
      onKeyDown={rovingKeyHandler(pickable.indexOf(stopIndex), pickable.length, (next) => setFocusedDay(days[pickable[next]!]!), false)}
    >
      {days.map((day, index) => {
        const selected = isSameDay(day, selectedDate);
        return (
          <div className="kit-date-strip__slot" key={day.getDate()}>
            <button
              type="button"
              className={`kit-date-strip__day${selected ? ' kit-date-strip__day--selected' : ''}`}
              disabled={isDayDisabled(day, today, firstDate)}
              aria-pressed={selected}
              aria-label={spokenStripDay(day, localeName)}
              tabIndex={index === stopIndex ? 0 : -1}
              data-day-index={index}
              onClick={() => {
                setFocusedDay(null);
                onDateSelected(day);
              }}
            >
              <span className="kit-date-strip__weekday">{weekdayName(day)}</span> <span className="kit-date-strip__number">{day.getDate()}</span>
            </button>
          </div>
        );
      })}
    </div>
  );
}
