/*
 * Binds the challenge's state holder key to a factory in the given registry. The three use cases
 * are looked up inside the factory, when a holder is made, so they may be registered after this
 * function has run.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { getPointLogsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import { getPointsChallengeLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { KynChallengeCubit, kynChallengeCubitKey } from './presentation/challenge/kyn-challenge-cubit';

/** The know-your-numbers challenge's registrations: a new state holder for every visit. */
export function registerKnowYourNumbersServices(registry: ServiceRegistry): void {
  // Each of the three use case keys has to be resolvable by the time the first holder is
  // requested.
  registry.registerFactory(
    kynChallengeCubitKey,
    () =>
      new KynChallengeCubit({
        getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
        getPointsChallengeLeaderboard: registry.get(getPointsChallengeLeaderboardUsecaseKey),
        getPointLogs: registry.get(getPointLogsUsecaseKey),
      }),
  );
}
