/*
 * Turns one lookup of a join code into page state and an analytics event. `validateCode` emits a
 * loading state, waits for the use case, then emits either an error or the challenge found; the
 * page reacts to each state and calls `resetError` once it has shown the error.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { NetworkFailure } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { ValidateChallengeByCodeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/validate-challenge-by-code-usecase';
import { PrivateActivationState } from './private-activation-state';

/** Checks a private join code against the backend and holds the challenge it opens. */
export class PrivateActivationCubit extends BaseCubit<PrivateActivationState> {
  constructor(private readonly validateChallengeByCode: ValidateChallengeByCodeUsecase) {
    super(new PrivateActivationState());
  }

  async validateCode(code: string): Promise<void> {
    // `codeCheckUnreachable` is lowered here because the branch for an answer without a challenge
    // does not set it.
    this.emit(this.state.copyWith({ isLoading: true, codeCheckUnreachable: false, clearError: true }));
    const result = await this.validateChallengeByCode.call({ code });
    // The page may have closed during the wait; its result is then dropped, with no state and no
    // event.
    if (this.isClosed) return;
    result.fold(
      (failure) => {
        debugLog(`Failed to validate private code: ${failure.reason}`);
        // A network failure says nothing about the code, so the page shows the toast without
        // marking the field.
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, codeCheckUnreachable: failure instanceof NetworkFailure }));
        AnalyticsService.log(challengesAnalyticsEvents.cdActivationSubmit, { status: 'fail', reason: failure.reason });
      },
      (detail) => {
        const challenge = detail.challenge;
        if (challenge === null) {
          // Empty, not null: null would mean no error at all, while empty makes the page use its
          // own invalid-code text.
          this.emit(this.state.copyWith({ isLoading: false, error: '' }));
          return;
        }
        this.emit(this.state.copyWith({ isLoading: false, isSuccess: true, challengeDetail: detail }));
        AnalyticsService.log(challengesAnalyticsEvents.cdActivationSubmit, { status: 'success', challenge_id: challenge.id });
      },
    );
  }

  /**
   * Without this, the next state change would show the same error again.
   */
  resetError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }
}

export const privateActivationCubitKey = new ServiceKey<PrivateActivationCubit>('PrivateActivationCubit');
