import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { LeaderboardTabCubit, leaderboardTabCubitKey } from './leaderboard-tab-cubit';

/** The leaderboard tab's state holder, built anew at every look-up, so each shown tab starts from the default filters. */
export function registerTeamLeaderboardServices(registry: ServiceRegistry): void {
  registry.registerFactory(leaderboardTabCubitKey, () => new LeaderboardTabCubit(registry.get(challengeDetailRepositoryKey)));
}
