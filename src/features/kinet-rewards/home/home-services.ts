/*
 * Wires the home area from the API clients up to the two page state holders: datasource,
 * repository, use cases, then cubits. Each registration passes a closure that resolves its
 * dependencies when it runs, so the order of these lines is free. The client pair, the session and
 * the shared area's services must be registered by the time a holder is asked for.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { SharedCalls } from '@/core/network/shared-calls';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { rewardUpdatesBusKey } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import { getRewardsUsecaseKey, getRewardUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import { claimRewardUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { RewardLookupsRemoteDatasourceImpl, rewardLookupsRemoteDatasourceKey } from './data/datasources/reward-lookups-remote-datasource';
import { RewardLookupsRepositoryImpl, rewardLookupCallsKey } from './data/repositories/reward-lookups-repository-impl';
import { rewardLookupsRepositoryKey } from './domain/repositories/reward-lookups-repository';
import {
  GetAwardsUsecase,
  getAwardsUsecaseKey,
  GetCategoriesUsecase,
  getCategoriesUsecaseKey,
  GetCountriesUsecase,
  getCountriesUsecaseKey,
  GetRedeemUsecase,
  getRedeemUsecaseKey,
} from './domain/usecases/reward-lookup-usecases';
import { KinetRewardsHomeCubit, kinetRewardsHomeCubitKey } from './presentation/home-tab/kinet-rewards-home-cubit';
import { KinetRewardsHostCubit, kinetRewardsHostCubitKey } from './presentation/host/kinet-rewards-host-cubit';

/**
 * The rewards host's and home tab's registrations: the look-ups' data layer and use cases, built
 * anew at each look-up, over the look-ups' calls in flight, kept for the registry; and the state
 * holders, one new holder per page.
 */
export function registerHomeServices(registry: ServiceRegistry): void {
  registry.registerFactory(rewardLookupsRemoteDatasourceKey, () => new RewardLookupsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The only singleton here. Each use case gets a new repository, and a repository left to its
  // default would have a `SharedCalls` of its own, so the host and the home tab would each send
  // the same request. Through this one, two `getCategories` calls running at once make a single
  // request.
  registry.registerLazySingleton(rewardLookupCallsKey, () => new SharedCalls());
  registry.registerFactory(
    rewardLookupsRepositoryKey,
    () => new RewardLookupsRepositoryImpl(registry.get(rewardLookupsRemoteDatasourceKey), registry.get(rewardLookupCallsKey)),
  );
  // A function, so the repository is resolved only when a use case is built; resolved at this
  // point, it would already need the client pair during registration.
  const lookups = () => registry.get(rewardLookupsRepositoryKey);
  registry.registerFactory(getRedeemUsecaseKey, () => new GetRedeemUsecase(lookups()));
  registry.registerFactory(getCategoriesUsecaseKey, () => new GetCategoriesUsecase(lookups()));
  registry.registerFactory(getCountriesUsecaseKey, () => new GetCountriesUsecase(lookups()));
  registry.registerFactory(getAwardsUsecaseKey, () => new GetAwardsUsecase(lookups()));
  // Arguments go by position, and the order is not the home cubit's: the tier look-up comes first
  // here and fourth there. Only this holder takes the award tiers.
  registry.registerFactory(
    kinetRewardsHostCubitKey,
    () =>
      new KinetRewardsHostCubit(
        registry.get(getRedeemUsecaseKey),
        registry.get(getCategoriesUsecaseKey),
        registry.get(getCountriesUsecaseKey),
        registry.get(getAwardsUsecaseKey),
        registry.get(getRewardUsecaseKey),
        registry.get(appDataServiceKey),
      ),
  );
  // Beyond the look-ups, this holder takes the reward list, the claim and the updates bus, whose
  // keys belong to the shared area.
  registry.registerFactory(
    kinetRewardsHomeCubitKey,
    () =>
      new KinetRewardsHomeCubit(
        registry.get(getRewardsUsecaseKey),
        registry.get(getCategoriesUsecaseKey),
        registry.get(getCountriesUsecaseKey),
        registry.get(getRedeemUsecaseKey),
        registry.get(claimRewardUsecaseKey),
        registry.get(getRewardUsecaseKey),
        registry.get(rewardUpdatesBusKey),
        registry.get(appDataServiceKey),
      ),
  );
}
