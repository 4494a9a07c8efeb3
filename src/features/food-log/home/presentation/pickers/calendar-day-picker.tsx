/*
 * Draws a month calendar and offers it as a dialog that answers with a day. The visible month is
 * the component's own state, while the selected day comes from the caller, so paging never changes
 * the selection. Tapping the title opens a second dialog to jump to a month. A tap on a day goes
 * to onPicked, which the dialog function ties to its own close, so picking and closing are one
 * step. The title is a Radix Dialog.Title, so the component has to be drawn inside a Radix dialog.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { dayOf, firstOfMonth, isSameDay, monthsAfter } from '@/shared/presentation/kit/pickers/calendar-days';
import { monthGridCells } from '@/shared/presentation/kit/pickers/calendar-month';
import { NavButton } from '@/shared/presentation/kit/pickers/nav-button';
import { WeekdayHeads } from '@/shared/presentation/kit/pickers/weekday-heads';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { formatDate } from '@/core/dates/date-pattern-text';
import { formatSpokenDate, monthStepNames } from '@/shared/presentation/kit/pickers/picker-date-format';
import { showCalendarMonthPicker } from './calendar-month-picker';
import { weekdayNames } from '@/core/dates/gregorian-names';
import './pickers.css';

/**
 * Shared by both arrows so that they stay the same size.
 */
const NAV_ICON_SIZE = 22;

export interface CalendarDayPickerProps {
  readonly selectedDate: Date;
  /** A day up to today was tapped: that day at midnight. */
  readonly onPicked: (day: Date) => void;
}

/**
 * A month calendar, weeks from Sunday, opening on the selected date's month. The arrows step
 * a month either way without limit; days after today cannot be tapped.
 */
export function CalendarDayPicker({ selectedDate, onPicked }: CalendarDayPickerProps) {
  const { localeName } = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  // Read from the selected date only at the first drawing; a later change of that prop moves the
  // highlight but not the month shown.
  const [visibleMonth, setVisibleMonth] = useState(() => firstOfMonth(selectedDate));
  // Worked out at each drawing, so a calendar redrawn after midnight also opens the new day.
  const today = dayOf(new Date());
  const steps = monthStepNames(localeName);
  const year = visibleMonth.getFullYear();
  // Counted from 0, as the Date constructor below expects it.
  const month = visibleMonth.getMonth();

  // Leaves the calendar as it is when the month dialog closes without a choice.
  const chooseMonth = async () => {
    const chosen = await showCalendarMonthPicker(stack, visibleMonth);
    // The calendar may have been closed while the month dialog was open, so this is checked after
    // the wait. firstOfMonth keeps the state on the first of a month, as at the start.
    if (chosen && stillShown.current) setVisibleMonth(firstOfMonth(chosen));
  };

  return (
    <div className="food-log-day-picker">
      <div className="food-log-day-picker__header">
        <NavButton
          icon={<BackChevronIcon size={NAV_ICON_SIZE} />}
          label={steps.previous}
          enabled
          onTap={() => setVisibleMonth(monthsAfter(visibleMonth, -1))}
        />
        <Dialog.Title className="food-log-day-picker__title">
          <button type="button" className="food-log-day-picker__month" aria-haspopup="dialog" onClick={() => void chooseMonth()}>
            {formatDate(visibleMonth, 'MMMM yyyy', localeName)}
            <ChevronDownIcon size={18} />
          </button>
        </Dialog.Title>
        <NavButton icon={<ChevronRightIcon size={NAV_ICON_SIZE} />} label={steps.next} enabled onTap={() => setVisibleMonth(monthsAfter(visibleMonth, 1))} />
      </div>
      <div className="food-log-day-picker__weekdays kit-month-grid" aria-hidden="true">
        <WeekdayHeads short={weekdayNames(localeName, 'short')} narrow={weekdayNames(localeName, 'narrow')} className="food-log-day-picker__weekday" />
      </div>
      <div className="food-log-day-picker__grid kit-month-grid" role="group" aria-label={formatDate(visibleMonth, 'MMMM yyyy', localeName)}>
        {monthGridCells(visibleMonth).map((dayNumber, index) => {
          // Blanks push the first day under its weekday. March 2026 starts on a Sunday and needs
          // none; April 2026 starts on a Wednesday and needs three. The prefix keeps their keys
          // apart from the day numbers.
          if (dayNumber === null) return <span key={`blank-${index}`} className="food-log-day-picker__cell" data-testid="leading-blank" />;
          // Midnight in local time: cell 9 of March 2026 becomes new Date(2026, 2, 9). This same
          // value is compared with today and handed to onPicked.
          const day = new Date(year, month, dayNumber);
          // Compared as days, so a selected date that carries a time of day still matches its
          // cell.
          const selected = isSameDay(day, selectedDate);
          return (
            <span key={dayNumber} className="food-log-day-picker__cell">
              <button
                type="button"
                className={`kit-month-grid__day food-log-day-picker__day${selected ? ' food-log-day-picker__day--selected' : ''}`}
                aria-label={formatSpokenDate(day, localeName)}
                aria-pressed={selected}
                disabled={day.getTime() > today.getTime()}
                onClick={() => onPicked(day)}
              >
                {dayNumber}
              </button>
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** The day calendar in a dialog a tap outside dismisses; answers the tapped day at midnight, or nothing. */
export function showCalendarDayPicker(stack: PageStack, selectedDate: Date): Promise<Date | undefined> {
  // Passing close as onPicked makes the tapped day the dialog's answer; a dialog dismissed without
  // a tap on a day answers undefined.
  return showCenteredDialog<Date>(stack, (close) => <CalendarDayPicker selectedDate={selectedDate} onPicked={close} />);
}
