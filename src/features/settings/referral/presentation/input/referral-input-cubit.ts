import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { SubmitReferralCodeUsecase } from '../../domain/usecases/submit-referral-code-usecase';
import { ReferralInputState, ReferralInputStatus } from './referral-input-state';

/**
 * Submits the referral code the user entered. The request runs without a cancel signal: once
 * sent, the backend may have applied the code, so leaving the page does not take it back.
 */
export class ReferralInputCubit extends BaseCubit<ReferralInputState> {
  constructor(private readonly submitReferralCode: Pick<SubmitReferralCodeUsecase, 'call'>) {
    super(new ReferralInputState());
  }

  /** A submission while one runs is ignored. */
  async submit(referralCode: string): Promise<void> {
    if (this.state.status === ReferralInputStatus.loading) return;
    this.emit(this.state.copyWith({ status: ReferralInputStatus.loading, error: null }));
    const result = await this.submitReferralCode.call({ referralCode });
    result.fold(
      (failure) => {
        debugLog(`[ReferralInputCubit] Failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ status: ReferralInputStatus.failure, error: failure.reason }));
      },
      (message) => this.emit(this.state.copyWith({ status: ReferralInputStatus.success, successMessage: message, error: null })),
    );
  }
}

export const referralInputCubitKey = new ServiceKey<ReferralInputCubit>('ReferralInputCubit');
