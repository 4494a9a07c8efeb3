import { lazy, type ComponentType } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { rewardUpdatesBusKey } from '../shared/domain/reward-updates/reward-updates-bus';
import { getRewardsUsecaseKey } from '../shared/domain/usecases/reward-catalogue-usecases';
import { clickedShowCodeUsecaseKey, getUserRewardsUsecaseKey } from '../shared/domain/usecases/reward-voucher-usecases';
import type { RewardHostTabProps } from '../shared/presentation/area-slots/rewards-host-tabs';
import { KinetRewardsMyVoucherCubit, kinetRewardsMyVoucherCubitKey } from './presentation/my-voucher/kinet-rewards-my-voucher-cubit';
import { KinetRewardsWishlistCubit, kinetRewardsWishlistCubitKey } from './presentation/wishlist/kinet-rewards-wishlist-cubit';

/** The my-vouchers tab as the host shows it; its code loads when the host first draws it. */
export const KinetRewardsMyVoucherTab: ComponentType<RewardHostTabProps> = lazy(async () => ({
  default: (await import('./presentation/my-voucher/kinet-rewards-my-voucher-page')).KinetRewardsMyVoucherPage,
}));

/** The state holders of the my-vouchers tab and the wishlist page, one per page shown. */
export function registerVouchersServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    kinetRewardsMyVoucherCubitKey,
    () => new KinetRewardsMyVoucherCubit(registry.get(getUserRewardsUsecaseKey), registry.get(clickedShowCodeUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
  registry.registerFactory(
    kinetRewardsWishlistCubitKey,
    () => new KinetRewardsWishlistCubit(registry.get(getRewardsUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
}
