/*
 * Draws generic history records as a card of rows, each with a trend icon, value, optional unit
 * and status, date and chevron. Values arrive as text, so they are turned into numbers for the
 * trends alone and shown as they were written. Whether a row is a button or a plain block depends
 * on the tap handler being passed.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kinetHistoryDateText } from './kinet-history-date-text';
import type { KinetHistoryRecord } from './kinet-history-records';
import { kinetDecimalOf, kinetTrendsOf } from './kinet-trend';
import { KinetTrendIcon } from './kinet-trend-icon';
import './history.css';

export interface KinetHistoryListProps {
  readonly records: readonly KinetHistoryRecord[];
  /** Absent, the rows take no taps. */
  readonly onRowTap?: (index: number) => void;
}

/** The history card of the sleep, calorie and BMI pages: one row per reading, nothing without readings. */
export function KinetHistoryList({ records, onRowTap }: KinetHistoryListProps) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const { localeName } = useL10n();
  if (records.length === 0) return null;
  // One trend per record, in the same order, so the index below always finds one. A text such as
  // "N/A" becomes NaN and makes its own row and the next one equal.
  const trends = kinetTrendsOf(records.map(({ value }) => kinetDecimalOf(value)));
  return (
    <ul className="kinet-history-card">
      {records.map((record, index) => {
        const content = (
          <>
            <KinetTrendIcon trend={trends[index]!} />
            <span className="kinet-history-row__main">
              <span className="kinet-history-row__figure">
                <span className="kinet-history-row__value">{record.value}</span>
                {record.unit !== '' && <span className="kinet-history-row__unit">{record.unit}</span>}
              </span>
              {record.status !== '' && (
                <span
                  className="kinet-history-row__status"
                  style={record.statusColor ? { color: `color-mix(in srgb, ${record.statusColor} 50%, transparent)` } : undefined}
                >
                  {record.status}
                </span>
              )}
            </span>
            <span className="kinet-history-row__date">{kinetHistoryDateText(record.date, localeName)}</span>
            <span className="kinet-history-row__chevron">
              <ChevronRightIcon size={12} color="#4e4e4e" />
            </span>
          </>
        );
        // Records carry no id and two may share a date, so the position serves as the key and as
        // the index reported on a tap.
        return (
          <li key={index} className="kinet-history-card__item">
            {onRowTap ? (
              <button type="button" className="kinet-history-row kinet-history-row--tappable" onClick={() => onRowTap(index)}>
                {content}
              </button>
            ) : (
              <div className="kinet-history-row">{content}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
}
