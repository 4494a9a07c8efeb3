/*
 * Narrows the shared phased challenge holder to this challenge by giving it an analytics event and
 * a starting state. Loading and refreshing, which the page and the home tab call, are inherited.
 */
import { ServiceKey } from '@/core/di/service-key';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import {
  PhasedChallengeCubit,
  type PhasedChallengeCubitDependencies,
} from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit';
import { PhasedChallengeState } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-state';

/** The know-your-numbers challenge's state holder: the phased challenge's; it joins through the shared join flow. */
export class KynChallengeCubit extends PhasedChallengeCubit<PhasedChallengeState> {
  protected readonly tabEvent = events.kynTab;

  /**
   * Callers pass dependencies only, so each holder starts from a fresh state object.
   */
  constructor(deps: PhasedChallengeCubitDependencies) {
    super(deps, new PhasedChallengeState());
  }
}

export const kynChallengeCubitKey = new ServiceKey<KynChallengeCubit>('KynChallengeCubit');
