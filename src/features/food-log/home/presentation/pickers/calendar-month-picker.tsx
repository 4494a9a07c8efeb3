/*
 * Draws a month wheel and a year wheel and turns their positions into one date. monthPickerStart
 * places both wheels when the component mounts, and after that each wheel moves only its own piece
 * of state. Nothing reaches the caller until a button is pressed: done passes both values through
 * monthPickerResult, cancel passes no date. showCalendarMonthPicker puts the wheels in a dialog
 * and hands the outcome back as a promise.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { monthNames } from '@/core/dates/gregorian-names';
import { dateFieldName } from '@/shared/presentation/kit/pickers/picker-date-format';
import { WheelColumn } from '@/shared/presentation/kit/pickers/wheel-column';
import { FIRST_PICKER_YEAR, monthPickerResult, monthPickerStart } from './month-picker-rules';
import './pickers.css';

/**
 * Both wheels must get the same row height and total height to stay level; 200 at 40 a row gives
 * room for five rows.
 */
const ITEM_HEIGHT = 40;
const WHEELS_HEIGHT = 200;

export interface CalendarMonthPickerProps {
  /** The month on show in the day calendar; the wheels start on it. */
  readonly visibleMonth: Date;
  /**
   * Index 0 of the year wheel. It must not lie after the current year, or the list of years comes
   * out empty.
   */
  readonly firstYear: number;
  /** Done: the first day of the chosen month, never one after this month. */
  readonly onDone: (month: Date) => void;
  readonly onCancel: () => void;
}

/** A month wheel and a year wheel (the first year to this one) with cancel and done. */
export function CalendarMonthPicker({ visibleMonth, firstYear, onDone, onCancel }: CalendarMonthPickerProps) {
  const l10n = useL10n();
  // The initializer runs for the first render only, so a later change of visibleMonth does not
  // move the wheels, and the last year stays fixed while they are open.
  const [{ maxYear, month, year }] = useState(() => monthPickerStart(visibleMonth, firstYear, new Date()));
  // Counts from 1 while the wheel's index counts from 0, hence the shift by one each way. It may
  // hold a month still to come; that is cut back only on done.
  const [selectedMonth, setSelectedMonth] = useState(month);
  const [selectedYear, setSelectedYear] = useState(year);
  // Both ends are included: 2015 to 2025 gives 2025 - 2015 + 1 = 11 entries.
  const years = Array.from({ length: maxYear - firstYear + 1 }, (_, offset) => String(firstYear + offset));
  const monthLabel = dateFieldName(l10n.localeName, 'month');
  const yearLabel = dateFieldName(l10n.localeName, 'year');
  return (
    <div className="food-log-month-picker">
      <Dialog.Title className="kit-pickers-visually-hidden">{`${monthLabel} ${yearLabel}`}</Dialog.Title>
      <div className="food-log-month-picker__wheels" style={{ height: WHEELS_HEIGHT }}>
        <div className="food-log-month-picker__band" aria-hidden="true" />
        <WheelColumn
          label={monthLabel}
          items={monthNames(l10n.localeName, 'long')}
          selectedIndex={selectedMonth - 1}
          onSelectedIndexChange={(index) => setSelectedMonth(index + 1)}
          itemHeight={ITEM_HEIGHT}
          height={WHEELS_HEIGHT}
          fontSize={16}
        />
        <WheelColumn
          label={yearLabel}
          items={years}
          selectedIndex={selectedYear - firstYear}
          onSelectedIndexChange={(index) => setSelectedYear(firstYear + index)}
          itemHeight={ITEM_HEIGHT}
          height={WHEELS_HEIGHT}
          fontSize={16}
        />
      </div>
      <div className="food-log-month-picker__actions">
        <button type="button" className="food-log-picker-button" onClick={onCancel}>
          {l10n.common_cancel}
        </button>
        <button
          type="button"
          className="food-log-picker-button food-log-picker-button--primary"
          onClick={() => onDone(monthPickerResult(selectedYear, selectedMonth, new Date()))}
        >
          {l10n.common_done}
        </button>
      </div>
    </div>
  );
}

/** The month wheels in a dialog a tap outside dismisses; answers the first day of the chosen month, or nothing. */
export function showCalendarMonthPicker(stack: PageStack, visibleMonth: Date): Promise<Date | undefined> {
  // onCancel is wrapped because the button hands its click event to the handler; passing close
  // directly would make that event the dialog's answer.
  return showCenteredDialog<Date>(stack, (close) => (
    <CalendarMonthPicker visibleMonth={visibleMonth} firstYear={FIRST_PICKER_YEAR} onDone={close} onCancel={() => close()} />
  ));
}
