import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { CheckStridaReferralCodeUsecase, GetStridaReferSourcesUsecase } from '../../domain/usecases/strida-referral-usecases';
import { StridaReferralState } from './strida-referral-state';

const VALIDATE = 'validateReferralCode';
const REFER_SOURCES = 'getReferSources';

export interface StridaReferralDeps {
  readonly getReferSources: Pick<GetStridaReferSourcesUsecase, 'call'>;
  readonly checkReferralCode: Pick<CheckStridaReferralCodeUsecase, 'call'>;
}

/**
 * The registration's referral check and its how-did-you-hear answers. The referral page and the
 * registration form each have their own holder; a check or a load still running when the page
 * goes is dropped.
 */
export class StridaReferralCubit extends CancellableRequests<StridaReferralState> {
  constructor(private readonly deps: StridaReferralDeps) {
    super(StridaReferralState.initial);
  }

  /** Any answer of the backend but a failure accepts the code; a refusal is a failure with the backend's reason. */
  async validateReferralCode(challengeId: number, code: string): Promise<void> {
    this.emit(this.state.copyWith({ isValidating: true }));
    const result = await this.latest(VALIDATE, (signal) => this.deps.checkReferralCode.call({ challengeId, code, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isValidating: false, error: failure.reason })),
      (validation) => this.emit(this.state.copyWith({ isValidating: false, validation })),
    );
  }

  consumeValidation(): void {
    this.emit(this.state.copyWith());
  }

  async loadReferSources(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingSources: true }));
    const result = await this.latest(REFER_SOURCES, (signal) => this.deps.getReferSources.call({ signal }));
    result?.fold(
      (failure) => {
        debugLog(`[STRIDA] getReferSources failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoadingSources: false, error: failure.reason }));
      },
      (referSources) => this.emit(this.state.copyWith({ isLoadingSources: false, referSources })),
    );
  }
}

export const stridaReferralCubitKey = new ServiceKey<StridaReferralCubit>('StridaReferralCubit');
