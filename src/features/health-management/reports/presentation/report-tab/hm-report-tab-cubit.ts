import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { DeleteReportUsecase } from '../../../shared/domain/usecases/report-usecases';
import type { GetReportsUsecase } from '../../domain/usecases/report-scan-usecases';
import { HmReportTabState } from './hm-report-tab-state';

/**
 * Every list request, the first page's and the further pages', runs under this one key: a
 * newer one cancels the one still running, so only the latest request's answer (that of the
 * selected type) ever reaches the list.
 */
const LIST = 'list';

/**
 * The reports tab: page 1 of the selected report type, then the next page each time the list
 * nears its end. A reload asked for while a load runs replaces it rather than being dropped,
 * so a scan that has just been uploaded always shows.
 */
export class HmReportTabCubit extends CancellableRequests<HmReportTabState> {
  constructor(
    private readonly getReports: Pick<GetReportsUsecase, 'call'>,
    private readonly deleteReportUsecase: Pick<DeleteReportUsecase, 'call'>,
  ) {
    super(new HmReportTabState());
  }

  /** Loads page 1 of the selected type into an emptied list. */
  async loadReports(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isLoadingMore: false, reports: [], currentPage: 0 }));
    const { selectedType } = this.state;
    const result = await this.latest(LIST, (signal) => this.getReports.call({ type: selectedType, page: 1, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[HmReportTabCubit] loadReports failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (page) => this.emit(this.state.copyWith({ isLoading: false, reports: page.reports, currentPage: page.currentPage, totalPages: page.totalPages })),
    );
  }

  /** Loads the page after `currentPage` and appends it; nothing while a load runs, after the last page or without a list. */
  async loadMoreReports(): Promise<void> {
    const { isLoading, isLoadingMore, currentPage, totalPages, reports, selectedType } = this.state;
    if (isLoading || isLoadingMore || currentPage >= totalPages || reports.length === 0) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const result = await this.latest(LIST, (signal) => this.getReports.call({ type: selectedType, page: currentPage + 1, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[HmReportTabCubit] loadMoreReports failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoadingMore: false, error: failure.reason }));
      },
      (page) =>
        this.emit(
          this.state.copyWith({
            isLoadingMore: false,
            reports: [...this.state.reports, ...page.reports],
            currentPage: page.currentPage,
            totalPages: page.totalPages,
          }),
        ),
    );
  }

  /** Shows the other report type: its list starts empty and page 1 loads, replacing any load of the type before. */
  async switchType(type: HmReportType): Promise<void> {
    if (type === this.state.selectedType) return;
    this.emit(this.state.copyWith({ selectedType: type }));
    await this.loadReports();
  }

  /**
   * Deletes a report and then reloads from page 1; gives the failure's reason, or null once
   * deleted. The delete runs without the holder's signal: once the user has asked for it,
   * leaving the tab does not call it off.
   */
  async deleteReport(reportId: number): Promise<string | null> {
    const result = await this.deleteReportUsecase.call({ reportId });
    return result.fold(
      (failure) => {
        debugLog(`[HmReportTabCubit] deleteReport failed: ${failure.reason}`);
        return failure.reason;
      },
      () => {
        void this.loadReports();
        return null;
      },
    );
  }
}

export const hmReportTabCubitKey = new ServiceKey<HmReportTabCubit>('HmReportTabCubit');
