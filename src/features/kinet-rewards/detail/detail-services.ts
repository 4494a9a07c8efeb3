/*
 * Registers what the reward detail page needs. Looking up a wishlist use case builds a chain from
 * use case to repository to datasource, which ends at the API client pair. The cubit receives
 * those use cases together with the shared reward ones and the updates bus. Dependencies are
 * resolved when a factory runs, not when it is registered, so the order of the calls below does
 * not matter; the shared keys must be registered by the first look-up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { rewardUpdatesBusKey } from '../shared/domain/reward-updates/reward-updates-bus';
import { getRewardUsecaseKey } from '../shared/domain/usecases/reward-catalogue-usecases';
import { claimRewardUsecaseKey, clickedShowCodeUsecaseKey, getUserRewardUsecaseKey } from '../shared/domain/usecases/reward-voucher-usecases';
import { rewardDetailOpenerKey } from '../shared/presentation/openers/reward-detail-opener';
import { RewardWishlistRemoteDatasourceImpl, rewardWishlistRemoteDatasourceKey } from './data/datasources/reward-wishlist-remote-datasource';
import { RewardWishlistRepositoryImpl } from './data/repositories/reward-wishlist-repository-impl';
import { rewardWishlistRepositoryKey } from './domain/repositories/reward-wishlist-repository';
import { AddWishlistUsecase, addWishlistUsecaseKey, RemoveWishlistUsecase, removeWishlistUsecaseKey } from './domain/usecases/reward-wishlist-usecases';
import { KinetRewardDetailCubit, kinetRewardDetailCubitKey } from './presentation/detail/kinet-reward-detail-cubit';

/** The reward detail's registrations: the wishlist's data layer, built anew at each look-up, the page's holder, and its opener, which loads the page's code the first time it opens. */
export function registerDetailServices(registry: ServiceRegistry): void {
  registry.registerFactory(rewardWishlistRemoteDatasourceKey, () => new RewardWishlistRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(rewardWishlistRepositoryKey, () => new RewardWishlistRepositoryImpl(registry.get(rewardWishlistRemoteDatasourceKey)));
  registry.registerFactory(addWishlistUsecaseKey, () => new AddWishlistUsecase(registry.get(rewardWishlistRepositoryKey)));
  registry.registerFactory(removeWishlistUsecaseKey, () => new RemoveWishlistUsecase(registry.get(rewardWishlistRepositoryKey)));
  // Two open pages sharing one cubit would overwrite each other's reward, ids and pending claim
  // flag. The bus is looked up instead of created here, because an update reaches only those who
  // listen to the same bus.
  registry.registerFactory(
    kinetRewardDetailCubitKey,
    () =>
      new KinetRewardDetailCubit(
        {
          getReward: registry.get(getRewardUsecaseKey),
          getUserReward: registry.get(getUserRewardUsecaseKey),
          claimReward: registry.get(claimRewardUsecaseKey),
          addWishlist: registry.get(addWishlistUsecaseKey),
          removeWishlist: registry.get(removeWishlistUsecaseKey),
          clickedShowCode: registry.get(clickedShowCodeUsecaseKey),
        },
        registry.get(rewardUpdatesBusKey),
      ),
  );
  // The registered value is the function itself, so the import waits for a call. Later calls reuse
  // the loaded module, and a failed import rejects the promise the caller holds.
  registry.registerInstance(rewardDetailOpenerKey, async (stack, args) =>
    (await import('./presentation/detail/open-reward-detail')).openRewardDetail(stack, args),
  );
}
