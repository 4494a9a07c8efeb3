/*
 * Holds the staff fitness challenge's state and adds joining to what the shared phased cubit does.
 * A join runs through the state: isJoining goes up, the use case is called with a checkout body
 * built from the loaded challenge and the signed-in user, and the outcome is emitted as
 * joinSuccess or error. Views watch those fields instead of awaiting the join, and a success ends
 * with a reload.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { ChallengeCheckoutBody } from '@/features/challenges/shared/data/challenge-checkout-body';
import type { JoinChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import {
  PhasedChallengeCubit,
  type PhasedChallengeCubitDependencies,
} from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit';
import type { AppDataService } from '@/shared/session/app-data-service';
import { KestraneTavikChallengeState } from './kestrane-tavik-challenge-state';

export interface KestraneTavikChallengeCubitDependencies extends PhasedChallengeCubitDependencies {
  readonly joinChallenge: Pick<JoinChallengeUsecase, 'call'>;
  /** The signed-in user, for the join's body. */
  readonly session: Pick<AppDataService, 'userData'>;
}

/**
 * Sent in place of a name, email or phone that is null, undefined or empty.
 */
const NO_VALUE = '-';
const DEFAULT_CURRENCY = 'MYR';

/** The staff fitness challenge's state holder: the phased challenge's, and the join with a checkout body. */
export class KestraneTavikChallengeCubit extends PhasedChallengeCubit<KestraneTavikChallengeState> {
  protected readonly tabEvent = events.tavikTab;

  constructor(private readonly joinDeps: KestraneTavikChallengeCubitDependencies) {
    super(joinDeps, new KestraneTavikChallengeState());
  }

  /** Joins with the first payment option's price (free without one); on success the joined challenge is loaded in full. */
  async joinChallenge(challengeId: number): Promise<void> {
    // Emitted before the first await, so a caller that checks isJoining right after the call
    // already sees it. Lowering joinSuccess lets the next success show up as a change from false
    // to true.
    this.emit(this.state.copyWith({ isJoining: true, joinSuccess: false }));
    AnalyticsService.log(events.tavikJoin, { status: 'start', challenge_id: challengeId });
    const result = await this.joinDeps.joinChallenge.call({ challengeId, body: this.joinBody() });
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`Failed to join challenge: ${reason}`);
      AnalyticsService.log(events.tavikJoin, { status: 'fail', reason, challenge_id: challengeId });
      // The reason goes into the state because the join's promise resolves on this failure too; a
      // caller awaiting it learns nothing.
      this.emit(this.state.copyWith({ isJoining: false, joinSuccess: false, error: reason }));
      return;
    }
    // Success is emitted before the reload, so listeners can move on without waiting for the
    // second request.
    this.emit(this.state.copyWith({ isJoining: false, joinSuccess: true }));
    AnalyticsService.log(events.tavikJoin, { status: 'success', challenge_id: challengeId });
    await this.loadChallenge(challengeId);
  }

  private joinBody() {
    // The challenge may not be loaded or may have no premium data; the body is then built with
    // amount 0, the default currency and a null option id.
    const premium = this.state.challenge?.premiumData ?? null;
    const option = premium?.paymentOptions[0] ?? null;
    const user = this.joinDeps.session.userData;
    // Tests for truthiness, so an empty string becomes the dash, but a string of spaces is sent as
    // it is.
    const or = (value: string | null | undefined) => (value ? value : NO_VALUE);
    return ChallengeCheckoutBody.build({
      amount: option?.totalAmount ?? 0,
      currency: premium?.currency ? premium.currency : DEFAULT_CURRENCY,
      email: or(user?.email),
      firstName: or(user?.firstName),
      lastName: or(user?.lastName),
      phone: or(user?.phone),
      isTokenisation: true,
      paymentOptionId: option?.id ?? null,
      omitZeroPaymentOption: false,
    });
  }
}

export const kestraneTavikChallengeCubitKey = new ServiceKey<KestraneTavikChallengeCubit>('KestraneTavikChallengeCubit');
