import type { ServiceRegistry } from '@/core/di/service-registry';
import { rewardUpdatesBusKey } from '../shared/domain/reward-updates/reward-updates-bus';
import { getRewardsUsecaseKey } from '../shared/domain/usecases/reward-catalogue-usecases';
import { clickedShowCodeUsecaseKey, getUserRewardsUsecaseKey } from '../shared/domain/usecases/reward-voucher-usecases';
import { KinetRewardsMyVoucherCubit, kinetRewardsMyVoucherCubitKey } from './presentation/my-voucher/kinet-rewards-my-voucher-cubit';
import { KinetRewardsWishlistCubit, kinetRewardsWishlistCubitKey } from './presentation/wishlist/kinet-rewards-wishlist-cubit';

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
