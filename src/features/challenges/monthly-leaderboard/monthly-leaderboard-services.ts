/*
 * Wires the feature as a chain: the state holder asks for the use case, that for the repository,
 * and that for the datasource, which needs the API client pair. Each factory looks its parts up
 * when it runs, so the order of the four registrations does not matter. The client pair and the
 * session are not registered here and must be in the registry before the state holder is first
 * looked up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { LeaderboardRemoteDatasourceImpl, leaderboardRemoteDatasourceKey } from './data/datasources/leaderboard-remote-datasource';
import { LeaderboardRepositoryImpl } from './data/repositories/leaderboard-repository-impl';
import { leaderboardRepositoryKey } from './domain/repositories/leaderboard-repository';
import { GetLeaderboardUsecase, getLeaderboardUsecaseKey } from './domain/usecases/get-leaderboard-usecase';
import { LeaderboardCubit, leaderboardCubitKey } from './presentation/leaderboard/leaderboard-cubit';

/** The monthly leaderboard's client, repository, use case and state holder, each built anew at every look-up. */
export function registerMonthlyLeaderboardServices(registry: ServiceRegistry): void {
  registry.registerFactory(leaderboardRemoteDatasourceKey, () => new LeaderboardRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(leaderboardRepositoryKey, () => new LeaderboardRepositoryImpl(registry.get(leaderboardRemoteDatasourceKey)));
  registry.registerFactory(getLeaderboardUsecaseKey, () => new GetLeaderboardUsecase(registry.get(leaderboardRepositoryKey)));
  // The clock argument is left out, so the state holder runs on the device's time.
  registry.registerFactory(leaderboardCubitKey, () => new LeaderboardCubit(registry.get(getLeaderboardUsecaseKey), registry.get(appDataServiceKey)));
}
