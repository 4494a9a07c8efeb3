import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { UpdateReportSummaryUsecase } from '../../../shared/domain/usecases/report-usecases';
import type { GetHealthIndicatorDetailsUsecase } from '../../domain/usecases/get-health-indicator-details-usecase';
import { HMIndicatorDetailState } from './hm-indicator-detail-state';
import { withEditedIndicator } from './report-indicator';

const LOAD = 'load';
const METRIC_NOT_FOUND = 'Metric not found in report data';

/** One report indicator's history and insight, and the edits of its value in the report. */
export class HMIndicatorDetailCubit extends CancellableRequests<HMIndicatorDetailState> {
  constructor(
    private readonly getHealthIndicatorDetails: Pick<GetHealthIndicatorDetailsUsecase, 'call'>,
    private readonly updateReportSummary: Pick<UpdateReportSummaryUsecase, 'call'>,
  ) {
    super(new HMIndicatorDetailState());
  }

  /** Loads the indicator's details; a failure keeps the details loaded before. */
  async loadDetails(metric: string, reportId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const answer = await this.latest(LOAD, (signal) => this.getHealthIndicatorDetails.call({ reportId, metric, signal }));
    answer?.fold(
      (failure) => {
        debugLog(`Failed to load indicator details: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (detail) => this.emit(this.state.copyWith({ isLoading: false, detail })),
    );
  }

  /**
   * Stores a new value of the indicator `rawMetric` in the report, then reloads the details. The
   * stored data becomes the state's `editedReportData`, from which the next edit starts; the
   * given data is not changed.
   */
  async updateMetricData(metric: string, newValue: string, rawMetric: string, reportData: JsonObject, reportId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const edited = withEditedIndicator(reportData, rawMetric, newValue);
    if (edited === null) {
      debugLog(`[HMIndicatorDetailCubit] Metric "${rawMetric}" not found in data`);
      this.emit(this.state.copyWith({ isLoading: false, error: METRIC_NOT_FOUND }));
      return;
    }
    // Not cancelled with the page: an edit the user confirmed is stored even when they leave first.
    const answer = await this.updateReportSummary.call({ reportId, values: { data: edited } });
    const stored = answer.fold(
      (failure) => {
        debugLog(`[HMIndicatorDetailCubit] Update failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
        return false;
      },
      () => true,
    );
    if (!stored) return;
    this.emit(this.state.copyWith({ isLoading: true, editedReportData: edited }));
    await this.loadDetails(metric, reportId);
  }
}

export const hmIndicatorDetailCubitKey = new ServiceKey<HMIndicatorDetailCubit>('HMIndicatorDetailCubit');
