/*
 * Draws the steps history card from ready-made texts, adding just the trend marks, which it works
 * out from the numeric trendValue of neighbouring records. The star and the appeal chip come from
 * separate fields: a flagged day without a chip shows the star but offers nothing to tap.
 */
import { KinetAppealStatusChip } from './kinet-appeal-status-chip';
import type { KinetStepsHistoryRecord } from './kinet-history-records';
import { kinetTrendsOf } from './kinet-trend';
import { KinetTrendIcon } from './kinet-trend-icon';
import './history.css';

export interface KinetStepsHistoryListProps {
  /**
   * Order matters: each record is compared with the one before it, and a tap reports the position
   * in this array.
   */
  readonly records: readonly KinetStepsHistoryRecord[];
  /** A tap on a row's appeal chip; rows without a chip take no taps. */
  readonly onRowTap: (index: number) => void;
}

/** The steps history card: a day per row with its distance and calories, and the appeal chip of a capped day. */
export function KinetStepsHistoryList({ records, onRowTap }: KinetStepsHistoryListProps) {
  if (records.length === 0) return null;
  // Uses trendValue because the steps text may be grouped, and "10,000" would not read as a
  // number. For 8000, 10000, 10000, 7500 the marks are equal, up, equal, down.
  const trends = kinetTrendsOf(records.map(({ trendValue }) => trendValue));
  return (
    <ul className="kinet-history-card">
      {records.map((record, index) => (
        <li key={index} className="kinet-history-card__item kinet-steps-row">
          <div className="kinet-steps-row__line">
            <KinetTrendIcon trend={trends[index]!} />
            <span className="kinet-steps-row__day">
              <span className="kinet-steps-row__figure">
                <span className="kinet-steps-row__steps">{record.steps}</span>
                <span className="kinet-history-row__unit">{record.unit}</span>
                {record.isFlagged && (
                  <span className="kinet-steps-row__flag" aria-hidden="true">
                    *
                  </span>
                )}
              </span>
              <span className="kinet-steps-row__date">{record.date}</span>
            </span>
            <span className="kinet-steps-row__side">{record.distance}</span>
            <span className="kinet-steps-row__side">{record.calories}</span>
          </div>
          {record.appealChip && (
            <button type="button" className="kinet-steps-row__chip-tap" aria-label={record.appealChip.label} onClick={() => onRowTap(index)}>
              <KinetAppealStatusChip label={record.appealChip.label} chipStyle={record.appealChip.style} />
            </button>
          )}
          {record.note && <p className="kinet-steps-row__note">{record.note}</p>}
        </li>
      ))}
    </ul>
  );
}
