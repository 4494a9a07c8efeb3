import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { registerHomeServices } from './home/home-services';
import { KinetRewardsRemoteDatasourceImpl, kinetRewardsRemoteDatasourceKey } from './shared/data/datasources/kinet-rewards-remote-datasource';
import { KinetRewardsRepositoryImpl } from './shared/data/repositories/kinet-rewards-repository-impl';
import { kinetRewardsRepositoryKey } from './shared/domain/repositories/kinet-rewards-repository';
import { RewardUpdatesBus, rewardUpdatesBusKey } from './shared/domain/reward-updates/reward-updates-bus';
import { rewardsHostTabsKey } from './shared/presentation/area-slots/rewards-host-tabs';
import {
  GetAwardsUsecase,
  getAwardsUsecaseKey,
  GetCategoriesUsecase,
  getCategoriesUsecaseKey,
  GetCountriesUsecase,
  getCountriesUsecaseKey,
  GetMallsUsecase,
  getMallsUsecaseKey,
  GetRedeemUsecase,
  getRedeemUsecaseKey,
  GetRewardsUsecase,
  getRewardsUsecaseKey,
  GetRewardUsecase,
  getRewardUsecaseKey,
} from './shared/domain/usecases/reward-catalogue-usecases';
import {
  AddWishlistUsecase,
  addWishlistUsecaseKey,
  ClaimRewardUsecase,
  claimRewardUsecaseKey,
  ClickedShowCodeUsecase,
  clickedShowCodeUsecaseKey,
  GetUserRewardsUsecase,
  getUserRewardsUsecaseKey,
  GetUserRewardUsecase,
  getUserRewardUsecaseKey,
  RedeemRewardUsecase,
  redeemRewardUsecaseKey,
  RemoveWishlistUsecase,
  removeWishlistUsecaseKey,
} from './shared/domain/usecases/reward-voucher-usecases';

/**
 * The rewards catalogue's registrations, loaded with its first screen: the data source, the
 * repository and the use cases are built anew at every look-up (none holds state); the update
 * bus is built once, on first use, and kept for the process.
 */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetRewardsRemoteDatasourceKey, () => new KinetRewardsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetRewardsRepositoryKey, () => new KinetRewardsRepositoryImpl(registry.get(kinetRewardsRemoteDatasourceKey)));
  registry.registerFactory(getRewardsUsecaseKey, () => new GetRewardsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getUserRewardsUsecaseKey, () => new GetUserRewardsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getRewardUsecaseKey, () => new GetRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getUserRewardUsecaseKey, () => new GetUserRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getRedeemUsecaseKey, () => new GetRedeemUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getCategoriesUsecaseKey, () => new GetCategoriesUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getCountriesUsecaseKey, () => new GetCountriesUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getAwardsUsecaseKey, () => new GetAwardsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getMallsUsecaseKey, () => new GetMallsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(claimRewardUsecaseKey, () => new ClaimRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(addWishlistUsecaseKey, () => new AddWishlistUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(removeWishlistUsecaseKey, () => new RemoveWishlistUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(clickedShowCodeUsecaseKey, () => new ClickedShowCodeUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(redeemRewardUsecaseKey, () => new RedeemRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerLazySingleton(rewardUpdatesBusKey, () => new RewardUpdatesBus());
  registry.registerInstance(rewardsHostTabsKey, { myVouchers: null, byLocation: null, byMall: null });
  registerHomeServices(registry);
}
