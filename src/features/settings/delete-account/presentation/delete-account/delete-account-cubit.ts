import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { DeleteAccountUsecase } from '../../domain/usecases/delete-account-usecase';
import type { GetDeleteReasonsUsecase } from '../../domain/usecases/get-delete-reasons-usecase';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { DeleteAccountState } from './delete-account-state';

export interface DeleteAccountCubitDeps {
  readonly getDeleteReasons: Pick<GetDeleteReasonsUsecase, 'call'>;
  readonly deleteAccount: Pick<DeleteAccountUsecase, 'call'>;
  readonly analytics: Pick<AnalyticsService, 'log'>;
}

/**
 * The delete-account page: the reasons on offer, the one chosen, and the deletion request.
 * Neither request takes a cancel signal: a closed holder drops a late answer, and a deletion
 * once sent may already have been carried out by the backend.
 */
export class DeleteAccountCubit extends BaseCubit<DeleteAccountState> {
  constructor(private readonly deps: DeleteAccountCubitDeps) {
    super(new DeleteAccountState());
  }

  /**
   * A failed load keeps the reasons shown before and holds its reason, which the page shows in
   * place of the reasons rather than as a dialog (no one acted yet); a success keeps the chosen reason.
   */
  async loadReasons(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingReasons: true, reasonsLoadFailure: null }));
    const result = await this.deps.getDeleteReasons.call(new NoParams());
    if (result.isLeft()) this.emit(this.state.copyWith({ isLoadingReasons: false, reasonsLoadFailure: result.value.reason }));
    else this.emit(this.state.copyWith({ isLoadingReasons: false, reasons: result.value }));
  }

  selectReason(reasonId: number): void {
    this.emit(this.state.copyWith({ selectedReasonId: reasonId }));
  }

  /**
   * Sends the deletion for the reason chosen now; a reason chosen while it runs changes only
   * the highlighted row. Refused without a reason, while one runs, and once the backend accepted.
   */
  async deleteAccount(): Promise<void> {
    const { selectedReasonId: deleteReasonId } = this.state;
    if (deleteReasonId === null || !this.state.canConfirm) return;
    this.emit(this.state.copyWith({ isDeleting: true }));
    const result = await this.deps.deleteAccount.call({ deleteReasonId });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isDeleting: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isDeleting: false, deleted: true }));
    this.deps.analytics.log(settingsAnalyticsEvents.settingsDeleteConfirm, { reason: deleteReasonId });
  }
}

export const deleteAccountCubitKey = new ServiceKey<DeleteAccountCubit>('DeleteAccountCubit');
