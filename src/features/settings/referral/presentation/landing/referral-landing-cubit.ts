/*
 * Drives the landing page through one request: a loading state first, then either the info or the
 * failure's reason. Each state is built whole, so nothing of the previous one survives it.
 * Creating the cubit requests nothing; load() does, at the start and again on a retry.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetReferralInfoUsecase } from '../../domain/usecases/get-referral-info-usecase';
import { ReferralLandingState } from './referral-landing-state';

/** Loads the user's own referral code and count; it starts loading. */
export class ReferralLandingCubit extends BaseCubit<ReferralLandingState> {
  constructor(private readonly getReferralInfo: Pick<GetReferralInfoUsecase, 'call'>) {
    super(new ReferralLandingState());
  }

  async load(): Promise<void> {
    // Dropping the old error here brings the skeleton back on a retry.
    this.emit(new ReferralLandingState(null, true, null));
    const result = await this.getReferralInfo.call(new NoParams());
    result.fold(
      (failure) => {
        debugLog(`[ReferralLandingCubit] Failed: ${failure.reason}`);
        this.emit(new ReferralLandingState(null, false, failure.reason));
      },
      (info) => this.emit(new ReferralLandingState(info, false, null)),
    );
  }
}

export const referralLandingCubitKey = new ServiceKey<ReferralLandingCubit>('ReferralLandingCubit');
