import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { DeleteReportUsecase, UpdateReportSummaryUsecase } from '../../../shared/domain/usecases/report-usecases';
import { healthManagementAnalyticsEvents } from '../../../health-management-analytics-events';
import { allBodyFunctions, allStatuses, indicatorRows, shownCategories, type HmIndicatorRow } from './hm-report-indicators';
import { HmReportDetailState } from './hm-report-detail-state';

/** The summary's text under `key` of what the editor handed back; absent, none or not a text keeps the old one. */
function editedText(values: JsonObject, key: string): string | null {
  const value = values[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The state of one report's detail page, built by the page: the report, the indicator search
 * and filters and the lists they leave, deleting the report (one request at a time) and
 * storing summary edits. Its requests run to their end even when the page goes: a delete or an
 * edit the backend has taken must not be reported as lost.
 */
export class HmReportDetailCubit extends BaseCubit<HmReportDetailState> {
  private openLogged = false;

  constructor(
    private readonly deleteReportUsecase: Pick<DeleteReportUsecase, 'call'>,
    report: HmReportScan,
    private readonly updateReportSummaryUsecase: Pick<UpdateReportSummaryUsecase, 'call'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new HmReportDetailState({ report }));
  }

  /** Logs the report's opening, once for the page's holder however often the page asks (a strict-mode page runs its effects twice). */
  logOpened(): void {
    if (this.openLogged) return;
    this.openLogged = true;
    this.analytics.log(healthManagementAnalyticsEvents.hmReportOpen, { category: this.state.report.type.analyticsCategory });
  }

  async deleteReport(): Promise<void> {
    if (this.state.isDeleting) return;
    this.emit(this.state.copyWith({ isDeleting: true }));
    const { report } = this.state;
    const result = await this.deleteReportUsecase.call({ reportId: report.id });
    result.fold(
      (failure) => {
        debugLog(`[HmReportDetailCubit] delete failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isDeleting: false, error: failure.reason }));
      },
      () => {
        this.analytics.log(healthManagementAnalyticsEvents.hmReportDelete, { category: report.type.analyticsCategory });
        this.emit(this.state.copyWith({ isDeleting: false, isDeleted: true }));
      },
    );
  }

  /** Stores the summary values the editor handed back ("report_name", "subject_name", "date") and shows them; false on a failure. */
  async updateSummaryField(values: JsonObject): Promise<boolean> {
    // A new attempt clears the last failure, so that each failure is shown, even the same one twice.
    this.emit(this.state.copyWith({}));
    const result = await this.updateReportSummaryUsecase.call({ reportId: this.state.report.id, values });
    return result.fold(
      (failure) => {
        debugLog(`[HmReportDetailCubit] updateSummaryField failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ error: failure.reason }));
        return false;
      },
      () => {
        const { report } = this.state;
        const updated = new HmReportScan({
          ...report,
          reportName: editedText(values, 'report_name') ?? report.reportName,
          subjectName: editedText(values, 'subject_name') ?? report.subjectName,
          date: editedText(values, 'date') ?? report.date,
        });
        this.emit(this.state.copyWith({ report: updated }));
        return true;
      },
    );
  }

  updateSearch(query: string): void {
    this.emit(this.state.copyWith({ searchQuery: query }));
  }

  /** At most one status and one body function; none keeps them all. */
  setFilters(status: string | null, bodyFunction: string | null): void {
    this.emit(
      this.state.copyWith({
        filterStatuses: new Set(status === null ? [] : [status]),
        filterBodyFunctions: new Set(bodyFunction === null ? [] : [bodyFunction]),
      }),
    );
  }

  /** The categories to list, sorted; each is listed even when none of its indicators passes the search. */
  filteredCategories(): string[] {
    return shownCategories(this.state.report.data, this.state.filterBodyFunctions);
  }

  indicatorsFor(category: string): HmIndicatorRow[] {
    return indicatorRows(this.state.report.data, category, this.state);
  }

  availableBodyFunctions(): string[] {
    return allBodyFunctions(this.state.report.data);
  }

  availableStatuses(): string[] {
    return allStatuses(this.state.report.data);
  }
}
