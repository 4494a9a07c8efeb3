/*
 * Renders a controlled date wheel that keeps no selected date of its own. The value is cut to its
 * day, the column contents are computed around it, and a turned index is mapped back to a year,
 * month or day. The resulting date is fitted to the month and the bounds before it goes to
 * `onChange`; the wheel shows it once the parent passes it back as `value`.
 */
import { useState } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { dayOf } from './calendar-days';
import { dateOnWheel, dateWheelColumns } from './date-wheel-columns';
import { monthNames } from '@/core/dates/gregorian-names';
import { dateFieldName } from './picker-date-format';
import { WheelColumn } from './wheel-column';
import './pickers.css';

const ITEM_HEIGHT = 32;

export interface DateWheelProps {
  /** The shown date; only its day counts. */
  readonly value: Date;
  /** Each day the wheel turns to, at midnight, within the bounds. */
  readonly onChange: (date: Date) => void;
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
  readonly height: number;
}

/** A date wheel: a day, a month and a year column, offering only the days within the bounds. */
export function DateWheel({ value, onChange, firstDate, lastDate, height }: DateWheelProps) {
  const { localeName } = useL10n();
  // Taken once at mount, so the year range of an unbounded side does not shift between renders.
  const [today] = useState(() => new Date());
  const shown = dayOf(value);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const day = shown.getDate();
  const { years, months, days } = dateWheelColumns(shown, firstDate, lastDate, today);
  const names = monthNames(localeName, 'long');
  // A turn replaces one part and keeps the other two, which may not fit together: from 31 March to
  // April gives 30 April, and a date past a bound becomes the bound's day.
  const turn = (toYear: number, toMonth: number, toDay: number) => onChange(dateOnWheel(toYear, toMonth, toDay, firstDate, lastDate));
  // Indexes are positions in the offered lists, not day or month numbers: when days start at the
  // 15th, index 0 means 15. The shown value is in each list even outside the bounds, so `indexOf`
  // finds it.
  const columns = [
    { part: 'day', items: days.map(String), selectedIndex: days.indexOf(day), onTurn: (index: number) => turn(year, month, days[index]!) },
    {
      part: 'month',
      items: months.map((shownMonth) => names[shownMonth]!),
      selectedIndex: months.indexOf(month),
      onTurn: (index: number) => turn(year, months[index]!, day),
    },
    { part: 'year', items: years.map(String), selectedIndex: years.indexOf(year), onTurn: (index: number) => turn(years[index]!, month, day) },
  ] as const;
  return (
    <div className="kit-date-wheel" style={{ height }}>
      {columns.map(({ part, items, selectedIndex, onTurn }) => (
        <div key={part} className={`kit-date-wheel__${part}`}>
          <WheelColumn
            label={dateFieldName(localeName, part)}
            items={items}
            selectedIndex={selectedIndex}
            onSelectedIndexChange={onTurn}
            itemHeight={ITEM_HEIGHT}
            height={height}
          />
        </div>
      ))}
    </div>
  );
}
