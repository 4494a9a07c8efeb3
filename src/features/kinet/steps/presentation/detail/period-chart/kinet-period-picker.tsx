/*
 * Shows a sheet of date wheels and turns what they are left on into one date. The opener clamps
 * the initial date, splits it into a day, a month and a year, and gives that selection to the
 * sheet, which draws the wheels with the current value and a change callback. The wheels component
 * keeps no state: each turn reports a copy of the selection with one field replaced. The date is
 * worked out only once the sheet has answered, by the rules of the mode.
 */
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { clampDate } from '@/shared/presentation/kit/pickers/calendar-days';
import { DateWheel } from '@/shared/presentation/kit/pickers/date-wheel';
import { monthNames } from '@/core/dates/gregorian-names';
import { dateFieldName } from '@/shared/presentation/kit/pickers/picker-date-format';
import { PICKER_SHEET_WHEEL_HEIGHT, showPickerSheet } from '@/shared/presentation/kit/pickers/picker-sheet';
import { WheelColumn } from '@/shared/presentation/kit/pickers/wheel-column';
import {
  kinetPeriodPickerResult,
  kinetPeriodPickerStart,
  kinetPickerYears,
  type KinetPeriodPickerMode,
  type KinetPeriodPickerSelection,
} from './kinet-period-picker-rules';
import './period-chart.css';

const ROW_HEIGHT = 36;

export interface KinetPeriodPickerOptions {
  readonly mode: KinetPeriodPickerMode;
  readonly initialDate: Date;
  readonly earliestDate: Date;
  readonly latestDate: Date;
  /** The app's language, which names the sheet for screen readers. */
  readonly localeName: string;
}

interface WheelsProps {
  readonly mode: KinetPeriodPickerMode;
  readonly value: KinetPeriodPickerSelection;
  readonly onChange: (value: KinetPeriodPickerSelection) => void;
  readonly earliestDate: Date;
  readonly latestDate: Date;
}

function KinetPeriodPickerWheels({ mode, value, onChange, earliestDate, latestDate }: WheelsProps) {
  const { localeName } = useL10n();
  if (mode === 'day') {
    // Only `day` is updated in this mode; `month` and `year` keep their starting values, which the
    // result for a day doesn't read.
    return (
      <DateWheel
        value={value.day}
        onChange={(day) => onChange({ ...value, day })}
        firstDate={earliestDate}
        lastDate={latestDate}
        height={PICKER_SHEET_WHEEL_HEIGHT}
      />
    );
  }
  const years = kinetPickerYears(earliestDate, latestDate);
  // Keeps the index on a row even for a year outside the bounds: with 2021 to 2025, 2023 gives 2
  // and 2030 would give 4. The list holds at least one year, so `years[0]` exists.
  const yearIndex = Math.min(Math.max(value.year - years[0]!, 0), years.length - 1);
  const yearWheel = (
    <WheelColumn
      label={dateFieldName(localeName, 'year')}
      items={years.map(String)}
      selectedIndex={yearIndex}
      onSelectedIndexChange={(index) => onChange({ ...value, year: years[index]! })}
      itemHeight={ROW_HEIGHT}
      height={PICKER_SHEET_WHEEL_HEIGHT}
    />
  );
  if (mode === 'year') return <div className="kinet-period-picker__wheels">{yearWheel}</div>;
  // All twelve months are offered in every year, and a month outside the bounds is corrected only
  // in the result: June 2025 with a latest date of 15 March 2025 answers 15 March.
  return (
    <div className="kinet-period-picker__wheels">
      <div className="kinet-period-picker__months">
        <WheelColumn
          label={dateFieldName(localeName, 'month')}
          items={monthNames(localeName, 'long')}
          selectedIndex={value.month - 1}
          onSelectedIndexChange={(index) => onChange({ ...value, month: index + 1 })}
          itemHeight={ROW_HEIGHT}
          height={PICKER_SHEET_WHEEL_HEIGHT}
        />
      </div>
      <div className="kinet-period-picker__years">{yearWheel}</div>
    </div>
  );
}

/**
 * Runs outside any component, where `useL10n` can't be called, so the language comes in as an
 * argument. The modes `day` and `year` double as field names; `monthYear` has to be put together
 * from two.
 */
function sheetTitle(mode: KinetPeriodPickerMode, localeName: string): string {
  if (mode === 'monthYear') return `${dateFieldName(localeName, 'month')} ${dateFieldName(localeName, 'year')}`;
  return dateFieldName(localeName, mode);
}

/**
 * Opens the period picker on the initial date (kept within the bounds) and answers the date
 * chosen with "Done", or nothing when the sheet is closed any other way.
 */
export async function showKinetPeriodPicker(
  stack: PageStack,
  { mode, initialDate, earliestDate, latestDate, localeName }: KinetPeriodPickerOptions,
): Promise<Date | undefined> {
  // Clamping comes before the split so that month and year stay a pair: January 2026 with a latest
  // date of 15 March 2025 starts on March 2025, not January 2025.
  const start = kinetPeriodPickerStart(clampDate(initialDate, earliestDate, latestDate));
  const chosen = await showPickerSheet<KinetPeriodPickerSelection>(stack, sheetTitle(mode, localeName), start, (value, onChange) => (
    <KinetPeriodPickerWheels mode={mode} value={value} onChange={onChange} earliestDate={earliestDate} latestDate={latestDate} />
  ));
  // A dismissed sheet gives undefined, which passes straight through; a selection is an object and
  // so counts as true.
  return chosen && kinetPeriodPickerResult(mode, chosen, earliestDate, latestDate);
}
