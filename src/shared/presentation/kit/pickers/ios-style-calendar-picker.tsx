/*
 * Draws one month as a grid of day buttons and lets a person step between months inside the
 * bounds. The displayed month is the only state; the cells, the marks and the two step buttons are
 * derived from it and the props on each render. Tapping a selectable day passes it to `onPicked`,
 * which the dialog opener wires straight to its `close`, so one tap both chooses and closes.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { firstOfMonth, isSameDay, monthsAfter } from './calendar-days';
import { calendarBounds, canGoNext, canGoPrevious, isSelectableDay, monthGridCells } from './calendar-month';
import { NavButton } from './nav-button';
import { WeekdayHeads } from './weekday-heads';
import { formatDate } from '@/core/dates/date-pattern-text';
import { formatSpokenDate, monthStepNames } from './picker-date-format';
import './pickers.css';

// The same in every language; the letters stand in for them where a column cannot hold them.
const WEEKDAY_LABELS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/**
 * The first letters repeat (S and T twice), so they cannot serve as unique keys or names on their
 * own.
 */
const WEEKDAY_LETTERS = WEEKDAY_LABELS.map((label) => label[0]!);
const NAV_ICON_SIZE = 22;

export interface IosStyleCalendarPickerProps {
  /** The day drawn as selected; the calendar opens on its month. */
  readonly initialDate: Date;
  /**
   * Both bounds are inclusive and count by calendar day, so a bound at 22:45 still leaves its own
   * day selectable.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** A selectable day was tapped: that day, at midnight. */
  readonly onPicked: (day: Date) => void;
}

/** A month calendar, weeks from Sunday: steps a month back or on while that month still holds a selectable day. */
export function IosStyleCalendarPicker({ initialDate, firstDate, lastDate, onPicked }: IosStyleCalendarPickerProps) {
  const { localeName } = useL10n();
  // Read once at mount: a later change of `initialDate` would move the selected mark but not the
  // month on view. Starting from the first of the month also keeps month steps clear of day
  // overflow, such as the 31st in a shorter month.
  const [displayedMonth, setDisplayedMonth] = useState(() => firstOfMonth(initialDate));
  // Cuts the times off the bounds once per render, so the comparisons below are between midnights.
  const bounds = calendarBounds(firstDate, lastDate);
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  const steps = monthStepNames(localeName);
  const goPrevious = () => {
    // Repeats the test that sets the button's `enabled`, so the displayed month stays put even if
    // the handler is called at the edge.
    if (canGoPrevious(displayedMonth, bounds)) setDisplayedMonth(monthsAfter(displayedMonth, -1));
  };
  const goNext = () => {
    // With a last bound of 15 June 2024, June stops here because 1 July is later; a last bound of
    // 1 July would still let July open.
    if (canGoNext(displayedMonth, bounds)) setDisplayedMonth(monthsAfter(displayedMonth, 1));
  };
  return (
    <div className="kit-calendar">
      <div className="kit-calendar__header">
        <Dialog.Title className="kit-calendar__title">{formatDate(displayedMonth, 'MMMM yyyy', localeName)}</Dialog.Title>
        <span className="kit-calendar__title-chevron">
          <ChevronRightIcon size={16} />
        </span>
        <span className="kit-calendar__nav">
          <NavButton
            icon={<BackChevronIcon size={NAV_ICON_SIZE} />}
            label={steps.previous}
            enabled={canGoPrevious(displayedMonth, bounds)}
            onTap={goPrevious}
          />
          <NavButton icon={<ChevronRightIcon size={NAV_ICON_SIZE} />} label={steps.next} enabled={canGoNext(displayedMonth, bounds)} onTap={goNext} />
        </span>
      </div>
      <div className="kit-calendar__weekdays kit-month-grid" aria-hidden="true">
        <WeekdayHeads short={WEEKDAY_LABELS} narrow={WEEKDAY_LETTERS} className="kit-calendar__weekday" />
      </div>
      <div className="kit-calendar__grid kit-month-grid" role="group" aria-label={formatDate(displayedMonth, 'MMMM yyyy', localeName)}>
        {monthGridCells(displayedMonth).map((dayNumber, index) => {
          // The prefix keeps blank keys apart from day keys: the blank at index 1 would otherwise
          // clash with day 1. June 2024 starts on a Saturday, so it has six blanks, and day 1 sits
          // at index 6.
          if (dayNumber === null) return <span key={`blank-${index}`} className="kit-calendar__cell" />;
          // Built from local parts, which gives midnight; this same object is what a tap answers.
          const day = new Date(year, month, dayNumber);
          const selectable = isSelectableDay(day, bounds);
          // Compared as full dates, so the 20th is marked only in the initial month and not in
          // every month that has a 20th.
          const selected = isSameDay(day, initialDate);
          // Conditions that do not hold leave `false` in the list, which the filter drops before
          // joining. A day can be both selected and outside, when the initial date lies beyond a
          // bound.
          const classes = ['kit-month-grid__day', 'kit-calendar__day', selected && 'kit-calendar__day--selected', !selectable && 'kit-calendar__day--outside']
            .filter(Boolean)
            .join(' ');
          return (
            <span key={dayNumber} className="kit-calendar__cell">
              <button
                type="button"
                className={classes}
                aria-label={formatSpokenDate(day, localeName)}
                aria-current={selected ? 'date' : undefined}
                disabled={!selectable}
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

/**
 * What a caller supplies to open the dialog; the tapped day comes back through the promise instead
 * of a callback.
 */
export interface CalendarPickerOptions {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/** Opens the calendar in a dialog; answers the tapped day at midnight, or nothing when a barrier tap or back closed it. */
export function showIosStyleCalendarPicker(stack: PageStack, { firstDate, initialDate, lastDate }: CalendarPickerOptions): Promise<Date | undefined> {
  // `close` ends the promise either way: with the day when one was tapped, or without an argument
  // on dismissal, which makes the answer undefined.
  return showDialogRoute<Date>(stack, (close) => (
    <KitModal barrierColor="var(--kit-black54)" barrierDismissible onDismiss={() => close()} insetPadding={{ left: 24, top: 40, right: 24, bottom: 40 }}>
      <IosStyleCalendarPicker initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} onPicked={close} />
    </KitModal>
  ));
}
