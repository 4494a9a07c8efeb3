/*
 * Tells the registry how to build the staff fitness challenge's cubit from the shared challenge
 * use cases and the session. Nothing is built at registration; that happens when the cubit is
 * asked for by its key.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { getPointLogsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import { getPointsChallengeLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { joinChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { KestraneTavikChallengeCubit, kestraneTavikChallengeCubitKey } from './presentation/components/kestrane-tavik-challenge-cubit';

/** The staff fitness challenge's registrations: a new state holder for every visit. */
export function registerKestraneTavikServices(registry: ServiceRegistry): void {
  // The lookups sit inside the factory, so they run each time a cubit is made: the four use cases
  // and the session must be registered by then, but not yet when this function is called. The
  // cubits share whatever the registry returns for those keys, while each has its own state.
  registry.registerFactory(
    kestraneTavikChallengeCubitKey,
    () =>
      new KestraneTavikChallengeCubit({
        getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
        joinChallenge: registry.get(joinChallengeUsecaseKey),
        getPointsChallengeLeaderboard: registry.get(getPointsChallengeLeaderboardUsecaseKey),
        getPointLogs: registry.get(getPointLogsUsecaseKey),
        session: registry.get(appDataServiceKey),
      }),
  );
}
