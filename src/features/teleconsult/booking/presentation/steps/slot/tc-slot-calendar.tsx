/*
 * Draws one month as a grid of day buttons with a title and two month arrows. It keeps no state:
 * the step's state says which month shows, which days may be picked and which arrows work, and
 * taps go back through the callbacks.
 */
import { isSameDay } from '@/shared/presentation/kit/pickers/calendar-days';
import { monthGridCells } from '@/shared/presentation/kit/pickers/calendar-month';
import { formatSpokenDate, monthStepNames } from '@/shared/presentation/kit/pickers/picker-date-format';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { WeekdayHeads } from '@/shared/presentation/kit/pickers/weekday-heads';
import { weekdayNames } from '@/core/dates/gregorian-names';
import { tcSlotMonthTitle } from './tc-slot-formats';
import type { TcSlotStepState } from './tc-slot-step-state';

interface TcSlotCalendarProps {
  readonly state: TcSlotStepState;
  readonly localeName: string;
  /**
   * Receives local midnight of the tapped day.
   */
  readonly onSelect: (date: Date) => void;
  readonly onPreviousMonth: () => void;
  readonly onNextMonth: () => void;
}

/** The month calendar: days outside the bookable window are grey and cannot be picked. */
export function TcSlotCalendar({ state, localeName, onSelect, onPreviousMonth, onNextMonth }: TcSlotCalendarProps) {
  const { visibleMonth, firstDate, lastDate, selectedDate, canShowPreviousMonth, canShowNextMonth } = state;
  // Without a shown month or both ends of the window there is nothing to draw.
  if (visibleMonth === null || firstDate === null || lastDate === null) return null;
  const steps = monthStepNames(localeName);
  const monthTitle = tcSlotMonthTitle(visibleMonth, localeName);
  return (
    <section aria-label={monthTitle}>
      <div className="tc-slot-calendar__header">
        <span className="tc-slot-calendar__month">{monthTitle}</span>
        <button type="button" className="tc-slot-calendar__chevron" aria-label={steps.previous} disabled={!canShowPreviousMonth} onClick={onPreviousMonth}>
          <BackChevronIcon size={20} />
        </button>
        <button type="button" className="tc-slot-calendar__chevron" aria-label={steps.next} disabled={!canShowNextMonth} onClick={onNextMonth}>
          <ChevronRightIcon size={20} />
        </button>
      </div>
      <div className="tc-slot-calendar__grid kit-month-grid">
        <WeekdayHeads short={weekdayNames(localeName, 'short')} narrow={weekdayNames(localeName, 'narrow')} className="tc-slot-calendar__weekday" />
        {monthGridCells(visibleMonth).map((dayNumber, index) => {
          // A null cell is an empty place in the grid that keeps the days under their weekday. It
          // has no number, so its key comes from its position.
          if (dayNumber === null) return <span key={`blank-${index}`} />;
          // Only the year and month of visibleMonth are used, so its own day does not matter.
          const day = new Date(visibleMonth.getFullYear(), visibleMonth.getMonth(), dayNumber);
          // Both ends count as bookable. The comparison is by instant, so the bounds must be local
          // midnights: with a window from 31 January 2026, the 30th is disabled and the 31st is
          // enabled. A firstDate with a later time would shut out its own day.
          const enabled = day >= firstDate && day <= lastDate;
          // Compares calendar days, because two Date objects for the same day are never equal
          // under ===.
          const selected = selectedDate !== null && isSameDay(day, selectedDate);
          return (
            <button
              key={dayNumber}
              type="button"
              className="kit-month-grid__day tc-slot-calendar__day"
              aria-label={formatSpokenDate(day, localeName)}
              aria-pressed={selected}
              disabled={!enabled}
              onClick={() => onSelect(day)}
            >
              {dayNumber}
            </button>
          );
        })}
      </div>
    </section>
  );
}
