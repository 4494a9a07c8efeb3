/*
 * Wires the achievements area from the API clients up to its page. Each layer finds the one below
 * through the registry at the time it is built, so these registrations could stand in any order,
 * but the API client pair must be registered before the first look-up that needs it.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { pastAchievementsOpenerKey } from '../shared/presentation/openers/past-achievements-opener';
import { KinetAchievementRemoteDatasourceImpl, kinetAchievementRemoteDatasourceKey } from './data/datasources/kinet-achievement-remote-datasource';
import { KinetAchievementRepositoryImpl } from './data/repositories/kinet-achievement-repository-impl';
import { kinetAchievementRepositoryKey } from './domain/repositories/kinet-achievement-repository';
import { GetPastAchievementUsecase, getPastAchievementUsecaseKey } from './domain/usecases/kinet-achievement-usecases';
import { KinetPastAchievementsCubit, kinetPastAchievementsCubitFactoryKey } from './presentation/past-achievements/kinet-past-achievements-cubit';

/** The achievements area's registrations: the past month's data layer, built anew at each look-up, the page's holder, and its opener, which loads the page's code the first time it opens. */
export function registerAchievementsServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetAchievementRemoteDatasourceKey, () => new KinetAchievementRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetAchievementRepositoryKey, () => new KinetAchievementRepositoryImpl(registry.get(kinetAchievementRemoteDatasourceKey)));
  registry.registerFactory(getPastAchievementUsecaseKey, () => new GetPastAchievementUsecase(registry.get(kinetAchievementRepositoryKey)));
  // Registered as an instance, the function itself is what a look-up returns; each call of it then
  // builds a new cubit with its own use case, repository and data source.
  registry.registerInstance(kinetPastAchievementsCubitFactoryKey, () => new KinetPastAchievementsCubit(registry.get(getPastAchievementUsecaseKey)));
  // The import runs on opening, and later openings reuse the loaded module. If loading the code
  // fails, the opener's promise rejects.
  registry.registerInstance(pastAchievementsOpenerKey, async (stack) =>
    (await import('./presentation/past-achievements/open-past-achievements')).openPastAchievements(stack),
  );
}
