import { useLocaleName } from '@/core/l10n/l10n-provider';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';

/** One row of a records card: the log's label, its date and "+<points> PTS". */
export interface RecordItem {
  readonly title: string;
  readonly date: string;
  readonly value: string;
}

/** A card of point records, one row each: the title over its date ("dd MMM yyyy", a text that is no date as it came), the value on the right. */
export function LatestRecordsCard({ records }: { readonly records: readonly RecordItem[] }) {
  const localeName = useLocaleName();
  return (
    <ul className="phased-records-card">
      {records.map((record, index) => (
        <li key={index} className="phased-records-row">
          <span className="phased-records-row__text">
            <span className="phased-records-row__title">{record.title}</span>
            <span className="phased-records-row__date">{dayMonthYearText(record.date, localeName)}</span>
          </span>
          <span className="phased-records-row__value">{record.value}</span>
        </li>
      ))}
    </ul>
  );
}
