/*
 * Turns a list of entries into rows of buttons, each with a trend mark, a formatted reading, an
 * optional level and a date. The values are gathered first because a row's trend depends on its
 * neighbour, while the rest of the row comes from its own entry. The component holds no state and
 * neither sorts nor filters, so the caller's order decides the trends.
 */
import { useLocaleName } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import { HMTrendIcon } from '../../../shared/presentation/trend-icons/hm-trend-icon';
import { formatEntryValue, levelColour } from '../components/metric-entry-text';
import { dateText } from '../../../shared/presentation/dates/date-text';
import { entryTrend } from './entry-trend';
import './hm-entry-history-list.css';

export interface HMEntryHistoryListProps {
  readonly entries: readonly HMHealthDataEntry[];
  /** Printed after each value; nothing when empty. */
  readonly unit: string;
  /** The metric key; blood pressure shows each reading as systolic/diastolic. */
  readonly metricKey: string;
  /**
   * Receives the whole entry of the tapped row, not its index.
   */
  readonly onTap: (entry: HMHealthDataEntry) => void;
}

/** A metric's logged readings in the given order, one tappable row each, with its trend, level and day. Nothing when empty. */
export function HMEntryHistoryList({ entries, unit, metricKey, onTap }: HMEntryHistoryListProps) {
  const localeName = useLocaleName();
  // Must stay below the hook, since React needs the same hooks to run in every render, with or
  // without entries.
  if (entries.length === 0) return null;
  // Only the first value counts towards the trend, so for blood pressure a change in the second
  // number alone leaves a row level.
  const values = entries.map(({ value }) => value);
  return (
    <ul className="hm-entry-history">
      {entries.map((entry, index) => {
        // The last row is level until a longer list gives it a neighbour: 120 at the end of 130,
        // 120 turns to down once 125 follows it.
        const trend = entryTrend(values, index);
        const value = formatEntryValue(entry, metricKey);
        const date = dateText(entry.date, localeName);
        // Rows are keyed by position, so repeated ids cannot clash, but an entry added at the
        // front reuses the existing row elements for shifted data.
        return (
          <li key={index} className="hm-entry-history__item">
            <button type="button" className="hm-entry-history__row" onClick={() => onTap(entry)}>
              <HMTrendIcon className="hm-entry-history__trend" direction={trend} size={24} />
              <span className="hm-entry-history__reading">
                <span className="hm-entry-history__value">
                  {value}
                  {unit !== '' && <span className="hm-entry-history__unit"> {unit}</span>}
                </span>
                {entry.level !== '' && (
                  <span className="hm-entry-history__level" style={{ color: levelColour(entry.levelTextColor).css }}>
                    {entry.level}
                  </span>
                )}
              </span>
              <span className="hm-entry-history__date">{date}</span>
              <ChevronRightIcon size={20} color="#4E4E4E" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
