/*
 * Draws one category's indicators as a list laid out like a table, in which a whole row is one
 * button. CategoryTable shows the rows it is given, in their order, and does no filtering; a tap
 * passes the row object back through onOpen. IndicatorRow works out highlight, range and trend
 * through the helpers of indicator-row-values. Neither component keeps state of its own.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { HMTrendIcon } from '../../../shared/presentation/trend-icons/hm-trend-icon';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HmIndicatorRow } from './hm-report-indicators';
import { isAbnormal, normalRangeText, snakeToTitle, trendOf } from './indicator-row-values';

export interface CategoryTableProps {
  /**
   * The key as the report's data spells it, such as blood_count, not a text ready to show.
   */
  readonly category: string;
  /**
   * The names serve as the React keys of the list, so two rows of one category must not share a
   * name.
   */
  readonly rows: readonly HmIndicatorRow[];
  readonly onOpen: (row: HmIndicatorRow) => void;
}

/** One body function's indicators under its title, or "No results found." when none is left. */
export function CategoryTable({ category, rows, onOpen }: CategoryTableProps) {
  const t = useTexts(healthManagementTexts);
  // blood_count becomes BLOOD COUNT. The capitals are made here and not by styling, so the
  // heading's accessible name has them too.
  const title = snakeToTitle(category).toUpperCase();
  return (
    <section className="hm-category-table">
      <h3 className="hm-category-table__title">{title}</h3>
      <div className="hm-category-table__card">
        <div className="hm-category-table__header" aria-hidden="true">
          <span className="hm-category-table__name-column">{t.healthManagement_tableIndicators}</span>
          <span className="hm-category-table__result-column">{t.healthManagement_tableResult}</span>
          <span className="hm-category-table__unit-column">{t.healthManagement_tableUnit}</span>
          <span className="hm-category-table__chevron-column" />
        </div>
        {rows.length === 0 ? (
          <p className="hm-category-table__empty">{t.healthManagement_noResultsFound}</p>
        ) : (
          <ul className="hm-category-table__rows">
            {rows.map((row) => (
              <li key={row.name}>
                <IndicatorRow row={row} onTap={() => onOpen(row)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

/**
 * Reuses the column classes of the table's header, so a change to one of those classes moves
 * header and rows together.
 */
function IndicatorRow({ row, onTap }: { readonly row: HmIndicatorRow; readonly onTap: () => void }) {
  const t = useTexts(healthManagementTexts);
  const abnormal = isAbnormal(row);
  // Null when there is no range to tell, as for an indicator without bounds; the line is then left
  // out instead of drawn empty.
  const range = normalRangeText(row);
  const trend = trendOf(row);
  return (
    <button type="button" className={abnormal ? 'hm-indicator-row hm-indicator-row--abnormal' : 'hm-indicator-row'} onClick={onTap}>
      <span className="hm-category-table__name-column hm-indicator-row__name">
        <span className="hm-indicator-row__indicator">{row.name}</span>
        {range !== null && <span className="hm-indicator-row__range">{t.healthManagement_normalRange(range)}</span>}
      </span>
      <span className="hm-category-table__result-column hm-indicator-row__result">
        {row.result}
        {trend !== null && <HMTrendIcon className="hm-indicator-row__trend" direction={trend} size={14} />}
      </span>
      <span className="hm-category-table__unit-column hm-indicator-row__unit">{row.unit}</span>
      <span className="hm-category-table__chevron-column hm-indicator-row__chevron">
        <ChevronRightIcon size={24} />
      </span>
    </button>
  );
}
