/*
 * Carries one submit of an identification from the page to the backend and reports its course as
 * states. updateNric emits loading, awaits the use case and then emits either the error or the
 * success, which the page learns of by subscribing. Each outcome is followed by an analytics event
 * that reads source, so source has to be set before the save.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { notifyIdentificationUpdated } from '@/core/bridge/host-notification-calls';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { UpdateNricUsecase } from '../../domain/user-account/usecases/update-nric-usecase';
import { VerifyIdentityState } from './verify-identity-state';

/**
 * The identity page's holder: saves the number, then puts what the backend saved into the
 * session and tells the host (without waiting for it; a host error is only logged).
 */
export class VerifyIdentityCubit extends BaseCubit<VerifyIdentityState> {
  /** The analytics "source" of the page's event, given by its opener. */
  source: string | null = null;

  constructor(
    private readonly updateNricUsecase: UpdateNricUsecase,
    private readonly store: AppDataService,
  ) {
    super(new VerifyIdentityState());
  }

  async updateNric(identificationNumber: string, identificationType: string): Promise<void> {
    // Clearing the old error matters for a retry: the page reacts to changes, so the same refusal
    // twice in a row is noticed only because the error was null in between.
    this.emit(this.state.copyWith({ isLoading: true, isSuccess: false, clearError: true }));
    const result = await this.updateNricUsecase.call({ identificationType, identificationNumber });
    // A refusal ends here, with the session and the host untouched.
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[VerifyIdentityCubit] updateNric failed: ${reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: reason }));
      this.logSubmit('failed');
      return;
    }
    const saved = result.value;
    // Takes the values from the answer rather than the arguments, and does so before success is
    // emitted, so a listener already finds the session up to date.
    this.store.updateIdentification(saved.identificationNumber, saved.identificationType);
    void notifyIdentificationUpdated(saved.identificationNumber, saved.identificationType);
    this.emit(this.state.copyWith({ isLoading: false, isSuccess: true }));
    this.logSubmit('success');
  }

  /**
   * A null source is logged as null.
   */
  private logSubmit(status: 'success' | 'failed'): void {
    AnalyticsService.log(sharedAnalyticsEvents.cmNricSubmit, { status, source: this.source });
  }
}

export const verifyIdentityCubitKey = new ServiceKey<VerifyIdentityCubit>('VerifyIdentityCubit');
