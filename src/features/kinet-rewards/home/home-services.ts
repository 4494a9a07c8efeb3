import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { rewardUpdatesBusKey } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import {
  getAwardsUsecaseKey,
  getCategoriesUsecaseKey,
  getCountriesUsecaseKey,
  getRedeemUsecaseKey,
  getRewardsUsecaseKey,
  getRewardUsecaseKey,
} from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import { claimRewardUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { KinetRewardsHomeCubit, kinetRewardsHomeCubitKey } from './presentation/home-tab/kinet-rewards-home-cubit';
import { KinetRewardsHostCubit, kinetRewardsHostCubitKey } from './presentation/host/kinet-rewards-host-cubit';

/** The rewards host's and home tab's state holders, one new holder per page. */
export function registerHomeServices(registry: ServiceRegistry): void {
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
