import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ReportValues } from '@/shared/routes/route-actions';
import type { UpdateReportSummaryUsecase } from '../../../shared/domain/usecases/report-usecases';
import { HMEditFieldState } from './hm-edit-field-state';

/**
 * Stores a report's edited fields. The request runs without a cancelling signal: once sent, the
 * change may already be stored, and leaving the page must not hide that from the backend; a
 * state emitted after the page has gone is dropped.
 */
export class HMEditFieldCubit extends BaseCubit<HMEditFieldState> {
  constructor(private readonly updateReportSummary: Pick<UpdateReportSummaryUsecase, 'call'>) {
    super(new HMEditFieldState());
  }

  async save(reportId: number, values: ReportValues): Promise<void> {
    if (this.state.isSaving) return;
    this.emit(this.state.copyWith({ isSaving: true }));
    const result = await this.updateReportSummary.call({ reportId, values });
    result.fold(
      (failure) => {
        debugLog(`[HMEditFieldCubit] Save failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isSaving: false, error: failure.reason }));
      },
      () => this.emit(this.state.copyWith({ isSaving: false, isSuccess: true })),
    );
  }
}

export const hmEditFieldCubitKey = new ServiceKey<HMEditFieldCubit>('HMEditFieldCubit');
