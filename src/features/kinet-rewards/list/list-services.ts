/*
 * Registers how a reward list page gets its state holder and how other pages open it. Callers use
 * the opener's key, so they do not import the page itself.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { rewardUpdatesBusKey } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import { getRewardsUsecaseKey, getRewardUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import { claimRewardUsecaseKey } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { rewardListOpenerKey } from '@/features/kinet-rewards/shared/presentation/openers/reward-list-opener';
import { KinetRewardsListCubit, kinetRewardsListCubitKey } from './presentation/kinet-rewards-list-cubit';

/** The reward list page's holder, new for every page, and its opener, whose page code loads when it first opens. */
export function registerListServices(registry: ServiceRegistry): void {
  // The use cases and the bus are looked up when a holder is built, not here, so they may be
  // registered later. No search guard is passed, so each holder creates its own.
  registry.registerFactory(
    kinetRewardsListCubitKey,
    () =>
      new KinetRewardsListCubit(
        registry.get(getRewardsUsecaseKey),
        registry.get(claimRewardUsecaseKey),
        registry.get(getRewardUsecaseKey),
        registry.get(rewardUpdatesBusKey),
      ),
  );
  // The import is awaited inside the opener, so a failed load rejects the promise the caller
  // receives.
  registry.registerInstance(rewardListOpenerKey, async (stack, args) => (await import('./presentation/open-reward-list')).openRewardList(stack, args));
}
