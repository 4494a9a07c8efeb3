import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { notifyIdentificationUpdated } from '@/core/bridge/host-notification-calls';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { TcUpdateNricUsecase } from '@/features/teleconsult/shared/domain/usecases/tc-update-nric-usecase';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { AppDataService } from '@/shared/session/app-data-service';
import { TcNricGateState } from './tc-nric-gate-state';

const NRIC = 'nric';

const logSubmit = (status: 'success' | 'failed') => AnalyticsService.log(sharedAnalyticsEvents.cmNricSubmit, { status, source: 'teleconsult' });

/**
 * Saves the NRIC the booking asks for, writes it into the session user and tells the host. Its
 * one request is a save that is never cancelled: the session and the host learn of the saved
 * NRIC even when the page closed meanwhile.
 */
export class TcNricGateCubit extends BaseCubit<TcNricGateState> {
  constructor(
    private readonly updateNric: TcUpdateNricUsecase,
    private readonly appData: AppDataService,
  ) {
    super(new TcNricGateState());
  }

  async submit(nric: string): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true, isSuccess: false, clearError: true }));
    const identificationNumber = nric.replaceAll('-', '');
    const result = await this.updateNric.call({ identificationType: NRIC, identificationNumber });
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[TcNricGateCubit] submit failed: ${reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: reason }));
      logSubmit('failed');
      return;
    }
    this.appData.updateIdentification(identificationNumber, NRIC);
    // A host that fails to hear of it only logs: the booking goes on.
    void notifyIdentificationUpdated(identificationNumber, NRIC);
    this.emit(this.state.copyWith({ isLoading: false, isSuccess: true }));
    logSubmit('success');
  }
}

export const tcNricGateCubitKey = new ServiceKey<TcNricGateCubit>('TcNricGateCubit');
