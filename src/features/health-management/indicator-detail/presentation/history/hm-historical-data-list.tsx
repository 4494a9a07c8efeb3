/*
 * Renders an indicator's records as a list of buttons, with a trend icon worked out from
 * neighbouring rows. The records must arrive newest first: nothing here sorts them, and another
 * order would turn the trends round. Unit text comes from the display settings, while status words
 * and colours come from the status helpers.
 */
import { safeDoubleOrNull } from '@/core/json/json-casters';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { HMTrendIcon, type HMTrendDirection } from '../../../shared/presentation/trend-icons/hm-trend-icon';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { dateText } from '../../../shared/presentation/dates/date-text';
import type { IndicatorDisplay } from './indicator-display';
import { historyStatusColor, statusLabel } from './indicator-status';
import './indicator-history.css';

/**
 * Row `index` against the older value after it (the list runs newest first, as the overview's
 * latest value is the first); the oldest row, and any pair with a value that is no number, is equal.
 */
function historyTrend(records: readonly HealthIndicatorRecord[], index: number): HMTrendDirection {
  // The oldest row has no neighbour to compare with, so a list of one record shows "equal".
  if (index === records.length - 1) return 'equal';
  // Values are text and must be compared as numbers: as text, "10.2" would rank below "9.8".
  const [current, previous] = [safeDoubleOrNull(records[index]?.value), safeDoubleOrNull(records[index + 1]?.value)];
  if (current === null || previous === null || current === previous) return 'equal';
  // With 5.1 above an older 5.6 the answer is "down"; the direction tells of the number, not of
  // better or worse health.
  return current > previous ? 'up' : 'down';
}

export interface HMHistoricalDataListProps {
  readonly records: readonly HealthIndicatorRecord[];
  readonly config: IndicatorDisplay;
  readonly onTap: (record: HealthIndicatorRecord) => void;
}

/** The indicator's past values in the given order, each row opening it; nothing without records. */
export function HMHistoricalDataList({ records, config, onTap }: HMHistoricalDataListProps) {
  const localeName = useLocaleName();
  const t = useTexts(healthManagementTexts);
  // This check stands after the hooks, so their order stays the same when records arrive later.
  if (records.length === 0) return null;
  return (
    <ul className="hm-history-list">
      {records.map((record, index) => {
        const trend = historyTrend(records, index);
        // Without a unit the value stands alone, with no trailing space; "38" with "U/L" gives "38
        // U/L".
        const value = config.unit === '' ? record.value : `${record.value} ${config.unit}`;
        // Records carry no id and two may be equal in every field, so the row's position serves as
        // its key.
        return (
          <li key={index} className="hm-history-list__item">
            <button type="button" className="hm-history-row" onClick={() => onTap(record)}>
              <HMTrendIcon className="hm-history-row__trend" direction={trend} size={24} />
              <span className="hm-history-row__figures">
                <span className="hm-history-row__value">{value}</span>
                <span className="hm-history-row__status" style={{ color: historyStatusColor(record.status) }}>
                  {statusLabel(record.status, t)}
                </span>
              </span>
              <span className="hm-history-row__date">{dateText(record.date, localeName)}</span>
              <ChevronRightIcon size={20} color="#7C7C7C" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
