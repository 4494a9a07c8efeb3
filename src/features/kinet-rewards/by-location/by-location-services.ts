import { lazy, type ComponentType } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { rewardUpdatesBusKey } from '../shared/domain/reward-updates/reward-updates-bus';
import { getRewardsUsecaseKey } from '../shared/domain/usecases/reward-catalogue-usecases';
import { getUserRewardsUsecaseKey } from '../shared/domain/usecases/reward-voucher-usecases';
import type { RewardHostTabProps } from '../shared/presentation/area-slots/rewards-host-tabs';
import { CATEGORY_FALLBACK_ICON } from './presentation/map/category-fallback-icon';
import { RewardCategoryMarkerLoader, rewardCategoryMarkerLoaderKey } from './presentation/map/reward-category-marker-loader';
import { KinetRewardsByLocationCubit, kinetRewardsByLocationCubitKey } from './presentation/tab/kinet-rewards-by-location-cubit';

/** The by-location tab as the host shows it; its code loads when the host first draws it. */
export const KinetRewardsByLocationTab: ComponentType<RewardHostTabProps> = lazy(async () => ({
  default: (await import('./presentation/tab/kinet-rewards-by-location-tab')).KinetRewardsByLocationTab,
}));

/** The by-location tab's holder, new for every tab, and the map's category markers, drawn once each for the process. */
export function registerByLocationServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    kinetRewardsByLocationCubitKey,
    () => new KinetRewardsByLocationCubit(registry.get(getUserRewardsUsecaseKey), registry.get(getRewardsUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
  registry.registerLazySingleton(rewardCategoryMarkerLoaderKey, () => new RewardCategoryMarkerLoader(CATEGORY_FALLBACK_ICON));
}
