/*
 * Connects the by-mall tab to the rewards host: a lazily loaded component and the registrations
 * its cubit is built from. A look-up of the cubit builds the chain beneath it, from the use case
 * through the repository to the remote datasource. The client pair, the rewards use case and the
 * updates bus come from other registrations, which must be in place before that look-up.
 */
import { lazy, type ComponentType } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { rewardUpdatesBusKey } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getRewardsUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import type { RewardHostTabProps } from '@/features/kinet-rewards/shared/presentation/area-slots/rewards-host-tabs';
import { RewardMallsRemoteDatasourceImpl, rewardMallsRemoteDatasourceKey } from './data/datasources/reward-malls-remote-datasource';
import { RewardMallsRepositoryImpl } from './data/repositories/reward-malls-repository-impl';
import { rewardMallsRepositoryKey } from './domain/repositories/reward-malls-repository';
import { GetMallsUsecase, getMallsUsecaseKey } from './domain/usecases/get-malls-usecase';
import { KinetRewardsByMallCubit, kinetRewardsByMallCubitKey } from './presentation/kinet-rewards-by-mall-cubit';

/** The by-mall tab as the host shows it; its code loads when the host first draws it. */
export const KinetRewardsByMallTab: ComponentType<RewardHostTabProps> = lazy(async () => ({
  default: (await import('./presentation/kinet-rewards-by-mall-page')).KinetRewardsByMallPage,
}));

/** The by-mall tab's registrations: the malls' data layer, built anew at each look-up, and the tab's holder, new for every tab. */
export function registerByMallServices(registry: ServiceRegistry): void {
  // The dependency is fetched inside the factory and not at registration, so the order of these
  // calls does not matter.
  registry.registerFactory(rewardMallsRemoteDatasourceKey, () => new RewardMallsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(rewardMallsRepositoryKey, () => new RewardMallsRepositoryImpl(registry.get(rewardMallsRemoteDatasourceKey)));
  registry.registerFactory(getMallsUsecaseKey, () => new GetMallsUsecase(registry.get(rewardMallsRepositoryKey)));
  // A new cubit at each look-up keeps one tab's state out of the next. The bus is looked up by its
  // shared key, which is how reward changes made elsewhere can reach this tab.
  registry.registerFactory(
    kinetRewardsByMallCubitKey,
    () => new KinetRewardsByMallCubit(registry.get(getMallsUsecaseKey), registry.get(getRewardsUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
}
