/*
 * Draws the indicators' search box, filter chips and tables without keeping any state of its own.
 * Typing goes straight to the cubit, and the filter sheet is handed the same cubit to work on. The
 * tables are asked from the cubit again at each render, so they follow a change once the parent
 * passes the new `state`.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { FilterDropdownChip } from '@/shared/presentation/kit/chips/filter-dropdown-chip';
import { FilterIconButton } from '@/shared/presentation/kit/chips/filter-icon-button';
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { CategoryTable } from './category-table';
import type { HmIndicatorRow } from './hm-report-indicators';
import type { HmReportDetailCubit } from './hm-report-detail-cubit';
import type { HmReportDetailState } from './hm-report-detail-state';
import { showHmReportFilterSheet } from './report-filter-sheet';
import { ReportSearchBar } from './report-search-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './report-indicators.css';

export interface IndicatorsSectionProps {
  readonly cubit: HmReportDetailCubit;
  /** The holder's current state, which its lists read. */
  readonly state: HmReportDetailState;
  /**
   * Gets the row alone; the page adds the report it belongs to.
   */
  readonly onOpenIndicator: (row: HmIndicatorRow) => void;
}

/** The report's indicators: the search box, the filter chips, and one table per listed body function. */
export function IndicatorsSection({ cubit, state, onOpenIndicator }: IndicatorsSectionProps) {
  const t = useTexts(healthManagementTexts);
  const stack = useNavigator();
  const guardTap = useTapGuard();
  // One guarded handler serves the icon button and both chips: whichever is tapped, the same sheet
  // opens with both kinds of filter, and the three share one guard.
  const openFilters = guardTap(() => showHmReportFilterSheet(stack, cubit));
  // Counts the kinds of filter in use, not the values chosen: three statuses and no body function
  // give 1, and the highest count is 2. The search text is not counted.
  const activeFilters = (state.filterStatuses.size > 0 ? 1 : 0) + (state.filterBodyFunctions.size > 0 ? 1 : 0);
  return (
    <section className="hm-report-indicators">
      <h2 id="hm-report-indicators-heading" className="hm-report-detail__heading">
        {t.healthManagement_healthIndicators}
      </h2>
      <ReportSearchBar initialQuery={state.searchQuery} onSearch={(query) => cubit.updateSearch(query)} />
      <div className="hm-report-filters">
        <FilterIconButton count={activeFilters} accessibilityLabel={t.healthManagement_filterTitle} onTap={openFilters} />
        <FilterDropdownChip
          label={t.healthManagement_statusFilter}
          selected={state.filterStatuses.size > 0}
          icon={<UnfoldMoreIcon size={16} />}
          onTap={openFilters}
        />
        <FilterDropdownChip
          label={t.healthManagement_bodyFunctionFilter}
          selected={state.filterBodyFunctions.size > 0}
          icon={<UnfoldMoreIcon size={16} />}
          onTap={openFilters}
        />
      </div>
      {cubit.filteredCategories().map((category) => (
        <CategoryTable key={category} category={category} rows={cubit.indicatorsFor(category)} onOpen={onOpenIndicator} />
      ))}
    </section>
  );
}
